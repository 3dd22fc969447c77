import type { ColorValue } from 'react-native';

import { palette, type ColorScheme } from './palette';

function variableName(resource: string): string {
  return `--nlr-${resource.replace(/_/g, '-')}`;
}

function writeVariables(scheme: ColorScheme): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement.style;
  for (const [resource, value] of Object.entries(palette[scheme])) {
    root.setProperty(variableName(resource), value);
  }
}

/**
 * The browser has no colour resources: each token is a CSS variable, so a
 * scheme switch rewrites the variables and every style keeps its values.
 */
export function createSchemeColors<Token extends string>(
  resources: Record<Token, string>,
  scheme: ColorScheme,
): Record<Token, ColorValue> {
  writeVariables(scheme);
  const entries = Object.entries<string>(resources).map(([token, resource]) => [
    token,
    `var(${variableName(resource)})`,
  ]);
  return Object.fromEntries(entries) as Record<Token, ColorValue>;
}

export function retargetSchemeColors<Token extends string>(
  _colors: Record<Token, ColorValue>,
  _resources: Record<Token, string>,
  scheme: ColorScheme,
): void {
  writeVariables(scheme);
}
