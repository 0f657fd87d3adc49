import { useSyncExternalStore } from 'react';

import { progressFromFraction } from './progress';
import { recoveryPlatform } from './recovery/platform';
import { newView, nextViewState, type ViewEvent, type ViewState } from './recovery/viewState';

/**
 * The web map's changing state, with one owner: the load progress that the spinner follows and
 * the present web view's state that recovery acts on. The web view's events write it (SiteView);
 * the progress layer and recovery read it.
 */
export type WebMapState = {
  /** The screen's `progress`: the last reported load percentage divided by 100. */
  readonly progress: number;
  readonly view: ViewState;
};

/** A web view event: a load progress report as the web view gives it, or one of recovery's. */
export type WebMapEvent = { type: 'progress'; fraction: number } | ViewEvent;

export type WebMapStore = {
  get(): WebMapState;
  /** Writes the state that `event` leaves, then tells each listener of it. */
  dispatch(event: WebMapEvent): void;
  /** Calls `listener` after each event; returns the call that stops it. */
  subscribe(listener: (event: WebMapEvent) => void): () => void;
};

function nextWebMapState(state: WebMapState, event: WebMapEvent): WebMapState {
  if (event.type === 'progress')
    return { ...state, progress: progressFromFraction(event.fraction) };
  const view = nextViewState(state.view, event, recoveryPlatform.failureHidesPage);
  // A web view opened anew, or reloaded, loads from nothing, as when the screen opened.
  return { progress: event.type === 'opened' ? 0 : state.progress, view };
}

/** The store of a web map whose web view opens `startAddress`. */
export function createWebMapStore(startAddress: string): WebMapStore {
  let state: WebMapState = { progress: 0, view: newView(startAddress) };
  const listeners = new Set<(event: WebMapEvent) => void>();
  return {
    get: () => state,
    dispatch: (event) => {
      state = nextWebMapState(state, event);
      listeners.forEach((listener) => listener(event));
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The screen's `progress`; a component that reads it re-renders only when it changes. */
export function useProgress(store: WebMapStore): number {
  return useSyncExternalStore(store.subscribe, () => store.get().progress);
}
