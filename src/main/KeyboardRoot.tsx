import type { ReactNode } from 'react';

/** Only Android needs the keyboard library (see KeyboardRoot.android.tsx); elsewhere nothing. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
