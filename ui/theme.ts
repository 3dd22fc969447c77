import { Appearance, Platform, type ColorValue } from 'react-native';

import { FONT_FAMILIES } from './font-families';
import type { ColorScheme } from './palette';
import { createSchemeColors, retargetSchemeColors } from './scheme-color';

export type { ColorScheme } from './palette';

const FIXED_COLORS = {
  navy950: '#071A3A',
  navy900: '#0B2349',
  blue100: '#DCEBFF',
  emerald600: '#059669',
  // The fill under white text: white on emerald600 falls short of a readable contrast.
  emerald700: '#047857',
  // Light green on the navy hero, which stays navy in either scheme.
  emerald50: '#ECFDF5',
  amber500: '#F59E0B',
  rose600: '#E11D48',
  violet600: '#7C3AED',
  slate950: '#0F172A',
  slate700: '#334155',
  slate300: '#CBD5E1',
  slate200: '#E2E8F0',
  slate100: '#F1F5F9',
  white: '#FFFFFF',
} as const;

/** Token name → colour resource name, for the tokens that follow the scheme. */
export const SCHEME_COLOR_RESOURCES = {
  blue700: 'brand_strong_text',
  blue600: 'brand_text',
  brandSurface: 'brand_surface',
  brandStrongSurface: 'brand_strong_surface',
  emeraldText: 'emerald_text',
  roseText: 'rose_text',
  amberText: 'amber_text',
  violetAccentText: 'violet_accent_text',
  background: 'background',
  surface: 'surface',
  surfaceMuted: 'surface_muted',
  surfaceStrong: 'surface_strong',
  borderSubtle: 'border_subtle',
  border: 'border',
  borderStrong: 'border_strong',
  text: 'text',
  textSecondary: 'text_secondary',
  textMuted: 'text_muted',
  textSoft: 'text_soft',
  priceText: 'price_text',
  badgeText: 'badge_text',
  successBadgeText: 'success_badge_text',
  warningBadgeText: 'warning_badge_text',
  blueSoft: 'blue_soft',
  blueBorder: 'blue_border',
  successSoft: 'success_soft',
  successBorder: 'success_border',
  dangerSoft: 'danger_soft',
  dangerBorder: 'danger_border',
  warningSoft: 'warning_soft',
  warningBorder: 'warning_border',
  violetSoft: 'violet_soft',
  violetText: 'violet_text',
  orangeSoft: 'orange_soft',
  orangeBorder: 'orange_border',
  orangeText: 'orange_text',
  neutralTint: 'neutral_tint',
  mediaSurface: 'media_surface',
  mediaOverlaySurface: 'media_overlay_surface',
  mediaOverlayText: 'media_overlay_text',
  mediaOverlayAccent: 'media_overlay_accent',
  mediaOverlayBorder: 'media_overlay_border',
  promoWarmSurface: 'promo_warm_surface',
  promoWarmAccent: 'promo_warm_accent',
  promoWarmBorder: 'promo_warm_border',
  promoCoolSurface: 'promo_cool_surface',
  promoCoolAccent: 'promo_cool_accent',
  promoCoolBorder: 'promo_cool_border',
  promoText: 'promo_text',
  promoMuted: 'promo_muted',
} as const;

type SchemeToken = keyof typeof SCHEME_COLOR_RESOURCES;

let currentScheme: ColorScheme = Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';

const schemeColors = createSchemeColors(SCHEME_COLOR_RESOURCES, currentScheme);

/**
 * The colour tokens. Scheme tokens are shared objects that a scheme switch
 * retargets in place, so a style table is built once and serves both schemes
 * (views pick the change up when they are built again).
 */
export const colors: Readonly<Record<keyof typeof FIXED_COLORS, string>> &
  Readonly<Record<SchemeToken, ColorValue>> = { ...FIXED_COLORS, ...schemeColors };

/** The scheme the scheme tokens currently name. */
export function currentColorScheme(): ColorScheme {
  return currentScheme;
}

/** Points every scheme token at `scheme`'s resources; nothing happens when they already do. */
export function setThemeColorScheme(scheme: ColorScheme): void {
  if (scheme === currentScheme) return;
  currentScheme = scheme;
  retargetSchemeColors(schemeColors, SCHEME_COLOR_RESOURCES, scheme);
}

export type FontWeight = 'regular' | 'medium' | 'semiBold' | 'bold' | 'extraBold';

/** Font family by weight: each Vazirmatn weight is its own family on Android. */
export const font: Readonly<Record<FontWeight, string>> = {
  regular: FONT_FAMILIES.regular,
  medium: FONT_FAMILIES.semiBold,
  semiBold: FONT_FAMILIES.semiBold,
  bold: FONT_FAMILIES.extraBold,
  extraBold: FONT_FAMILIES.extraBold,
};

/** The card shadow; the browser draws the same shadow with `boxShadow`. */
export const shadow = Platform.select({
  web: { boxShadow: '0px 8px 16px rgba(7, 26, 58, 0.08)' },
  default: {
    shadowColor: '#071A3A',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.08,
    shadowRadius: 16,
    elevation: 3,
  },
});

/** The window behind the app, set by the theme holder. */
export const WINDOW_BACKGROUND: Readonly<Record<ColorScheme, string>> = {
  light: '#F6F8FC',
  dark: '#07111F',
};

/**
 * The gaps and paddings of the layout scale, each named by its size: two-point steps up to
 * 20, then 24. A size off the scale (a 3, a 7) is a nudge of its own and stays a number.
 */
export const space = {
  2: 2,
  4: 4,
  6: 6,
  8: 8,
  10: 10,
  12: 12,
  14: 14,
  16: 16,
  18: 18,
  20: 20,
  24: 24,
} as const;

/** The corner radii: a control, a field, a card, a panel, and a pill's full round. */
export const radius = { sm: 12, md: 14, lg: 16, xl: 20, panel: 22, pill: 999 } as const;

/** The smallest side of a press target a finger hits reliably. */
export const MIN_TOUCH = 44;
