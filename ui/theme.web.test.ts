/*
 * Checks that in the browser a token keeps its `var(...)` string through a scheme switch while the
 * variable behind it on the root element changes.
 */
import { colors, setThemeColorScheme } from './theme';

const variable = (name: string) => document.documentElement.style.getPropertyValue(name);

describe('colour tokens in the browser', () => {
  it('are CSS variables whose values a scheme switch rewrites', () => {
    // Does nothing when light is already current; the variables were then written on import.
    setThemeColorScheme('light');
    expect(colors.background).toBe('var(--nlr-background)');
    expect(colors.mediaOverlaySurface).toBe('var(--nlr-media-overlay-surface)');
    expect(variable('--nlr-background')).toBe('#F6F8FC');

    setThemeColorScheme('dark');
    expect(colors.background).toBe('var(--nlr-background)');
    expect(variable('--nlr-background')).toBe('#07111F');
    expect(variable('--nlr-media-overlay-surface')).toBe('#020817CC');
  });
});
