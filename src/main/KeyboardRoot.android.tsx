import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * The keyboard library's provider, at the root as it requires: it follows the keyboard through
 * the window's insets, which Android 15 and later report in place of resizing the window.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
