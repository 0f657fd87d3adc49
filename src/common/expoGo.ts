import Constants, { ExecutionEnvironment } from 'expo-constants';

/**
 * Whether the bundle runs in Expo Go, which has the app's JavaScript without its native files:
 * neither the embedded fonts nor the patched web view. Only a development bundle can run there.
 */
export function isExpoGo(
  environment: string | undefined = Constants.executionEnvironment,
): boolean {
  return environment === ExecutionEnvironment.StoreClient;
}
