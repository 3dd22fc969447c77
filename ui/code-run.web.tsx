import type { ReactNode } from 'react';
import { Text } from 'react-native';

// `dir` is the browser layer's own prop: a span with its own direction is isolated by the
// browser, and a copied code carries no invisible isolate marks.
const LEFT_TO_RIGHT = { dir: 'ltr' };

/** A code inside a line of Persian, kept left to right in its own isolated span. */
export function codeRun(text: string, key: number): ReactNode {
  return (
    <Text key={key} {...LEFT_TO_RIGHT}>
      {text}
    </Text>
  );
}
