// The app's fonts on the web: the page itself starts fetching them alongside the bundle, each
// file once (the flow suites check that the splash draws its text in Poppins); under the dev
// server as from the export.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { openApp, servedApp } from './support/app.mjs';
import { launchChromium } from '../tools/chromium.mjs';
import { LOADING } from './support/flow.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const FONTS = ['AppChevrons', 'FontPoppins-Bold', 'FontPoppins-Regular'];

/** The page's resource timings: path, who started the fetch, when. */
const resources = (page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({
      path: new URL(e.name).pathname,
      initiator: e.initiatorType,
      start: e.startTime,
      end: e.responseEnd,
    })),
  );

const fontName = (entry) => entry.path.split('/').pop().split('.')[0];

/** Console warnings of the page that speak of preloads. */
function preloadWarnings(page) {
  const warnings = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().includes('preload')) {
      warnings.push(message.text());
    }
  });
  return warnings;
}

describe('web fonts', () => {
  const served = servedApp();
  let context;
  after(() => context?.close());

  it("fetches each font once, through the page's preload, while the bundle loads", async () => {
    const opened = await openApp(served.browser, served.server.origin, { width: 360, height: 640 });
    context = opened.context;
    const { page } = opened;
    const warnings = preloadWarnings(page);
    await page.locator(LOADING).waitFor();
    const entries = await resources(page);
    const fonts = entries.filter((e) => e.path.endsWith('.ttf'));
    const bundle = entries.find((e) => e.path.startsWith('/_expo/static/js/web/'));
    assert.deepEqual(fonts.map(fontName).sort(), FONTS, JSON.stringify(fonts));
    assert.ok(
      fonts.every((e) => e.initiator === 'link' && e.start < bundle.end),
      `started by the page before the bundle had arrived: ${JSON.stringify({ fonts, bundle })}`,
    );
    // Chromium warns of a preload that the page does not use within a few seconds.
    await page.waitForTimeout(3500);
    assert.deepEqual(warnings, []);
  });
});

/** A port free on 127.0.0.1 now. */
const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

describe('web fonts under the dev server (npm run web)', () => {
  let server;
  let browser;
  let log = '';
  after(async () => {
    await browser?.close();
    if (server && server.exitCode === null) {
      const exited = new Promise((resolve) => server.once('exit', resolve));
      process.kill(-server.pid, 'SIGTERM');
      await exited;
    }
  });

  it('serves every preloaded file, once each, with no "Asset not found"', async () => {
    const port = await freePort();
    // Its own process group, so that Metro's workers stop with it.
    server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
      cwd: ROOT,
      detached: true,
      env: { ...process.env, CI: '1', BROWSER: 'none', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    for (const stream of [server.stdout, server.stderr]) {
      stream.on('data', (chunk) => (log += chunk));
    }
    const origin = `http://127.0.0.1:${port}`;
    for (const started = Date.now(); !log.includes('Waiting on');) {
      assert.ok(server.exitCode === null, `the dev server stopped:\n${log}`);
      assert.ok(Date.now() - started < 60_000, `the dev server did not start:\n${log}`);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }

    browser = await launchChromium();
    const page = await browser.newPage();
    const warnings = preloadWarnings(page);
    const failed = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await page.goto(origin, { timeout: 120_000 });
    await page.locator(LOADING).waitFor({ timeout: 120_000 });
    await page.waitForTimeout(3500);

    const fonts = (await resources(page)).filter((e) => e.path.endsWith('.ttf'));
    assert.deepEqual(fonts.map(fontName).sort(), FONTS, JSON.stringify(fonts));
    assert.ok(
      fonts.every((e) => e.initiator === 'link'),
      JSON.stringify(fonts),
    );
    const faces = await page.evaluate(() => [...document.fonts].map((f) => f.status));
    assert.deepEqual(faces, ['loaded', 'loaded', 'loaded']);
    assert.deepEqual(failed, []);
    assert.deepEqual(warnings, []);
    assert.doesNotMatch(log, /Asset not found/);
  });
});
