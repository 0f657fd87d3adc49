import type { LinkingOptions } from '@react-navigation/native';

import type { IntroStackParamList } from '../homepage/intro/introRoutes';

/**
 * The phones' system back is the navigation stack's own, and the app opens no links: the second
 * root links nothing there.
 */
export function homepageLinking(): LinkingOptions<IntroStackParamList> | undefined {
  return undefined;
}
