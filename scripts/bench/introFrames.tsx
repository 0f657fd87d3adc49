// Benchmark, run by `npm run bench` through jest.config.mjs (never by `npm test`): the bytes of
// decoded frames that the introduction's images can hold, on top and while the web map covers
// it. It renders the introduction's stack, reads which image files it shows, and works the
// bytes out from the files themselves: every frame of a GIF, at the image's own size, four bytes
// a pixel (the 32-bit bitmaps both platforms decode into). Writes <BENCH_OUT>/intro-frames.json.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { Homepage } from '../../src/main/HomepageRoot';

const IMAGES = join(__dirname, '..', '..', 'assets', 'img');
const BYTES_PER_PIXEL = 4;

/** A GIF's size and number of frames, read from its blocks. */
function gifFrames(data: Buffer): { width: number; height: number; frames: number } {
  const width = data.readUInt16LE(6);
  const height = data.readUInt16LE(8);
  const colorTable = (flags: number) => (flags & 0x80 ? 3 * 2 ** ((flags & 0x07) + 1) : 0);
  const skipSubBlocks = (at: number) => {
    while (data[at] !== 0) at += data[at]! + 1;
    return at + 1;
  };
  let at = 13 + colorTable(data[10]!);
  let frames = 0;
  while (at < data.length && data[at] !== 0x3b) {
    if (data[at] === 0x21) {
      at = skipSubBlocks(at + 2);
    } else if (data[at] === 0x2c) {
      frames += 1;
      at = skipSubBlocks(at + 10 + colorTable(data[at + 9]!) + 1);
    } else {
      throw new Error(`not a GIF block at ${at}`);
    }
  }
  return { width, height, frames };
}

/** The bytes of every frame of an image file, decoded. */
function decodedBytes(file: string): number {
  const data = readFileSync(join(IMAGES, file));
  if (file.endsWith('.gif')) {
    const { width, height, frames } = gifFrames(data);
    return width * height * frames * BYTES_PER_PIXEL;
  }
  // A PNG: one frame, its size in the IHDR chunk.
  return data.readUInt32BE(16) * data.readUInt32BE(20) * BYTES_PER_PIXEL;
}

/** The image files the introduction shows now, on every page (the pages off screen included). */
function shownFiles(): string[] {
  return screen
    .getAllByTestId(/^intro-image-/, { includeHiddenElements: true })
    .map((image) => basename((image.props.source as { testUri: string }).testUri));
}

const sum = (files: string[]) => files.reduce((total, file) => total + decodedBytes(file), 0);

test('decoded frames the introduction can hold', async () => {
  jest.useFakeTimers();
  await render(<Homepage />);
  const onTop = shownFiles();
  // To the last page, as a swipe leaves it, and its start control.
  await fireEvent.scroll(screen.getByTestId('intro-pager'), {
    nativeEvent: {
      contentOffset: { x: 1500, y: 0 },
      contentSize: { width: 2250, height: 1000 },
      layoutMeasurement: { width: 750, height: 1000 },
    },
  });
  await fireEvent.press(screen.getByTestId('intro-start'));
  await act(() => void jest.runOnlyPendingTimers());
  expect(screen.getByTestId('web-view', { includeHiddenElements: true })).toBeTruthy();
  const covered = shownFiles();
  const figures = {
    onTop: { files: onTop, bytes: sum(onTop) },
    covered: { files: covered, bytes: sum(covered) },
  };
  if (process.env.BENCH_OUT) {
    writeFileSync(join(process.env.BENCH_OUT, 'intro-frames.json'), JSON.stringify(figures));
  }
  console.log(JSON.stringify(figures));
  jest.useRealTimers();
});
