/*
 * Checks the browser's wait for its fonts in three places: the hook's answer against a fake
 * `document.fonts`, the icon font's load on import, and the font declarations in
 * `public/index.html`. The fake has to be in place before the hook renders, since the hook's first
 * state comes from a synchronous `check`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderHook, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { useAppFonts } from './app-fonts';
import { FONT_FAMILIES } from './font-families';

type FakeFonts = { check: jest.Mock; load: jest.Mock };

function fakeFonts(check: boolean, load: () => Promise<unknown[]>): FakeFonts {
  const fonts = { check: jest.fn(() => check), load: jest.fn(load) };
  // `configurable` lets each test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  return fonts;
}

describe('the browser font gate', () => {
  it('passes at once when the preloaded fonts are already in', () => {
    const fonts = fakeFonts(true, async () => []);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual([true, null]);
    expect(fonts.load).not.toHaveBeenCalled();
  });

  // A family the page does not declare makes `load` resolve with an empty list, not reject, so the
  // hook has to build that error itself.
  it.each([
    ['all three load', async () => [{}], [true, null]],
    ['a face is missing from the page', async () => [], [false, expect.any(Error)]],
    ['a file fails', () => Promise.reject(new Error('network')), [false, new Error('network')]],
  ])('waits, then: %s', async (_, load, expected) => {
    const fonts = fakeFonts(false, load as () => Promise<unknown[]>);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual([false, null]);
    await waitFor(() => expect(result.current).toEqual(expected));
    expect(fonts.load.mock.calls.map(([font]) => font)).toEqual(
      Object.values(FONT_FAMILIES).map((family) => `16px "${family}"`),
    );
  });
});

it('declares the icon font as the root layout loads, so no icon draws twice', () => {
  // The call comes from importing `./app-fonts`, not from the hook, so the renders above add none.
  expect(Ionicons.loadFont).toHaveBeenCalledTimes(1);
});

describe("the page's head", () => {
  const root = join(__dirname, '..');
  const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');

  it.each(Object.values(FONT_FAMILIES))(
    'declares and preloads %s from a copy of the package file',
    (family) => {
      const href = `/fonts/${family}.woff2`;
      expect(html).toContain(`font-family: '${family}';`);
      expect(html).toContain(`src: url('${href}') format('woff2')`);
      // Browsers fetch fonts in CORS mode even from the same origin, so a preload without
      // `crossorigin` is not reused and the file is fetched twice.
      expect(html).toMatch(
        new RegExp(
          `<link\\s+rel="preload"\\s+href="${href}"\\s+as="font"\\s+type="font/woff2"\\s+crossorigin`,
        ),
      );
      // Compared byte for byte, so a changed package file fails here until it is copied into
      // `public/fonts` again.
      const copy = readFileSync(join(root, 'public', href));
      const shipped = readFileSync(
        join(root, 'node_modules/vazirmatn/fonts/webfonts', `${family}.woff2`),
      );
      expect(copy.equals(shipped)).toBe(true);
    },
  );
});
