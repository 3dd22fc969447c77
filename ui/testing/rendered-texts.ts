import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { hasZeroLikeMarkBesideDigit } from '../separators';

type Node = ReactTestRendererJSON | string;

function contentOf(node: Node): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(contentOf).join('');
}

function walk(node: Node, visit: (node: ReactTestRendererJSON) => boolean): void {
  if (typeof node === 'string' || visit(node)) return;
  (node.children ?? []).forEach((child) => walk(child, visit));
}

/**
 * Visits the rendered screen's nodes in the order they stand; a node for which `visit`
 * returns true is not looked into.
 */
export function visitRendered(visit: (node: ReactTestRendererJSON) => boolean): void {
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach((node) => walk(node, visit));
}

/** Every line the rendered screen shows, one per outermost text. */
export function renderedTexts(): string[] {
  const texts: string[] = [];
  visitRendered((node) => {
    if (node.type !== 'Text') return false;
    texts.push(contentOf(node));
    return true;
  });
  return texts;
}

/** The rendered lines where a dot-like mark stands beside a digit and reads as ۰. */
export function zeroLikeSeparatorLines(): string[] {
  return renderedTexts().filter(hasZeroLikeMarkBesideDigit);
}
