// npm run e2e: runs the tools' own tests, builds the web export for a test host, makes sure
// Chromium is there, and runs the browser tests against the export. The site itself is never
// contacted: its pages are fixtures. `npm run e2e -- fonts demo` runs only the test files whose
// names hold one of the words.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../tools/chromium.mjs';
import { exportPreview, exportWeb } from '../tools/webExport.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOST = process.env.E2E_HOST ?? 'webgis.e2e.test';
const DIST = join(ROOT, 'dist', 'e2e-web');
const DEMO_DIST = join(ROOT, 'dist', 'e2e-demo-web');

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: ROOT, ...options });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function step(text) {
  console.log(`\n-- ${text}`);
}

function exported(make) {
  try {
    make();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

/** The `*.test.mjs` files of a folder of the repository whose names hold one of `words`. */
function testFiles(folder, words) {
  return readdirSync(join(ROOT, folder))
    .filter((name) => name.endsWith('.test.mjs'))
    .filter((name) => words.length === 0 || words.some((word) => name.includes(word)))
    .map((name) => join(ROOT, folder, name));
}

const words = process.argv.slice(2);
const toolTests = [...testFiles('tools', words), ...testFiles('demo', words)];
const browserTests = testFiles('e2e', words);
if (toolTests.length + browserTests.length === 0) {
  console.error(`No test file's name holds ${words.join(' or ')}`);
  process.exit(1);
}

if (toolTests.length > 0) {
  step("the tools' own tests (local servers)");
  run(process.execPath, ['--test', ...toolTests]);
}
if (browserTests.length === 0) process.exit(0);

step(`web export for the test host ${HOST}`);
exported(() => exportWeb(DIST, { env: { WEBGIS_HOST: HOST } }));
const js = join(DIST, '_expo', 'static', 'js', 'web');
const bundle = readdirSync(js).find((name) => name.endsWith('.js'));
// A stale bundle would test another host. The manifest sits in the bundle as a JSON string:
// {\"siteHost\":\"host\"}.
const baked = /siteHost\\?":\\?"([^"\\]*)/.exec(readFileSync(join(js, bundle), 'utf8'))?.[1];
if (baked !== HOST) {
  console.error(`The web export carries the site host ${baked}, not the test host ${HOST}`);
  process.exit(1);
}

// The demo's export opens its site at a fixed origin: a port free now, where demo.test.mjs starts it.
const demo = {};
if (browserTests.some((file) => file.endsWith('demo.test.mjs'))) {
  const port = await new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
  step(`web export of the demo, for its site on 127.0.0.1:${port}`);
  exported(() => exportPreview(`http://127.0.0.1:${port}`, DEMO_DIST));
  Object.assign(demo, { E2E_DEMO_DIST: DEMO_DIST, E2E_DEMO_SITE_PORT: String(port) });
}

step('chromium');
try {
  console.log(findChromium());
} catch {
  // A fresh machine may have no package lists yet.
  const asRoot = (args) =>
    process.getuid?.() === 0 ? run(args[0], args.slice(1)) : run('sudo', args);
  asRoot(['apt-get', 'update', '-qq']);
  asRoot(['apt-get', 'install', '-y', '--no-install-recommends', 'chromium']);
  console.log(findChromium());
}

step('browser tests');
// Each file starts a Chromium of its own, and the splash and page-change suites time what they
// see against 3 s and 350 ms: one Chromium per core, as node --test would start, starves them.
const concurrency = Math.max(1, Math.min(3, Math.floor(availableParallelism() / 2)));
run(process.execPath, ['--test', `--test-concurrency=${concurrency}`, ...browserTests], {
  env: { ...process.env, E2E_DIST: DIST, E2E_HOST: HOST, ...demo },
});
