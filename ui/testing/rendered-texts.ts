import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { hasZeroLikeMarkBesideDigit } from '../separators';

type Node = ReactTestRendererJSON | string;

function contentOf(node: Node): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(contentOf).join('');
}

function collect(node: Node, texts: string[]): void {
  if (typeof node === 'string') return;
  if (node.type === 'Text') {
    texts.push(contentOf(node));
    return;
  }
  (node.children ?? []).forEach((child) => collect(child, texts));
}

/** Every line the rendered screen shows, one per outermost text. */
export function renderedTexts(): string[] {
  const tree = screen.toJSON();
  const texts: string[] = [];
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach((node) => collect(node, texts));
  return texts;
}

/** The rendered lines where a dot-like mark stands beside a digit and reads as ۰. */
export function zeroLikeSeparatorLines(): string[] {
  return renderedTexts().filter(hasZeroLikeMarkBesideDigit);
}
