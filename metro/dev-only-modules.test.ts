/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'fs';
import { dirname, join } from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro configuration is CommonJS
const { DEV_ONLY_MODULES, leaveDevOnlyModulesOut } = require('./dev-only-modules') as {
  /**
   * The helper is plain JavaScript, so this cast supplies its types. Nothing checks them against
   * the module.
   */
  DEV_ONLY_MODULES: string[];
  leaveDevOnlyModulesOut: (resolve?: Resolve) => Resolve;
};

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
type Resolve = (context: { dev: boolean }, moduleName: string, platform: string) => Resolution;

/**
 * The one entry of the list, already an absolute path from require.resolve, so it matches what the
 * resolver compares after path.resolve.
 */
const [versionCheck = ''] = DEV_ONLY_MODULES;
const other = require.resolve('react-native-reanimated');

describe('leaveDevOnlyModulesOut', () => {
  it.each([
    ['a release bundle leaves out the version check', false, versionCheck, { type: 'empty' }],
    [
      'a development bundle keeps it',
      true,
      versionCheck,
      { type: 'sourceFile', filePath: versionCheck },
    ],
    [
      'a release bundle keeps every other module',
      false,
      other,
      { type: 'sourceFile', filePath: other },
    ],
  ])('%s', (_, dev, filePath, expected) => {
    // The stub stands in for Metro's resolver and ignores the module name, so the outcome depends
    // only on `dev` and `filePath`.
    const resolve = leaveDevOnlyModulesOut(() => ({ type: 'sourceFile', filePath }));
    expect(resolve({ dev }, 'any', 'android')).toEqual(expected);
  });
});

// An empty module in a release bundle is sound only while development code alone calls it:
// a Reanimated update that calls the check elsewhere has to fail here, not on the phone.
describe("Reanimated's version check", () => {
  // Resolving package.json gives the package's root folder, wherever it is installed.
  const source = join(dirname(require.resolve('react-native-reanimated/package.json')), 'src');
  const files = (readdirSync(source, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => ({ file, text: readFileSync(join(source, file), 'utf8') }));

  it('is imported by one module, which exports one function', () => {
    const importers = files.filter(({ text }) => text.includes('validate-worklets-version'));
    expect(importers.map(({ file }) => file)).toEqual([
      join('platform-specific', 'workletsVersion.ts'),
    ]);
    // A second export could reach the check under another name, which the call search below would
    // not find.
    expect(importers[0]?.text.match(/^export /gm)).toHaveLength(1);
    expect(importers[0]?.text).toContain('export function assertWorkletsVersion()');
  });

  it('is called only under __DEV__', () => {
    // The lookbehind skips the function's own declaration, so only calls are collected.
    const calls = files.flatMap(({ file, text }) =>
      [...text.matchAll(/(?<!function )assertWorkletsVersion\(\)/g)].map((match) => {
        let depth = 0;
        let at = match.index;
        // Walks back to the brace that opens the block around the call. A closing brace adds one
        // and an opening one takes one away, so in `if (__Dev__) { f({}); assertWorkletsVersion()`
        // the depth goes 1, 0, -1 and stops at the outer brace. The text before that brace, on its
        // last line, is the condition. A call outside any block walks to the start and gives an
        // empty text, which fails below.
        while (at > 0 && depth >= 0) {
          at -= 1;
          if (text[at] === '}') depth += 1;
          if (text[at] === '{') depth -= 1;
        }
        return { file, block: text.slice(0, at).trimEnd().split('\n').pop()?.trim() };
      }),
    );
    // Without this, a renamed function would leave no calls and the loop would pass without
    // checking anything.
    expect(calls.length).toBeGreaterThan(0);
    for (const call of calls) expect(call).toEqual({ file: call.file, block: 'if (__DEV__)' });
  });
});
