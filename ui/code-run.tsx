import type { ReactNode } from 'react';

/**
 * A code inside a line of Persian, kept left to right. The phone's text has no
 * direction per span, so the run is wrapped in the Unicode left-to-right isolate.
 */
export function codeRun(text: string, _key: number): ReactNode {
  return `\u2066${text}\u2069`;
}
