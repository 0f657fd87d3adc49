/**
 * @jest-environment node
 */
// How the compile check reads the compilers' errors and the library's source sets. android.mjs is
// an ES module for Node, so it runs in a child process.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const MODULE = pathToFileURL(path.join(__dirname, 'android.mjs')).href;
const ROOT = path.resolve(__dirname, '..', '..', '..');

/** Calls an export of android.mjs with JSON arguments and returns its JSON result. */
function call<T>(name: string, ...args: unknown[]): T {
  const script = `import * as a from ${JSON.stringify(MODULE)};
    process.stdout.write(JSON.stringify(a[${JSON.stringify(name)}](...${JSON.stringify(args)})));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      encoding: 'utf8',
      stdio: 'pipe',
    }),
  );
}

const KT = 'node_modules/react-native-webview/android/src/main/java/x/RNCWebViewManagerImpl.kt';
const JAVA = 'node_modules/react-native-webview/android/src/main/java/x/RNCWebViewClient.java';

describe('compiler errors', () => {
  // Lines as kotlinc 2.4 and javac print them; kotlinc makes a path inside its working folder
  // relative whatever it was given, as it does for the library under node_modules.
  it.each([
    [
      'kotlinc, relative path',
      `${KT}:660:5: error: unresolved reference 'serifFontFamilly'.`,
      { file: KT, line: 660, message: "unresolved reference 'serifFontFamilly'." },
    ],
    [
      'kotlinc, absolute path outside the project',
      '/tmp/check-native-1/mutant-3/A.kt:12:3: error: return type mismatch.',
      { file: path.relative(ROOT, '/tmp/check-native-1/mutant-3/A.kt'), line: 12 },
    ],
    [
      'kotlinc, absolute path inside the project',
      `${path.join(ROOT, KT)}:7:1: error: x`,
      { file: KT, line: 7, message: 'x' },
    ],
    [
      'javac, relative path',
      `${JAVA}:336: error: cannot find symbol`,
      { file: JAVA, line: 336, message: 'cannot find symbol' },
    ],
    ['kotlinc, no location', 'e: java.lang.OutOfMemoryError', { file: '', line: 0 }],
  ])('reads %s', (_name, line, expected) => {
    const [error] = call<{ file: string; line: number }[]>('compilerErrors', `${line}\n`);
    expect(error).toMatchObject(expected);
  });

  it("skips the compiler's echo of the source and its caret lines", () => {
    const output = [
      `${KT}:1:16: error: return type mismatch: expected 'Int', actual 'String'.`,
      'fun f(): Int = "x"',
      '    val a: Map<String, Int> = mapOf("x": 1) // error: not a location',
      '               ^^^',
      `${JAVA}:3: error: incompatible types: String cannot be converted to int`,
      '2 errors',
    ].join('\n');
    expect(call<{ line: number }[]>('compilerErrors', output).map((e) => e.line)).toEqual([1, 3]);
  });

  it('gives a failed compiler whose output it cannot read one error that shows the output', () => {
    const errors = call<{ message: string }[]>('failure', 'kotlinc', {
      status: 1,
      stdout: '',
      stderr: '\nexception: java.lang.StackOverflowError\n\tat x\n',
    });
    expect(errors).toEqual([
      {
        file: '',
        line: 0,
        message: 'kotlinc exited 1, unread: exception: java.lang.StackOverflowError',
      },
    ]);
  });
});

describe('source sets', () => {
  let library: string;
  beforeEach(() => {
    library = mkdtempSync(path.join(tmpdir(), 'source-sets-'));
    mkdirSync(path.join(library, 'android', 'src', 'main', 'java'), { recursive: true });
  });
  afterEach(() => rmSync(library, { recursive: true, force: true }));

  const gradle = (text: string, ...folders: string[]) => {
    writeFileSync(path.join(library, 'android', 'build.gradle'), text);
    for (const f of folders)
      mkdirSync(path.join(library, 'android', 'src', f), { recursive: true });
  };

  it('takes the folder that build.gradle adds to main for each architecture', () => {
    gradle(
      `sourceSets { main {
        if (isNewArchitectureEnabled()) { java.srcDirs += ['src/newarch'] }
        else { java.srcDirs += ["src/oldarch"] } } }`,
      'newarch',
      'oldarch',
      'test',
    );
    expect(call('sourceSets', library)).toEqual({
      main: [path.join(library, 'android', 'src', 'main', 'java')],
      archs: ['newarch', 'oldarch'],
    });
  });

  it('compiles main alone, Kotlin folder included, where build.gradle adds none', () => {
    gradle('sourceSets { main { manifest.srcFile "src/main/AndroidManifest.xml" } }', 'test');
    mkdirSync(path.join(library, 'android', 'src', 'main', 'kotlin'));
    expect(call<{ main: string[]; archs: string[] }>('sourceSets', library)).toEqual({
      main: ['java', 'kotlin'].map((d) => path.join(library, 'android', 'src', 'main', d)),
      archs: [],
    });
  });

  it('fails on a folder that build.gradle adds and the library does not ship', () => {
    gradle("java.srcDirs += ['src/newarch']");
    expect(() => call('sourceSets', library)).toThrow(/adds src\/newarch/);
  });
});
