import { createWebMapStore } from './webMapStore';

const MAP = 'https://webgis.example.org/webgis#7/0.137/117.438';

describe('the web map store', () => {
  it('keeps a report made before anyone listens, and tells no listener after it stops', () => {
    const store = createWebMapStore(MAP);
    const heard: number[] = [];
    store.dispatch({ type: 'progress', fraction: 0.3 });
    expect(store.get().progress).toBe(0.3);
    const stop = store.subscribe(() => heard.push(store.get().progress));
    store.dispatch({ type: 'progress', fraction: 1 });
    stop();
    store.dispatch({ type: 'progress', fraction: 0.15 });
    expect(heard).toEqual([1]);
    expect(store.get().progress).toBe(0.15);
  });

  it('starts a web view opened anew, or reloaded, at 0', () => {
    const store = createWebMapStore(MAP);
    for (const address of ['https://webgis.example.org/webgis/plan/42', null]) {
      store.dispatch({ type: 'progress', fraction: 1 });
      store.dispatch({ type: 'opened', address });
      expect(store.get()).toMatchObject({ progress: 0, view: { phase: 'loading' } });
    }
  });
});
