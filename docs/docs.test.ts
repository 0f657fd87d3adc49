// The README and the docs against the code they point at: links and anchors that resolve, paths
// of this repository that exist, npm scripts that package.json has (and each of its scripts
// named), and device checklist items that are there.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const read = (file: string) => readFileSync(join(ROOT, file), 'utf8');
/**
 * The names read from docs/ are bare, so they get the folder put back: `e2e.md` becomes
 * `docs/e2e.md`. README.md already sits at the root.
 */
const DOCS = ['README.md', ...readdirSync(__dirname).filter((f) => f.endsWith('.md'))].map((f) =>
  f === 'README.md' ? f : `docs/${f}`,
);
/** The notes beside the patches and tools/ speak of this repository too. */
const NOTES = [
  ...DOCS,
  'tools/README.md',
  ...readdirSync(join(ROOT, 'patches'))
    .filter((f) => f.endsWith('.md'))
    .map((f) => `patches/${f}`),
];

/** Prose without its fenced code blocks. */
const prose = (text: string) => text.replace(/^```[\s\S]*?^```/gm, '');

/** GitHub's anchor for a heading: lower case, punctuation dropped, spaces as hyphens. */
const anchor = (heading: string) =>
  heading
    .toLowerCase()
    .replace(/[^\p{L}\p{N} _-]/gu, '')
    .replace(/ /g, '-');
const anchorsOf = (file: string) =>
  new Set([...read(file).matchAll(/^#+ (.+)$/gm)].map((m) => anchor(m[1] ?? '')));

describe.each(NOTES)('%s', (file) => {
  it('links to files and headings that exist', () => {
    const links = [...prose(read(file)).matchAll(/\]\(([^)\s]+)\)/g)].map((m) => m[1] ?? '');
    // Links with a scheme, such as `https:` or `mailto:`, are left out, so nothing here needs the
    // network.
    const broken = links
      .filter((link) => !/^[a-z]+:/.test(link))
      .filter((link) => {
        // `#usage` splits into an empty path and the hash `usage`, and so points into the file
        // itself; `a.md` leaves the hash undefined, and then only the file has to exist.
        const [path = '', hash] = link.split('#');
        // The `..` takes the file's own name off, so a link resolves from the folder of the file
        // that holds it: `../README.md` in docs/e2e.md gives `README.md`.
        const target = path ? relative(ROOT, join(ROOT, file, '..', path)) : file;
        // This must come before the anchor check, which reads the target and would throw if it
        // were missing.
        if (!existsSync(join(ROOT, target))) return true;
        return hash !== undefined && !anchorsOf(target).has(hash);
      });
    expect(broken).toEqual([]);
  });
});

/** This repository's own top-level folders, where a path in the docs must exist. */
const OWN = ['src', 'docs', 'e2e', 'scripts', 'tools', 'demo', 'native-tests', 'config', 'plugins'];
const OWN_MORE = ['patches', 'assets', 'jest', '__mocks__', 'public'];

describe.each(DOCS)('%s', (file) => {
  it("names only paths of this repository's own folders that exist", () => {
    // At least one slash is required, so `package.json` is passed over, while `src/` and
    // `docs/e2e.md` are checked.
    const paths = [...prose(read(file)).matchAll(/`([\w@.+-]+(?:\/[\w@.+-]*)+)`/g)]
      .map((m) => m[1] ?? '')
      .filter((path) => [...OWN, ...OWN_MORE].includes(path.split('/')[0] ?? ''));
    expect(paths.filter((path) => !existsSync(join(ROOT, path)))).toEqual([]);
  });
});

describe('the README', () => {
  const readme = read('README.md');
  const scripts = Object.keys(JSON.parse(read('package.json')).scripts as Record<string, string>);
  // `npm run e2e` fills the first group and `npm test` the second; either way the set holds the
  // bare script name.
  const named = new Set(
    [...readme.matchAll(/\bnpm (?:run ([\w:-]+)|(test|start)\b)/g)].map((m) => m[1] ?? m[2]),
  );

  it('names only npm scripts that package.json has', () => {
    expect([...named].filter((script) => script && !scripts.includes(script))).toEqual([]);
  });

  it("names each of package.json's scripts, but npm's own install hook", () => {
    expect(scripts.filter((script) => script !== 'postinstall' && !named.has(script))).toEqual([]);
  });

  it('gives the two commands and the site host within its first 40 lines', () => {
    const top = readme.split('\n').slice(0, 40).join('\n');
    expect(top).toMatch(/^npm start\b/m);
    expect(top).toMatch(/^npm run check\b/m);
    expect(top).toMatch(/^## The site's host/m);
  });
});

describe('device checklist items', () => {
  // One leading space is allowed, as when single digits are aligned with two-digit numbers. Items
  // indented further are not counted.
  const numbers = [...read('docs/device-checklist.md').matchAll(/^ ?(\d+)\. /gm)].map((m) =>
    Number(m[1]),
  );

  it('are numbered 1, 2, 3, … in order, so that references by number hold', () => {
    // Each number is compared with its position plus one, so 1, 2, 4 fails, as does a repeated
    // number.
    expect(numbers).toEqual(numbers.map((_, i) => i + 1));
  });

  it.each(NOTES)('named by number in %s exist', (file) => {
    // Line breaks become spaces, because `.` does not match them and a reference may wrap.
    const text = read(file).replace(/\s+/g, ' ');
    const refs = [...text.matchAll(/checklist.{0,40}?\bitems? (\d+(?:(?:, | and | to )\d+)*)/gi)];
    // "checklist items 3, 5 and 7" gives 3, 5 and 7. "2 to 4" gives just its two ends, which is
    // enough as the numbering has no gaps.
    const cited = refs.flatMap((m) => (m[1] ?? '').split(/, | and | to /).map(Number));
    expect(cited.filter((n) => !numbers.includes(n))).toEqual([]);
  });
});

it("docs/e2e.md's list of what the browser tests check names each file of e2e/", () => {
  // Splitting on two hashes and a space keeps `###` subheadings inside their section.
  const section = read('docs/e2e.md')
    .split(/^## /m)
    .find((s) => s.startsWith('What they check'));
  const listed = [...(section ?? '').matchAll(/`([\w-]+\.test\.mjs)`/g)].map((m) => m[1]);
  const files = readdirSync(join(ROOT, 'e2e')).filter((f) => f.endsWith('.test.mjs'));
  // Compared as whole sorted lists, so a listed file that is gone fails as much as one left out;
  // the set drops repeated mentions.
  expect([...new Set(listed)].sort()).toEqual(files.sort());
});

it("patches/README.md's table names each patch of the series", () => {
  const table = read('patches/README.md');
  const patches = readdirSync(join(ROOT, 'patches')).filter((f) => f.endsWith('.patch'));
  // The link to the patch's own note is what counts; its name in plain text is not enough.
  expect(patches.filter((patch) => !table.includes(`](${patch}.md)`))).toEqual([]);
});
