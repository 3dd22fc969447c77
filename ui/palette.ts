import source from './palette.json';

export type ColorScheme = 'light' | 'dark';

/**
 * Values of the scheme colour resources, read both by the Android config plugin
 * (which writes them as `@color/nlr_<scheme>_<name>`) and by the browser build.
 * Colours with alpha are written #RRGGBBAA, as CSS reads them.
 */
export const palette: Record<ColorScheme, Record<string, string>> = source;
