// Benchmark, run by `npm run bench` through jest.config.mjs (never by `npm test`): React's
// work for 1,000 progress reports on the web map screen against 1,000 state updates of an empty
// screen. Writes its figures as JSON to the file named by BENCH_OUT.
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { createElement, Profiler, useEffect, useState, type ProfilerOnRenderCallback } from 'react';
import { View } from 'react-native';

import { lastWebViewProps, webViewRenders } from '../../__mocks__/react-native-webview';
import { HomePage } from '../../src/homepage/webMap/HomePage';

const EVENTS = 1000;

type Work = { commits: number; renderMs: number };

function profiler(): { onRender: ProfilerOnRenderCallback; work: Work } {
  const work = { commits: 0, renderMs: 0 };
  return {
    work,
    onRender: (_id, phase, actualDuration) => {
      if (phase === 'mount') return;
      work.commits += 1;
      work.renderMs += actualDuration;
    },
  };
}

/** An empty screen whose state the benchmark sets from outside. */
let setEmptyState: (value: number) => void = () => undefined;
function EmptyScreen() {
  const [value, setValue] = useState(0);
  useEffect(() => {
    setEmptyState = setValue;
  }, []);
  return createElement(View, { testID: `empty-${value % 2}` });
}

/** A fraction that differs from the one before, so that every report changes the state. */
const fraction = (i: number) => ((i % 99) + 1) / 100;

test('work per progress report', async () => {
  webViewRenders.length = 0;
  const map = profiler();
  await render(
    createElement(Profiler, { id: 'map', onRender: map.onRender }, createElement(HomePage)),
  );
  const onLoadProgress = lastWebViewProps().onLoadProgress as (event: object) => void;
  const rendersAtMount = webViewRenders.length;
  for (let i = 0; i < EVENTS; i++) {
    await act(async () => {
      onLoadProgress({ nativeEvent: { progress: fraction(i) } });
    });
  }
  const webViewRendersAfterMount = webViewRenders.length - rendersAtMount;

  const empty = profiler();
  await render(
    createElement(Profiler, { id: 'empty', onRender: empty.onRender }, createElement(EmptyScreen)),
  );
  for (let i = 0; i < EVENTS; i++) {
    await act(async () => {
      setEmptyState(i + 1);
    });
  }

  const figures = { events: EVENTS, map: map.work, empty: empty.work, webViewRendersAfterMount };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  expect(map.work.commits).toBe(EVENTS);
});
