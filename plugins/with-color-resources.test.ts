/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { palette } from '@/ui/palette';

import appConfig, {
  ANDROID_PERMISSIONS,
  BLOCKED_ANDROID_PERMISSIONS,
  LAUNCH_BACKGROUND,
} from '../app.config';

const ROOT = resolve(__dirname, '..');
/**
 * Matched by bare name at any depth. Leaving out `android` makes the prebuild generate it afresh,
 * and `node_modules` is linked below instead of copied.
 */
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  '.expo',
  '.tmp',
  'test-results',
]);

type Prebuilt = { colors: string; nightColors: string; styles: string; manifest: string };

/** Runs the Android prebuild on a copy of the project, so the work tree stays clean. */
function prebuild(): Prebuilt {
  const project = mkdtempSync(join(tmpdir(), 'nlr-prebuild-'));
  try {
    cpSync(ROOT, project, {
      recursive: true,
      // Refusing a folder skips everything in it. The root is let through first, or a checkout in
      // a folder named `dist-app` would copy nothing.
      filter: (source) => {
        const name = basename(source);
        return (
          source === ROOT ||
          !(LEFT_OUT.has(name) || name.startsWith('dist') || name.startsWith('playwright-report'))
        );
      },
    });
    // `--no-install` fetches no packages, so the copy borrows the installed ones through this
    // link.
    symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
    // Throws when the command exits with an error, which fails the whole suite. The `finally`
    // below still runs then.
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: project,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'pipe',
    });
    const read = (path: string) =>
      readFileSync(join(project, 'android/app/src/main', path), 'utf8');
    return {
      colors: read('res/values/colors.xml'),
      nightColors: read('res/values-night/colors.xml'),
      styles: read('res/values/styles.xml'),
      manifest: read('AndroidManifest.xml'),
    };
  } finally {
    // Removes the link to `node_modules` itself, not the packages it points to.
    rmSync(project, { recursive: true, force: true });
  }
}

// One prebuild for every check: it takes most of a minute.
let prebuilt: Prebuilt;
// The longer limit replaces Jest's default of five seconds for a hook, which the prebuild would
// exceed.
beforeAll(() => {
  prebuilt = prebuild();
}, 120_000);

describe('Android colour resources', () => {
  it('are written for both schemes from the palette', () => {
    const xml = prebuilt.colors;
    // Keyed by name, so a repeated resource counts once. The pattern takes lowercase letters and
    // underscores only, and a colour name with a digit would be missed.
    const written = new Map(
      [...xml.matchAll(/<color name="(nlr_[a-z_]+)">([^<]+)<\/color>/g)].map((match) => [
        match[1],
        match[2],
      ]),
    );
    // The total over both schemes. Adding or removing a palette colour means changing this number.
    expect(written.size).toBe(100);
    expect(written.get('nlr_light_background')).toBe(palette.light.background);
    expect(written.get('nlr_dark_text_muted')).toBe(palette.dark.text_muted);
    // Alpha moves to the front, as Android reads it.
    expect(palette.dark.media_overlay_surface).toBe('#020817CC');
    // The last two digits, CC, move ahead of 020817.
    expect(written.get('nlr_dark_media_overlay_surface')).toBe('#CC020817');
    for (const scheme of ['light', 'dark'] as const) {
      for (const name of Object.keys(palette[scheme])) {
        expect(written.has(`nlr_${scheme}_${name}`)).toBe(true);
      }
    }
  });
});

describe('Android manifest', () => {
  it('asks only for declared permissions and removes the blocked ones', () => {
    // A tag without a name is listed as its whole text, so it shows up in the failure below.
    const entries = [...prebuilt.manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
      name: /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag,
      removed: tag.includes('tools:node="remove"'),
    }));
    const asked = entries.filter((entry) => !entry.removed).map((entry) => entry.name);
    const removed = entries.filter((entry) => entry.removed).map((entry) => entry.name);
    // An undeclared permission fails here by name; a declared one that the manifest lacks does
    // not.
    expect(asked.filter((name) => !ANDROID_PERMISSIONS.includes(name))).toEqual([]);
    // Both lists must match exactly. The imported one is copied first because `sort` changes an
    // array in place.
    expect(removed.sort()).toEqual([...BLOCKED_ANDROID_PERMISSIONS].sort());
  });
});

/**
 * Gives the first match, or undefined when the resource is missing, so the comparison fails rather
 * than throws.
 */
const colorValue = (xml: string, name: string) =>
  new RegExp(`<color name="${name}">([^<]+)</color>`).exec(xml)?.[1];

/** Width and height from a PNG's header. */
function pngSize(path: string): { width: number; height: number } {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type.
  // Width therefore starts at byte 16 and height at 20, both big-endian.
  const header = readFileSync(join(ROOT, path));
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

describe('Android start', () => {
  it('draws the splash and the window on the launch background in both schemes', () => {
    expect(colorValue(prebuilt.colors, 'splashscreen_background')).toBe(LAUNCH_BACKGROUND);
    // The night file must repeat the colour, or a phone in dark mode could start on a different
    // one.
    expect(colorValue(prebuilt.nightColors, 'splashscreen_background')).toBe(LAUNCH_BACKGROUND);
    expect(colorValue(prebuilt.colors, 'activityBackground')).toBe(LAUNCH_BACKGROUND);
    expect(prebuilt.styles).toContain(
      '<item name="android:windowBackground">@color/activityBackground</item>',
    );
  });

  it('names square launcher icons of its own, kept whole by the resizing', () => {
    // Called with an empty base config, so the icon paths come from the app's own configuration.
    const config = appConfig({
      config: {},
      projectRoot: ROOT,
      staticConfigPath: null,
      packageJsonPath: null,
    });
    const images = [config.icon, config.android?.adaptiveIcon?.foregroundImage];
    for (const image of images) {
      // A missing image fails here, before its size is read.
      expect(image).toMatch(/^\.\/ui\/assets\//);
      const { width, height } = pngSize(image ?? '');
      expect(width).toBe(height);
    }
    expect(prebuilt.manifest).toContain('android:icon="@mipmap/ic_launcher"');
  });
});
