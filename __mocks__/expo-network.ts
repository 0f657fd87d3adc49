// Jest stand-in for the connectivity library: tests report the phone's connection through
// `reportNetworkState`, as the native side would on a change.
import type { NetworkState } from 'expo-network';

type Listener = (state: NetworkState) => void;

const listeners = new Set<Listener>();

export function reportNetworkState(state: NetworkState): void {
  listeners.forEach((listener) => listener(state));
}

export function networkStateListeners(): number {
  return listeners.size;
}

export function addNetworkStateListener(listener: Listener) {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

export async function getNetworkStateAsync(): Promise<NetworkState> {
  return { type: 'WIFI' as NetworkState['type'], isConnected: true, isInternetReachable: true };
}
