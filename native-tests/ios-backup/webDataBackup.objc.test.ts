/**
 * @jest-environment node
 */
// The iOS step that keeps the web view's data out of backups (plugins/ios/), compiled with clang
// and GNUstep and run on scratch folders that stand for the app's Library. GNUstep cannot set
// resource values, so the runner records the system mark's call instead; that iOS then leaves a
// marked folder out of backups is the device checklist's to confirm.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { describeNeeding, GNUSTEP, gnustepFlags } from '../webview-patch/nativeTool';

const ROOT = path.resolve(__dirname, '../..');
const SOURCES = path.join(ROOT, 'plugins/ios');
const UNIT = path.join(SOURCES, 'WebDataBackupExclusion.m');
const AT_LAUNCH = path.join(SOURCES, 'WebDataBackupExclusionAtLaunch.m');
const RUNNER = path.join(__dirname, 'WebDataBackupExclusionRunner.m');
/**
 * The order matters: the tests compare the runner's output with this list position by position.
 */
const FOLDERS = ['WebKit', 'Cookies', 'HTTPStorages'];

/**
 * Either the compiler and linker flags or a string in their place. It is computed while the file
 * loads, since describeNeeding takes it as an argument.
 */
const flags = gnustepFlags();

describeNeeding(
  "iOS backups leave out the web view's data (Objective-C)",
  typeof flags === 'string' ? flags : null,
  GNUSTEP.install,
  () => {
    let dir: string;
    let runner: string;
    // The -include pair puts the header ahead of each source compiled, so the sources need not
    // import it themselves.
    const includes = () => [
      `-I${SOURCES}`,
      `-I${path.join(__dirname, 'include')}`,
      '-include',
      'NSURL+ResourceValues.h',
    ];
    // Expecting an empty stderr turns each warning of -Wall and -Wextra into a failure. It is
    // checked before the status so that a failed build shows the compiler's message, not just an
    // exit code.
    const clang = (args: string[]) => {
      if (typeof flags === 'string') throw new Error(flags);
      const run = spawnSync('clang', [...flags.objc, '-Wall', '-Wextra', ...args], {
        encoding: 'utf8',
      });
      expect(run.stderr).toBe('');
      expect(run.status).toBe(0);
    };

    beforeAll(() => {
      // Set before the early return below, because afterAll removes this folder whether or not a
      // runner was built.
      dir = mkdtempSync(path.join(tmpdir(), 'ios-backup-'));
      runner = path.join(dir, 'runner');
      if (typeof flags === 'string') return;
      clang([...includes(), '-o', runner, UNIT, RUNNER, ...flags.libs]);
    }, 120_000);
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    /** Runs the unit on a fresh Library that `setUp` fills; the marks asked and the failures. */
    function exclude(setUp: (library: string) => void, mark = 'record') {
      // Lies inside dir, so afterAll removes it too. The folder exists already when setUp runs, so
      // a case without a Library has to delete it first.
      const library = mkdtempSync(path.join(dir, 'Library-'));
      setUp(library);
      const run = spawnSync(runner, [library, mark], { encoding: 'utf8' });
      expect(run.stderr).toBe('');
      expect(run.status).toBe(0);
      // Splitting empty output gives one empty string; the filter drops it, so a silent run yields
      // no lines.
      const lines = run.stdout.trim().split('\n').filter(Boolean);
      const rel = (p: string) => path.relative(library, p);
      return {
        library,
        marked: lines.filter((l) => l.startsWith('mark ')).map((l) => rel(l.slice(5))),
        set: lines
          .filter((l) => l.startsWith('set '))
          .map((l) => {
            // "set KEY=1 /tmp/x/WebKit" loses its first four characters, then splits into "KEY=1"
            // and the path, giving "KEY=1 WebKit". The split is on spaces, so the path must hold
            // none.
            const [pair, folder] = l.slice(4).split(' ');
            return `${pair} ${rel(folder!)}`;
          }),
        failures: lines.filter((l) => l.startsWith('failure ')).map((l) => l.slice(8)),
      };
    }

    const write = (file: string, text: string) => {
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, text);
    };

    it("sets the system's backup exclusion on each folder of the web view's data", () => {
      // In this mode the assertion reads the "set" lines, which carry the key and value, instead
      // of the "mark" lines of the recording mode.
      expect(exclude(() => {}, 'system')).toMatchObject({
        set: FOLDERS.map((f) => `NSURLIsExcludedFromBackupKey=1 ${f}`),
        failures: [],
      });
    });

    it.each<[string, (library: string) => void, string[]]>([
      ['a first launch: no folder yet', () => {}, FOLDERS],
      ['no Library folder yet', (library) => rmSync(library, { recursive: true }), FOLDERS],
      [
        'folders that the web view has filled already (an update of the app)',
        (library) => {
          write(path.join(library, 'WebKit/WebsiteData/LocalStorage/site.sqlite3'), 'storage');
          write(path.join(library, 'Cookies/Cookies.binarycookies'), 'session');
        },
        FOLDERS,
      ],
    ])('makes and marks every folder before the web view writes: %s', (_, setUp, marked) => {
      const result = exclude(setUp);
      // An exact list, so a folder that is missing, repeated or out of order fails.
      expect(result).toMatchObject({ marked, failures: [] });
      for (const folder of FOLDERS) {
        // The exit status is 0 only for an existing directory; a plain file of that name would
        // fail.
        expect(spawnSync('test', ['-d', path.join(result.library, folder)]).status).toBe(0);
      }
    });

    it('leaves the data inside as it was, and marks again on the next launch', () => {
      const result = exclude((library) => {
        write(path.join(library, 'Cookies/Cookies.binarycookies'), 'session');
      });
      expect(readFileSync(path.join(result.library, 'Cookies/Cookies.binarycookies'), 'utf8')).toBe(
        'session',
      );
      // Calls the runner directly, since exclude would make a fresh Library. This second process
      // finds the folders of the first run in place and must still ask for all three marks.
      const again = spawnSync(runner, [result.library, 'record'], { encoding: 'utf8' });
      expect(again.stdout.trim().split('\n')).toEqual(
        FOLDERS.map((f) => `mark ${path.join(result.library, f)}`),
      );
    });

    // Columns: name, set-up, the runner's mark argument, the folders whose marks are asked, and
    // one pattern per failure in order.
    it.each<[string, (library: string) => void, string, string[], RegExp[]]>([
      [
        'a file where a folder belongs: left alone, the others marked',
        (library) => write(path.join(library, 'Cookies'), 'not a folder'),
        'record',
        ['WebKit', 'HTTPStorages'],
        [/Cookies: exists and is not a folder$/],
      ],
      [
        'a mark that fails: the others still marked',
        () => {},
        'refuse:WebKit',
        FOLDERS,
        [/WebKit: cannot be marked: refused$/],
      ],
      [
        'a Library that is a file: nothing can be made',
        (library) => {
          // The folder made by mkdtempSync has to go before a file can take its path.
          rmSync(library, { recursive: true });
          writeFileSync(library, '');
        },
        'record',
        [],
        FOLDERS.map((f) => new RegExp(`${f}: cannot be made: `)),
      ],
      ['no Library at all', () => {}, 'nil-library', [], [/^no Library folder/]],
    ])('reports %s', (_, setUp, mark, marked, failures) => {
      const result = exclude(setUp, mark);
      // These are marks asked for, not marks that succeeded: with "refuse:WebKit", WebKit is
      // listed here and among the failures.
      expect(result.marked).toEqual(marked);
      // The loop below walks only the failures reported, so without this count a missing one would
      // pass unnoticed.
      expect(result.failures).toHaveLength(failures.length);
      result.failures.forEach((failure, i) => expect(failure).toMatch(failures[i]!));
    });

    it('never replaces a file that stands where a folder belongs', () => {
      const result = exclude((library) => write(path.join(library, 'Cookies'), 'not a folder'));
      expect(readFileSync(path.join(result.library, 'Cookies'), 'utf8')).toBe('not a folder');
    });

    it('runs from the load of the app binary, with the system mark, and compiles', () => {
      const source = readFileSync(AT_LAUNCH, 'utf8');
      // The runner is built without this source, so the load hook and the mark it passes are
      // checked as text.
      expect(source).toMatch(/\+ \(void\)load \{/);
      expect(source).toContain('mark:WebDataBackupSystemMark');
      // Parses and type-checks under the same warning rules, but writes no object file and links
      // nothing.
      clang([...includes(), '-fsyntax-only', AT_LAUNCH]);
    });
  },
);
