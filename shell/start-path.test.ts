import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The shell and the root layout load at start; a screen's code imported from them would
// load with them, ahead of the first screen, instead of in its route's own chunk.
const ROOT = join(__dirname, '..');

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

it('the shell and the root layout import no screen code', () => {
  const files = [...sourcesUnder(join(ROOT, 'shell')), join(ROOT, 'routes', '_layout.tsx')];
  const offending = files.filter((file) =>
    /from\s+'(@\/features\/|(\.\.\/)+features\/)/.test(readFileSync(file, 'utf8')),
  );
  expect(offending.map((file) => relative(ROOT, file))).toEqual([]);
});
