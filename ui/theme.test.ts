/*
 * Checks that the palette and the scheme tokens name the same resources, and that a scheme switch
 * changes the token objects themselves. The scheme is module state shared by the tests, so each
 * one ends by going back to light.
 */
import { palette } from './palette';
import { colors, currentColorScheme, SCHEME_COLOR_RESOURCES, setThemeColorScheme } from './theme';

type ResourceColor = { resource_paths: string[] };

describe('colour tokens', () => {
  afterEach(() => setThemeColorScheme('light'));

  it('has a value in both schemes for every resource and nothing else', () => {
    // Palette keys are unique, so two tokens naming one resource would also fail the comparison.
    const names = Object.values(SCHEME_COLOR_RESOURCES).sort();
    expect(names).toHaveLength(50);
    expect(Object.keys(palette.light).sort()).toEqual(names);
    expect(Object.keys(palette.dark).sort()).toEqual(names);
    for (const value of [...Object.values(palette.light), ...Object.values(palette.dark)]) {
      expect(value).toMatch(/^#([0-9A-F]{6}|[0-9A-F]{8})$/);
    }
  });

  it('retargets the shared token objects in place on a scheme switch', () => {
    // Held from before the switch, so the later checks show that this very object changed.
    const textMuted = colors.textMuted as unknown as ResourceColor;
    expect(currentColorScheme()).toBe('light');
    expect(textMuted.resource_paths).toEqual(['@color/nlr_light_text_muted']);

    setThemeColorScheme('dark');
    expect(currentColorScheme()).toBe('dark');
    expect(colors.textMuted).toBe(textMuted);
    expect(textMuted.resource_paths).toEqual(['@color/nlr_dark_text_muted']);
    expect((colors.mediaOverlaySurface as unknown as ResourceColor).resource_paths).toEqual([
      '@color/nlr_dark_media_overlay_surface',
    ]);
    expect(colors.navy950).toBe('#071A3A');
  });
});
