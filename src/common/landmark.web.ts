import type { ViewProps } from 'react-native';

/** In a browser a screen's page is the document's main landmark, where a screen reader finds it. */
export const SCREEN_LANDMARK: ViewProps = { role: 'main' };
