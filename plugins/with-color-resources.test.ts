/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { palette } from '@/ui/palette';

const ROOT = resolve(__dirname, '..');
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  '.expo',
  '.tmp',
  'test-results',
]);

/** Runs the Android prebuild on a copy of the project, so the work tree stays clean. */
function prebuildColors(): string {
  const project = mkdtempSync(join(tmpdir(), 'nlr-prebuild-'));
  try {
    cpSync(ROOT, project, {
      recursive: true,
      filter: (source) => {
        const name = basename(source);
        return (
          source === ROOT ||
          !(LEFT_OUT.has(name) || name.startsWith('dist') || name.startsWith('playwright-report'))
        );
      },
    });
    symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: project,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'pipe',
    });
    return readFileSync(join(project, 'android/app/src/main/res/values/colors.xml'), 'utf8');
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

describe('Android colour resources', () => {
  it('are written for both schemes from the palette', () => {
    const xml = prebuildColors();
    const written = new Map(
      [...xml.matchAll(/<color name="(nlr_[a-z_]+)">([^<]+)<\/color>/g)].map((match) => [
        match[1],
        match[2],
      ]),
    );
    expect(written.size).toBe(100);
    expect(written.get('nlr_light_background')).toBe(palette.light.background);
    expect(written.get('nlr_dark_text_muted')).toBe(palette.dark.text_muted);
    // Alpha moves to the front, as Android reads it.
    expect(palette.dark.media_overlay_surface).toBe('#020817CC');
    expect(written.get('nlr_dark_media_overlay_surface')).toBe('#CC020817');
    for (const scheme of ['light', 'dark'] as const) {
      for (const name of Object.keys(palette[scheme])) {
        expect(written.has(`nlr_${scheme}_${name}`)).toBe(true);
      }
    }
  }, 90_000);
});
