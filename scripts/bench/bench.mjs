// npm run bench: bundle sizes against a peer app's stack and a blank Expo app, React's work per
// progress report, the decoded frames the introduction can hold under the web map, and in Chromium the first paint, the introduction's page change and the
// splash's hand-over. Prints one table. Everything a run writes stays in a temp folder of its
// own, removed at the end; only the baseline apps are kept for later runs (see bundles.mjs).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../../tools/chromium.mjs';
import { measureBrowser, measureFirstPaint, PAGE_CHANGE_MS, SPLASH_MS } from './browser.mjs';
import { exportDir, measureBundles } from './bundles.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// The goal is the figure against the peer stack; the one against a blank app is the older goal.
const BUNDLE_GOALS = { peer: 1.03, blank: 1.3 };
const RENDER_GOAL = 1.5;
const PRESETS = ['ios', 'android'];

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const us = (valueMs) => `${(valueMs * 1000).toFixed(0)} µs`;
const pct = (value) => `${value.toFixed(2)} %`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** One of the bench's Jest files (scripts/bench/jest.config.mjs), which writes into `runDir`. */
function runBenchJest(name, runDir, { projects = [], env = {} } = {}) {
  const args = ['jest', '--config', 'scripts/bench/jest.config.mjs', '--silent'];
  for (const project of projects) args.push('--selectProjects', project);
  const result = spawnSync('npx', [...args, '--testPathPatterns', name], {
    cwd: ROOT,
    env: { ...process.env, ...env, BENCH_OUT: runDir },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`${name} benchmark failed:\n${result.stderr}`);
}

/** React's work per progress report under each platform preset (scripts/bench/progress.ts). */
function measureProgress(runDir) {
  // React's production build for both sides (the reconciler's profiling build: see there).
  runBenchJest('progress', runDir, { env: { NODE_ENV: 'production' } });
  return Object.fromEntries(
    PRESETS.map((preset) => [
      preset,
      JSON.parse(readFileSync(join(runDir, `${preset}.json`), 'utf8')),
    ]),
  );
}

/** The introduction's decoded frames, on top and under the web map (scripts/bench/introFrames.tsx). */
function measureIntroFrames(runDir) {
  runBenchJest('introFrames', runDir, { projects: ['ios'] });
  return JSON.parse(readFileSync(join(runDir, 'intro-frames.json'), 'utf8'));
}

function machine() {
  const version = spawnSync(findChromium(), ['--version'], { encoding: 'utf8' }).stdout.trim();
  return [
    `${cpus().length} CPUs (nproc ${spawnSync('nproc', { encoding: 'utf8' }).stdout.trim()}),`,
    `${cpus()[0]?.model.trim()}; Node ${process.version}; ${version};`,
    new Date().toISOString().slice(0, 16).replace('T', ' '),
    'UTC',
  ].join(' ');
}

const started = Date.now();
const runDir = mkdtempSync(join(tmpdir(), 'webgis-bench-run-'));
const rows = [];
const row = (figure, app, baseline, value, goal = '') =>
  rows.push([figure, app, baseline, value, goal]);
/** min / median / max of a list, each formatted. */
const range = (values, format) =>
  `${format(Math.min(...values))} / ${format(median(values))} / ${format(Math.max(...values))}`;
const times = (value) => `${value.toFixed(2)}×`;

try {
  console.error('bench: exporting the app and the peer and blank Expo apps (android, ios, web)…');
  const labels = Object.keys(BUNDLE_GOALS);
  /** Each goal and whether the exact ratio meets it (the printed one is rounded). */
  const goals = (app, baselines) =>
    labels
      .map((label) => {
        const exact = app.bytes / baselines[label].bytes;
        const goal = BUNDLE_GOALS[label];
        return `≤ ${goal.toFixed(2)}× ${exact <= goal ? 'met' : 'missed'} (${exact.toFixed(4)}×)`;
      })
      .join(' / ');
  /** The baseline and ratio cells of one bundle figure: one value per baseline, peer first. */
  const against = (app, baselines, key) => [
    labels.map((label) => `${kb(baselines[label][key])} ${label}`).join(' / '),
    labels.map((label) => ratio(app[key], baselines[label][key])).join(' / '),
  ];
  for (const { platform, app, baselines } of measureBundles(runDir)) {
    const what = platform === 'web' ? 'web JS' : `Hermes bytecode, ${platform}`;
    row(
      `${what} (bytes)`,
      kb(app.bytes),
      ...against(app, baselines, 'bytes'),
      goals(app, baselines),
    );
    row(`${what} (gzip -9)`, kb(app.gzip), ...against(app, baselines, 'gzip'));
  }

  console.error('bench: progress reports under jest-expo, iOS and Android presets…');
  const progress = measureProgress(runDir);
  for (const preset of PRESETS) {
    const { events, rounds } = progress[preset];
    const perReport = (side) => side.renderMs / events;
    const commits = rounds.map((r) => r.map.commits / r.empty.commits);
    row(
      `${preset}: commits per progress report`,
      String(median(rounds.map((r) => r.map.commits / events))),
      `${median(rounds.map((r) => r.empty.commits / events))} (empty screen)`,
      range(commits, times),
      `${rounds.length} rounds of ${events}`,
    );
    row(
      `${preset}: render time per report (React production build)`,
      us(median(rounds.map((r) => perReport(r.map)))),
      `${us(median(rounds.map((r) => perReport(r.empty))))} empty`,
      range(
        rounds.map((r) => perReport(r.map) / perReport(r.empty)),
        times,
      ),
      `min / median / max of ${rounds.length} rounds, ≤ ${RENDER_GOAL.toFixed(2)}×`,
    );
    row(
      `${preset}: web view renders after the first`,
      String(Math.max(...rounds.map((r) => r.webViewRendersAfterMount))),
      '0',
      '',
      '0',
    );
  }

  console.error("bench: the introduction's images, on top and under the web map…");
  const intro = measureIntroFrames(runDir);
  row(
    'introduction: decoded frames it can hold under the web map',
    `${mb(intro.covered.bytes)} (${intro.covered.files.join(', ')})`,
    `${mb(intro.onTop.bytes)} on top (${intro.onTop.files.join(', ')})`,
    ratio(intro.covered.bytes, intro.onTop.bytes),
    "every frame at the image's own size, 4 bytes a pixel",
  );

  const webDir = exportDir(runDir, 'app', 'web');
  console.error('bench: Chromium, first paint of the app and of a page with its first frame…');
  const paint = await measureFirstPaint(webDir);
  row(
    'web preview: first paint',
    `${ms(median(paint.app))} (${range(paint.app, (v) => v.toFixed(0))})`,
    `${ms(median(paint.frame))} (${range(paint.frame, (v) => v.toFixed(0))}) same frame, static`,
    ratio(median(paint.app), median(paint.frame)),
    `medians of ${paint.app.length}; min / median / max in ms`,
  );

  console.error('bench: Chromium, 5 starts with 2 page changes each…');
  const web = await measureBrowser(webDir);
  const changes = web.changes;
  const spread = (values, format) =>
    `median ${format(median(values))}, max ${format(Math.max(...values))}`;
  row(
    'page change: largest distance from the curve, curve started at the click',
    spread(
      changes.map((c) => c.worstPct),
      pct,
    ),
    '0 %',
    '',
    `% of page width, ${changes.length} changes`,
  );
  row(
    'the same, curve started where it fits best',
    spread(
      changes.map((c) => c.fittedWorstPct),
      pct,
    ),
    '0 %',
    '',
    `start ${median(changes.map((c) => c.fittedStartMs)).toFixed(1)} ms after the click (median)`,
  );
  row(
    'page change: last move of the page',
    ms(median(changes.map((c) => c.settledMs))),
    `${PAGE_CHANGE_MS} ms`,
    ratio(median(changes.map((c) => c.settledMs)), PAGE_CHANGE_MS),
    'median',
  );
  row(
    'page change: controls take taps again',
    ms(median(changes.map((c) => c.activeMs))),
    `${PAGE_CHANGE_MS} ms`,
    ratio(median(changes.map((c) => c.activeMs)), PAGE_CHANGE_MS),
    'median',
  );
  row(
    'splash hand-over after first paint',
    `${ms(median(web.handOver))} (max ${ms(Math.max(...web.handOver))})`,
    `${SPLASH_MS} ms`,
    ratio(median(web.handOver), SPLASH_MS),
    'median of 5',
  );
} finally {
  rmSync(runDir, { recursive: true, force: true });
}

const header = ['Figure', 'App', 'Baseline', 'Ratio', 'Note'];
const table = [header, header.map(() => '---'), ...rows];
console.log(table.map((cells) => `| ${cells.join(' | ')} |`).join('\n'));
console.log(`\n${machine()}; bench took ${((Date.now() - started) / 1000).toFixed(0)} s`);
