import type { ViewProps } from 'react-native';

/**
 * The phones' screen readers move through one screen at a time and have no landmarks to jump
 * to, so a screen's page needs no role of its own there.
 */
export const SCREEN_LANDMARK: ViewProps = {};
