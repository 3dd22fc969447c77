import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';

import { FONT_FAMILIES } from './font-families';

// An icon that mounts before its font face is declared draws an empty text, and draws again
// once the face is in: every icon of the first screen twice. Declared as the root layout
// loads, long before the first icon, every icon draws once; the file comes in as it did, and
// a glyph waits for it as the text waits for the text fonts.
Ionicons.loadFont().catch(() => undefined);

// The page's head declares the three fonts and preloads them beside the script, so by
// the time the app runs they are often in already; here the app only waits for them.
const FAMILIES = Object.values(FONT_FAMILIES);
const probe = (family: string) => `16px "${family}"`;

const allLoaded = () => FAMILIES.every((family) => document.fonts.check(probe(family)));

/** [all loaded, the failure]: the three fonts the page's head declares. */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [allLoaded(), null]);
  const loaded = state[0];
  useEffect(() => {
    if (loaded) return undefined;
    let current = true;
    Promise.all(FAMILIES.map((family) => document.fonts.load(probe(family)))).then(
      (faces) => {
        if (!current) return;
        const missing = FAMILIES.filter((_, at) => faces[at]?.length === 0);
        setState(
          missing.length === 0
            ? [true, null]
            : [false, new Error(`fonts not declared by the page: ${missing.join(', ')}`)],
        );
      },
      (error: unknown) => {
        if (current) setState([false, error instanceof Error ? error : new Error(String(error))]);
      },
    );
    return () => {
      current = false;
    };
  }, [loaded]);
  return state;
}
