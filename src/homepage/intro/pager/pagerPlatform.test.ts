import { renderHook } from '@testing-library/react-native';
import type { ScrollViewInstance } from 'react-native';

// The two platform files of one module (ESLint's resolver takes both for the web one).
// eslint-disable-next-line import/no-duplicates
import * as native from './pagerPlatform';
// eslint-disable-next-line import/no-duplicates
import * as web from './pagerPlatform.web';

/** A scroll view whose scrollable node is a stand-in for the browser's element. */
function webPager() {
  const listeners = new Map<string, () => void>();
  const node = {
    style: { scrollSnapType: '' },
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    removeEventListener: (type: string) => listeners.delete(type),
  };
  const pager = { current: { getScrollableNode: () => node } as unknown as ScrollViewInstance };
  return { pager, node, listeners };
}

describe('on the phones', () => {
  it("takes the scroll view's own drag-begin event and holds nothing", () => {
    const onDragStart = jest.fn();
    const pager = { current: null };
    expect(native.usePagerDragStart(pager, onDragStart)).toEqual({
      onScrollBeginDrag: onDragStart,
    });
    expect(() => native.holdPageSnapping(pager)()).not.toThrow();
  });
});

describe('in the browser', () => {
  it('takes a wheel turn or a touch as the start of a drag, until unmounted', async () => {
    const { pager, listeners } = webPager();
    const onDragStart = jest.fn();
    const hook = await renderHook(() => web.usePagerDragStart(pager, onDragStart));
    expect(hook.result.current).toEqual({});
    listeners.get('wheel')?.();
    listeners.get('touchstart')?.();
    expect(onDragStart).toHaveBeenCalledTimes(2);
    await hook.unmount();
    expect(listeners.size).toBe(0);
  });

  it('switches scroll snapping off while an animation runs and back on after', () => {
    const { pager, node } = webPager();
    const release = web.holdPageSnapping(pager);
    expect(node.style.scrollSnapType).toBe('none');
    release();
    expect(node.style.scrollSnapType).toBe('');
  });

  it('does nothing before the pager is there', () => {
    expect(web.holdPageSnapping({ current: null })()).toBeUndefined();
  });
});
