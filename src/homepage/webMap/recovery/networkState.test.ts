import { readFileSync } from 'node:fs';

// The listener calls the library's native module itself; that is right while expo-network's own
// listener is the same call. An upgrade that changes it fails here.
it("is the call that expo-network's own listener makes", () => {
  const library = readFileSync(require.resolve('expo-network/build/Network.js'), 'utf8');
  expect(library).toContain("const onNetworkStateEventName = 'onNetworkStateChanged';");
  expect(library).toMatch(
    /export function addNetworkStateListener\(listener\) \{\s*return ExpoNetwork\.addListener\(onNetworkStateEventName, listener\);\s*\}/,
  );
});
