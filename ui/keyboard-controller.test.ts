/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import { dirname, join } from 'path';

// The kit takes both components from the package's own modules, past its index and past the
// type checker: an update that moves or renames either has to fail here, not on the phone.
const source = join(
  dirname(require.resolve('react-native-keyboard-controller/package.json')),
  'src',
);
const read = (file: string) => readFileSync(join(source, file), 'utf8');

describe('the keyboard components the UI kit takes', () => {
  it.each([
    [
      'the provider',
      ['index.ts', 'export * from "./animated";'],
      ['animated.tsx', /^export const KeyboardProvider = /m],
    ],
    [
      'the scroll view',
      [
        'components/index.ts',
        'export { default as KeyboardAwareScrollView } from "./KeyboardAwareScrollView";',
      ],
      [
        'components/KeyboardAwareScrollView/index.tsx',
        /^export default KeyboardAwareScrollView;$/m,
      ],
    ],
  ] as const)(
    '%s is the one the package index exports',
    (_, [index, reexport], [file, declared]) => {
      expect(read(index)).toContain(reexport);
      expect(read(file)).toMatch(declared);
    },
  );
});
