import type { ReactNode } from 'react';

/** The browser's scroll views need no keyboard frame: this one passes its children on. */
export function KeyboardFrame({ children }: { children: ReactNode }) {
  return children;
}
