// npm run bench: bundle sizes against a peer app's stack and a blank Expo app, React's work per
// progress report, and the introduction's page change and the splash's hand-over in Chromium.
// Prints one table.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../../e2e/support/browser.mjs';
import { measureBrowser, PAGE_CHANGE_MS, SPLASH_MS } from './browser.mjs';
import { measureBundles } from './bundles.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// The goal is the figure against the peer stack; the one against a blank app is the older goal.
const BUNDLE_GOALS = { peer: 1.05, blank: 1.3 };

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const us = (valueMs) => `${(valueMs * 1000).toFixed(0)} µs`;
const pct = (value) => `${value.toFixed(2)} %`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function measureProgress() {
  const out = join(tmpdir(), `webgis-bench-progress-${process.pid}.json`);
  const result = spawnSync(
    'npx',
    ['jest', '--config', 'scripts/bench/jest.config.mjs', '--silent'],
    { cwd: ROOT, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`progress benchmark failed:\n${result.stderr}`);
  const figures = JSON.parse(readFileSync(out, 'utf8'));
  rmSync(out);
  return figures;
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
const rows = [];
const row = (figure, app, baseline, value, goal = '') =>
  rows.push([figure, app, baseline, value, goal]);

console.error('bench: exporting the app and the peer and blank Expo apps (android, ios, web)…');
const labels = Object.keys(BUNDLE_GOALS);
const goals = labels.map((label) => `≤ ${BUNDLE_GOALS[label].toFixed(2)}×`).join(' / ');
/** The baseline and ratio cells of one bundle figure: one value per baseline, peer first. */
const against = (app, baselines, key) => [
  labels.map((label) => `${kb(baselines[label][key])} ${label}`).join(' / '),
  labels.map((label) => ratio(app[key], baselines[label][key])).join(' / '),
];
for (const { platform, app, baselines } of measureBundles()) {
  const what = platform === 'web' ? 'web JS' : `Hermes bytecode, ${platform}`;
  row(`${what} (bytes)`, kb(app.bytes), ...against(app, baselines, 'bytes'), goals);
  row(`${what} (gzip -9)`, kb(app.gzip), ...against(app, baselines, 'gzip'));
}

console.error('bench: 1,000 progress reports under jest-expo…');
const progress = measureProgress();
const perEvent = (work) => work.renderMs / progress.events;
row(
  `commits for ${progress.events} progress reports`,
  String(progress.map.commits),
  `${progress.empty.commits} (empty screen)`,
  ratio(progress.map.commits, progress.empty.commits),
);
row(
  'render time per report (React dev build)',
  us(perEvent(progress.map)),
  us(perEvent(progress.empty)),
  ratio(perEvent(progress.map), perEvent(progress.empty)),
);
row('web view renders after the first', String(progress.webViewRendersAfterMount), '0', '', '0');

console.error('bench: Chromium, 5 starts with 2 page changes each…');
const web = await measureBrowser(join(tmpdir(), 'webgis-bench-out-app-web'));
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

const header = ['Figure', 'App', 'Baseline', 'Ratio', 'Note'];
const table = [header, header.map(() => '---'), ...rows];
console.log(table.map((cells) => `| ${cells.join(' | ')} |`).join('\n'));
console.log(`\n${machine()}; bench took ${((Date.now() - started) / 1000).toFixed(0)} s`);
