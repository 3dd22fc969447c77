import { PlatformColor, type ColorValue } from 'react-native';

import type { ColorScheme } from './palette';

type ResourceColor = { resource_paths: string[] };

function resourceName(scheme: ColorScheme, resource: string): string {
  return `@color/nlr_${scheme}_${resource}`;
}

/** One colour object per token, each naming the native resource of `scheme`. */
export function createSchemeColors<Token extends string>(
  resources: Record<Token, string>,
  scheme: ColorScheme,
): Record<Token, ColorValue> {
  const entries = Object.entries<string>(resources).map(([token, resource]) => [
    token,
    PlatformColor(resourceName(scheme, resource)),
  ]);
  return Object.fromEntries(entries) as Record<Token, ColorValue>;
}

/**
 * Points the colour objects at the other scheme's resources. They are mutated,
 * not replaced, because every style built so far holds these very objects.
 */
export function retargetSchemeColors<Token extends string>(
  colors: Record<Token, ColorValue>,
  resources: Record<Token, string>,
  scheme: ColorScheme,
): void {
  for (const [token, resource] of Object.entries<string>(resources)) {
    (colors[token as Token] as unknown as ResourceColor).resource_paths = [
      resourceName(scheme, resource),
    ];
  }
}
