// The phone around the web map in tests: a stand-in for React Native's AppState that tests move
// between states, and Linking's openURL answered as if an app took the link.
import { act } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

let listeners: ((state: AppStateStatus) => void)[] = [];
let state: AppStateStatus = 'active';
const realCurrentState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;

/** Puts the stand-ins in place, the app active; call before each test. */
export function installPhone(): void {
  listeners = [];
  state = 'active';
  Object.defineProperty(AppState, 'currentState', { get: () => state, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return {
      remove: () => (listeners = listeners.filter((l) => l !== listener)),
    } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
}

/** Takes the stand-ins away again; call after each test. */
export function removePhone(): void {
  Object.defineProperty(AppState, 'currentState', realCurrentState);
  jest.restoreAllMocks();
}

/** The app's state as the system last reported it. */
export const appState = (): AppStateStatus => state;

/** The system moves the app to `next` and tells every listener, as React Native does. */
export async function appGoes(next: AppStateStatus): Promise<void> {
  state = next;
  await act(async () => listeners.forEach((listener) => listener(next)));
}

/** How many listeners the app has on its state. */
export const appStateListeners = (): number => listeners.length;
