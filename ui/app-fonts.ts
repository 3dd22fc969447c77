import { useFonts } from 'expo-font';

import { FONT_SOURCES } from './fonts';

/** [all loaded, the failure]: the three fonts, embedded in the app by the font plugin. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_SOURCES);
}
