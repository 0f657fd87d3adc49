// Benchmark, run by `npm run bench` through jest.config.mjs (never by `npm test`), once under each
// platform preset: React's work for progress reports on the web map screen against state updates
// of an empty screen. React runs its production build with the profiling reconciler, so neither
// side pays for development checks; the two sides take turns over several rounds, each starting
// every other round. Writes its figures as JSON to <BENCH_OUT>/<preset>.json.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createElement, Profiler, useEffect, useState, type ProfilerOnRenderCallback } from 'react';
import { View } from 'react-native';
import { createRoot } from 'test-renderer';

import { lastWebViewProps, webViewRenders } from '../../__mocks__/react-native-webview';
import { HomePage } from '../../src/homepage/webMap/HomePage';

const EVENTS = 1000;
const ROUNDS = 7;

export type Side = { commits: number; renderMs: number };
export type Round = { map: Side; empty: Side; webViewRendersAfterMount: number };

/** React's production build has no act(): the scheduler runs its tasks from setImmediate. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Runs `update` and waits for its commit, so that no two updates share one. */
async function committed(side: Side, update: () => void) {
  const before = side.commits;
  update();
  for (let tries = 0; side.commits === before; tries++) {
    if (tries > 1000) throw new Error('an update was never committed');
    await flush();
  }
}

/** React's work for every commit after the first (the mount), from the Profiler. */
function profiler(): { onRender: ProfilerOnRenderCallback; side: Side } {
  const side = { commits: 0, renderMs: 0 };
  return {
    side,
    onRender: (_id, phase, actualDuration) => {
      if (phase === 'mount') return;
      side.commits += 1;
      side.renderMs += actualDuration;
    },
  };
}

/** An empty screen whose state the benchmark sets from outside. */
const NOT_MOUNTED = () => undefined;
let setEmptyState: (value: number) => void = NOT_MOUNTED;
function EmptyScreen() {
  const [value, setValue] = useState(0);
  useEffect(() => {
    setEmptyState = setValue;
  }, []);
  return createElement(View, { testID: `empty-${value % 2}` });
}

/** A fraction that differs from the one before, so that every report changes the state. */
const fraction = (i: number) => ((i % 99) + 1) / 100;

async function mounted(
  id: string,
  screen: () => React.ReactElement,
  onRender: ProfilerOnRenderCallback,
) {
  const root = createRoot();
  root.render(createElement(Profiler, { id, onRender }, screen()));
  await flush();
  await flush();
  return root;
}

async function measureMap(): Promise<Pick<Round, 'map' | 'webViewRendersAfterMount'>> {
  webViewRenders.length = 0;
  const { onRender, side } = profiler();
  const root = await mounted('map', () => createElement(HomePage), onRender);
  const onLoadProgress = lastWebViewProps().onLoadProgress as (event: object) => void;
  const rendersAtMount = webViewRenders.length;
  for (let i = 0; i < EVENTS; i++) {
    await committed(side, () => onLoadProgress({ nativeEvent: { progress: fraction(i) } }));
  }
  const webViewRendersAfterMount = webViewRenders.length - rendersAtMount;
  root.unmount();
  await flush();
  return { map: side, webViewRendersAfterMount };
}

async function measureEmpty(): Promise<Side> {
  const { onRender, side } = profiler();
  setEmptyState = NOT_MOUNTED;
  const root = await mounted('empty', () => createElement(EmptyScreen), onRender);
  // Its effect hands out the setter; the scheduler may still be busy with the map's unmount.
  for (let tries = 0; setEmptyState === NOT_MOUNTED; tries++) {
    if (tries > 1000) throw new Error('the empty screen never mounted');
    await flush();
  }
  for (let i = 0; i < EVENTS; i++) {
    await committed(side, () => setEmptyState(i + 1));
  }
  root.unmount();
  await flush();
  return side;
}

test('work per progress report', async () => {
  // A round of each before measuring: the JIT and the module caches warm on neither side's count.
  await measureMap();
  await measureEmpty();
  const rounds: Round[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    if (round % 2 === 0) {
      const map = await measureMap();
      rounds.push({ ...map, empty: await measureEmpty() });
    } else {
      const empty = await measureEmpty();
      rounds.push({ ...(await measureMap()), empty });
    }
  }
  // Set per preset by jest.config.mjs.
  const preset = (globalThis as { BENCH_PRESET?: string }).BENCH_PRESET ?? 'ios';
  const figures = { preset, events: EVENTS, rounds };
  if (process.env.BENCH_OUT) {
    writeFileSync(join(process.env.BENCH_OUT, `${preset}.json`), JSON.stringify(figures));
  }
  for (const { map, empty } of rounds) {
    expect(map.commits).toBe(EVENTS);
    expect(empty.commits).toBe(EVENTS);
  }
}, 120_000);
