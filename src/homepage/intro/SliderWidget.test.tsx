import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { Homepage } from '../../main/HomepageRoot';
import { INTRO_PAGES } from './introPages';
import { pageEasing } from './pager/easing';

// The introduction's navigation object, kept so that a test can go back as the system does.
const mockIntroNavigation: { current?: { goBack(): void } } = {};
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: (...args: unknown[]) => {
      const navigation = actual.useNavigation(...args);
      mockIntroNavigation.current = navigation;
      return navigation;
    },
  };
});

// The test window is 750 wide (jest preset), so page i starts at 750·i.
const WIDTH = 750;
// The pages are those of introPages.json, however many it holds.
const COUNT = INTRO_PAGES.length;
const LAST = COUNT - 1;
const TITLES = INTRO_PAGES.map((page) => page.title);
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

function scrollReport(x: number) {
  return {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * COUNT, height: 1000 },
      layoutMeasurement: { width: WIDTH, height: 1000 },
    },
  };
}

const pager = () => screen.getByTestId('intro-pager');
// Pages off screen are hidden from accessibility services; queries for them must include them.
const ALL = { includeHiddenElements: true };
/** A scroll report as the pager sends it, e.g. while the user drags. */
const scrollPagerTo = (x: number) => fireEvent.scroll(pager(), scrollReport(x));
// The single dots are hidden from accessibility services, so the queries must include them.
const dot = (i: number) => screen.getByTestId(`intro-dot-${i}`, { includeHiddenElements: true });
const frames = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const dotWidths = () =>
  Array.from({ length: COUNT }, (_, i) => StyleSheet.flatten(dot(i).props.style).width);
/** The widths at rest on page `index`: its dot the 22 wide pill, the others 10 wide circles. */
const widthsOn = (index: number) =>
  Array.from({ length: COUNT }, (_, i) => (i === index ? 22 : 10));
const controls = () =>
  ['intro-back', 'intro-next', 'intro-start'].filter((id) => screen.queryByTestId(id));
/** The controls on page `index`: back from the second page on, next, or start on the last. */
const barOn = (index: number) => [
  ...(index >= 1 ? ['intro-back'] : []),
  index === LAST ? 'intro-start' : 'intro-next',
];
const label = (index: number) => `Page ${index + 1} of ${COUNT}`;
/** Every frame moves the same way: no change ever turned back. */
function expectRising(xs: number[]) {
  xs.forEach((x, k) => expect(x).toBeGreaterThanOrEqual(xs[k - 1] ?? -Infinity));
}
const dotsLabel = () => screen.getByTestId('intro-dots').props.accessibilityLabel;

beforeEach(async () => {
  jest.useFakeTimers();
  // The preset's animation frame is a zero timeout, which fake timers run every 1 ms and do not
  // replace: frames come at 60 Hz here, as on a phone.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation(
    // Node's timer handle stands in for the frame number; only cancelAnimationFrame reads it.
    (callback) => setTimeout(() => callback(performance.now()), 16) as unknown as number,
  );
  // A real scroll view reports every programmatic move; the mock does so here.
  scrollTo.mockReset();
  scrollTo.mockImplementation(({ x }: { x: number }) => pager().props.onScroll(scrollReport(x)));
  await render(<Homepage />);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('starts on the first page: no back control, next control, first dot wide', async () => {
  expect(controls()).toEqual(['intro-next']);
  expect(dotWidths()).toEqual(widthsOn(0));
  expect(dotsLabel()).toBe(label(0));
  expect(screen.getByText(TITLES[0] ?? '')).toBeTruthy();
  expect(screen.getByTestId(`intro-page-${LAST}`, ALL)).toBeTruthy();
});

it('holds every page with its own texts, in order', async () => {
  INTRO_PAGES.forEach(({ title, body }, i) => {
    const page = screen.getByTestId(`intro-page-${i}`, ALL);
    expect(page).toContainElement(screen.getByText(title, ALL));
    expect(page).toContainElement(screen.getByText(body, ALL));
  });
  expect(screen.queryByTestId(`intro-page-${COUNT}`, ALL)).toBeNull();
});

it('next moves to page 2 in 350 ms, and back and next do nothing meanwhile', async () => {
  await fireEvent.press(screen.getByTestId('intro-next'));
  await frames(160);
  // Past halfway already (the curve is steep at first): page 2's bar shows, but is inert. The
  // controls stay enabled, so that keyboard focus stays on them; the view says it is busy.
  expect(controls()).toEqual(barOn(1));
  const right = screen.getByTestId(barOn(1)[1] ?? '');
  expect(right).toBeEnabled();
  expect(screen.getByTestId('intro')).toBeBusy();
  await fireEvent.press(screen.getByTestId('intro-back'));
  await fireEvent.press(right);
  await frames(208);
  // Both taps were ignored: one change ran its 22 frames straight to page 2 and no further.
  const xs = scrollTo.mock.calls.map(([o]) => o.x as number);
  expectRising(xs);
  expect(xs).toHaveLength(22);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: false });
  expect(dotsLabel()).toBe(label(1));
  expect(dotWidths()).toEqual(widthsOn(1));

  // Afterwards both controls work again.
  expect(screen.getByTestId('intro')).not.toBeBusy();
  await fireEvent.press(screen.getByTestId('intro-back'));
  await frames(400);
  expect(dotsLabel()).toBe(label(0));
  await fireEvent.press(screen.getByTestId('intro-next'));
  await frames(400);
  expect(dotsLabel()).toBe(label(1));
});

it('takes exactly the 350 ms curve: offsets follow the easing at each frame', async () => {
  await fireEvent.press(screen.getByTestId('intro-next'));
  await frames(400);
  const xs = scrollTo.mock.calls.map(([o]) => o.x as number);
  // Every frame moves forwards, the last one lands on the page and is the first at ≥ 350 ms.
  expectRising(xs);
  expect(xs.at(-1)).toBe(WIDTH);
  expect(xs.at(-2)).toBeLessThan(WIDTH);
  expect(xs.length).toBe(Math.ceil(350 / 16));
  expect(xs[0]).toBeCloseTo(WIDTH * pageEasing(16 / 350), 6);
  expect(xs[9]).toBeCloseTo(WIDTH * pageEasing(160 / 350), 6);
});

it('a tap on the last dot goes from the first page to the last in one animation', async () => {
  await fireEvent.press(dot(LAST));
  const seen = new Set<string>();
  for (let t = 0; t < 400; t += 16) {
    await frames(16);
    seen.add(controls().join(' '));
  }
  const xs = scrollTo.mock.calls.map(([o]) => o.x as number);
  expectRising(xs);
  expect(xs.at(-1)).toBe(LAST * WIDTH);
  // Start takes next's place only on the way into the last page.
  expect(seen).toContain(barOn(LAST - 1).join(' '));
  expect(controls()).toEqual(barOn(LAST));
  expect(dotsLabel()).toBe(label(LAST));
});

it('a tap on the current dot leaves the view where it is', async () => {
  await fireEvent.press(dot(0));
  await frames(400);
  expect(scrollTo.mock.calls.every(([o]) => o.x === 0)).toBe(true);
  expect(dotsLabel()).toBe(label(0));
  expect(controls()).toEqual(['intro-next']);
});

it('a dot tap during a running change takes over and wins', async () => {
  await fireEvent.press(screen.getByTestId('intro-next'));
  await frames(64);
  const before = scrollTo.mock.calls.length;
  await fireEvent.press(dot(LAST));
  await frames(1000);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: LAST * WIDTH, animated: false });
  expect(dotsLabel()).toBe(label(LAST));
  // Nothing of the first change runs on: from the tap on, every frame heads for the dot's page.
  expectRising(scrollTo.mock.calls.slice(before).map(([o]) => o.x as number));
});

it('scroll reports at 0.49 and 0.5 of a page switch the controls', async () => {
  await scrollPagerTo(0.49 * WIDTH);
  expect(controls()).toEqual(['intro-next']);
  expect(dotsLabel()).toBe(label(0));
  await scrollPagerTo(0.5 * WIDTH);
  expect(controls()).toEqual(barOn(1));
  expect(dotsLabel()).toBe(label(1));
  await scrollPagerTo(0.25 * WIDTH);
  expect(dotWidths()).toEqual([19, 13, ...widthsOn(0).slice(2)]);
  await scrollPagerTo((LAST - 0.51) * WIDTH);
  expect(controls()).toEqual(barOn(LAST - 1));
  await scrollPagerTo((LAST - 0.5) * WIDTH);
  expect(controls()).toEqual(barOn(LAST));
});

it('bouncing past either end keeps the page position at the first or last page', async () => {
  await scrollPagerTo(-80);
  expect(dotWidths()).toEqual(widthsOn(0));
  await scrollPagerTo(LAST * WIDTH + 80);
  expect(dotWidths()).toEqual(widthsOn(LAST));
  expect(controls()).toEqual(barOn(LAST));
});

it("a page's text area scrolling does not move the page position", async () => {
  await scrollPagerTo(WIDTH);
  // The text area's own report: vertical, with no horizontal range. The text area has no handler
  // of its own, so the report goes to the pager's handler, where a platform that passes nested
  // reports up would deliver it.
  const textReport = {
    nativeEvent: {
      contentOffset: { x: 0, y: 120 },
      contentSize: { width: WIDTH, height: 900 },
      layoutMeasurement: { width: WIDTH, height: 400 },
    },
  };
  await act(() => pager().props.onScroll(textReport));
  expect(dotsLabel()).toBe(label(1));
  expect(dotWidths()).toEqual(widthsOn(1));
});

it('a drag during the animation ends it and gives the controls back', async () => {
  await fireEvent.press(screen.getByTestId('intro-next'));
  await frames(48);
  await fireEvent(pager(), 'scrollBeginDrag');
  const calls = scrollTo.mock.calls.length;
  await frames(400);
  expect(scrollTo.mock.calls.length).toBe(calls);
  // The user drags back to the first page; next works at once.
  await scrollPagerTo(0);
  await fireEvent.press(screen.getByTestId('intro-next'));
  await frames(400);
  expect(dotsLabel()).toBe(label(1));
});

it('the start control opens the web map above the introduction', async () => {
  await fireEvent.press(dot(LAST));
  await frames(400);
  const start = screen.getByTestId('intro-start');
  expect(start.props.accessibilityLabel).toBe('Start');
  await fireEvent.press(start);
  await act(() => void jest.runOnlyPendingTimers());
  expect(screen.getByTestId('web-view')).toBeTruthy();
});

it('a quick double tap on start opens one web map; after back, start opens one again', async () => {
  await fireEvent.press(dot(LAST));
  await frames(400);
  // The second tap lands while the first web map is still on its way in, the introduction
  // still visible below it (though already hidden from accessibility services).
  const start = () => screen.getByTestId('intro-start', { includeHiddenElements: true });
  await fireEvent.press(start());
  await fireEvent.press(start());
  await act(() => void jest.runOnlyPendingTimers());
  expect(screen.getAllByTestId('web-view', { includeHiddenElements: true })).toHaveLength(1);

  // Back, as the system's back action does it: the introduction shows with no web map left.
  await act(() => void mockIntroNavigation.current?.goBack());
  await act(() => void jest.runOnlyPendingTimers());
  expect(screen.queryAllByTestId('web-view', { includeHiddenElements: true })).toHaveLength(0);
  await fireEvent.press(start());
  await fireEvent.press(start());
  await act(() => void jest.runOnlyPendingTimers());
  expect(screen.getAllByTestId('web-view', { includeHiddenElements: true })).toHaveLength(1);
});

it('shows only still images while the web map covers it, and plays them again after back', async () => {
  const gifs = INTRO_PAGES.map((page) => page.image);
  // The image script writes each GIF's first frame beside it as <name>-still.png.
  const stills = gifs.map((name) => name.replace(/\.gif$/, '-still.png'));
  const sources = () =>
    gifs.map((name) =>
      screen.getByTestId(`intro-image-${name}`, ALL).props.source.testUri.split('/').pop(),
    );
  expect(sources()).toEqual(gifs);
  await fireEvent.press(dot(LAST));
  await frames(400);
  await fireEvent.press(screen.getByTestId('intro-start'));
  await act(() => void jest.runOnlyPendingTimers());
  expect(screen.getByTestId('web-view', ALL)).toBeTruthy();
  expect(sources()).toEqual(stills);

  await act(() => void mockIntroNavigation.current?.goBack());
  await act(() => void jest.runOnlyPendingTimers());
  expect(sources()).toEqual(gifs);
  // The introduction kept its page and position all along.
  expect(dotsLabel()).toBe(label(LAST));
  expect(controls()).toEqual(['intro-back', 'intro-start']);
});

it('names back, next and start for screen readers; the dots are one element, single dots hidden', async () => {
  expect(screen.getByRole('button', { name: 'Next' })).toBe(screen.getByTestId('intro-next'));
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(screen.getByLabelText(label(0))).toBe(screen.getByTestId('intro-dots'));
  await fireEvent.press(dot(LAST));
  await frames(400);
  expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId('intro-back'));
  expect(screen.getByRole('button', { name: 'Start' })).toBe(screen.getByTestId('intro-start'));
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  // Only elements that screen readers reach are found without includeHiddenElements.
  expect(screen.queryByTestId('intro-dot-1')).toBeNull();
});

it('lets screen readers reach the page on screen alone; the others stay mounted', async () => {
  const readable = () => TITLES.filter((title) => screen.queryByText(title));
  const first = screen.getByTestId('intro-page-0');
  expect(readable()).toEqual([TITLES[0]]);
  // The Indonesian texts are read with an Indonesian voice (iOS).
  expect(screen.getByText(TITLES[0] ?? '').props.accessibilityLanguage).toBe('id');

  // Mid-swipe the page that the bar shows is the one read.
  await scrollPagerTo(0.49 * WIDTH);
  expect(readable()).toEqual([TITLES[0]]);
  await scrollPagerTo(0.5 * WIDTH);
  expect(readable()).toEqual([TITLES[1]]);
  await fireEvent.press(dot(LAST));
  await frames(400);
  expect(readable()).toEqual([TITLES[LAST]]);
  expect(screen.getByTestId('intro-page-0', ALL)).toBe(first);

  await fireEvent.press(dot(0));
  await frames(400);
  expect(readable()).toEqual([TITLES[0]]);
  expect(screen.getByTestId('intro-page-0')).toBe(first);
});

it('keeps its page while covered and laid out at no size (a browser hides it so)', async () => {
  await scrollPagerTo(WIDTH * LAST);
  const root = pager().parent;
  if (!root) throw new Error('the pager has no parent view');
  await fireEvent.layout(root, { width: WIDTH, height: 1000 });
  await fireEvent.layout(root, { width: 0, height: 0 });
  // The browser drops a hidden element's scroll offset and reports it once it shows again.
  await scrollPagerTo(0);
  expect(dotsLabel()).toBe(label(LAST));
  scrollTo.mockClear();
  await fireEvent.layout(root, { width: WIDTH, height: 1000 });
  expect(scrollTo).toHaveBeenCalledWith({ x: WIDTH * LAST, animated: false });
  expect(dotsLabel()).toBe(label(LAST));
  expect(controls()).toEqual(barOn(LAST));
});

it('keeps the page when the view gets a new width (rotation)', async () => {
  await scrollPagerTo(WIDTH);
  const root = pager().parent;
  if (!root) throw new Error('the pager has no parent view');
  await fireEvent.layout(root, { width: 1334, height: 700 });
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 1334, animated: false });
  expect(screen.getByTestId('intro-page-1', ALL).props.style).toEqual(
    expect.arrayContaining([{ width: 1334, height: 700 }]),
  );
});
