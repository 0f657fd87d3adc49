import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, Linking } from 'react-native';

import { useNavigationHandler } from './useNavigationHandler';

const APP = { url: 'whatsapp://send?phone=62811', isTopFrame: true, navigationType: 'click' };

let screenReaderChanged: ((on: boolean) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, listener) => {
    screenReaderChanged = listener as unknown as (on: boolean) => void;
    return { remove: () => (screenReaderChanged = undefined) } as never;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount() {
  const { result, unmount } = await renderHook(() => useNavigationHandler());
  await act(async () => undefined);
  return { handler: () => result.current, unmount };
}

describe('the navigation handler', () => {
  it.each([
    ['set back an hour', -3_600_000],
    ['set forward an hour', 3_600_000],
  ])('counts the touch on a clock that never steps back: the phone clock %s', async (_, step) => {
    const { handler } = await mount();
    handler().onTouchStart();
    jest.setSystemTime(Date.now() + step);
    jest.advanceTimersByTime(100);
    expect(handler().onShouldStartLoadWithRequest(APP)).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith(APP.url);
  });

  it('takes a click for the activation while a screen reader runs, and only then', async () => {
    const { handler, unmount } = await mount();
    expect(handler().onShouldStartLoadWithRequest(APP)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    await act(async () => screenReaderChanged?.(true));
    handler().onShouldStartLoadWithRequest(APP);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5_000);
    await act(async () => screenReaderChanged?.(false));
    handler().onShouldStartLoadWithRequest(APP);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    await unmount();
    expect(screenReaderChanged).toBeUndefined();
  });

  it('knows a screen reader that ran before the screen opened', async () => {
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(true);
    const { handler } = await mount();
    handler().onShouldStartLoadWithRequest(APP);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});
