import type { ReactNode } from 'react';

import { KeyboardProvider } from './keyboard-controller';

/** What the keyboard-aware scroll views rely on; the status and navigation bars are opaque. */
export function KeyboardFrame({ children }: { children: ReactNode }) {
  return (
    <KeyboardProvider statusBarTranslucent={false} navigationBarTranslucent={false}>
      {children}
    </KeyboardProvider>
  );
}
