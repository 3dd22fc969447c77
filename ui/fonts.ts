/*
 * Maps the family names to their font files, keyed by the shared constants so that both use one
 * spelling.
 */
import { FONT_FAMILIES } from './font-families';

export { FONT_FAMILIES } from './font-families';

export const FONT_SOURCES = {
  [FONT_FAMILIES.regular]: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  [FONT_FAMILIES.semiBold]: require('vazirmatn/fonts/ttf/Vazirmatn-SemiBold.ttf'),
  [FONT_FAMILIES.extraBold]: require('vazirmatn/fonts/ttf/Vazirmatn-ExtraBold.ttf'),
};
