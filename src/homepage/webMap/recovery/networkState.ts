import type { NetworkState } from 'expo-network';
// The library's native module alone: its entry module also ships four async getters and a hook
// that the app never calls, 3 KB of Hermes bytecode.
import ExpoNetwork from 'expo-network/build/ExpoNetwork';

type NetworkModule = {
  addListener(
    event: 'onNetworkStateChanged',
    listener: (state: NetworkState) => void,
  ): { remove(): void };
};

// The module is typed `any` by the library; this is the one method the app calls.
const network: NetworkModule = ExpoNetwork;

/** Calls `listener` with each change of the connection: expo-network's own listener, unwrapped. */
export function addNetworkStateListener(listener: (state: NetworkState) => void): {
  remove(): void;
} {
  return network.addListener('onNetworkStateChanged', listener);
}
