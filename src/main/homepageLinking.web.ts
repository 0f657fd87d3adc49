import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { IntroStackParamList } from '../homepage/intro/introRoutes';

/**
 * In the browser the web map is a history entry of its own (`/map`), so that the browser's back
 * takes it off and shows the introduction as it was left, as the phones' back does; a further
 * back leaves the preview. The site's own pages in the frame come first in the history.
 */
export function homepageLinking(): LinkingOptions<IntroStackParamList> {
  let started = false;
  return {
    prefixes: [],
    config: { screens: { SliderWidget: '', HomePage: 'map' } },
    // Every start shows the introduction first, also one at /map (a reload): only addresses
    // reached by back and forward afterwards are read.
    getStateFromPath(path, options) {
      if (!started) {
        started = true;
        return undefined;
      }
      return getStateFromPath(path, options);
    },
  };
}
