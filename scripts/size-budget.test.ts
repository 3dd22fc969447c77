/*
 * Checks the two halves of the size budget: how a source map's segments become bytes for each
 * package, and how a measured size becomes a verdict. The mapping cases go from one segment,
 * through the package a source path belongs to, to the sum over a small map. The verdict cases use
 * a budget of their own, so a change to the real figures leaves them alone.
 */
import { decodeSegment, packageOf, sizeByPackage } from './build-figures';
import { budgetVerdict } from './size-budget-rules';

describe('source-map reading', () => {
  // The last two segments have five characters for four values: a first value of 16 or 123 needs
  // two base64 digits.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    ['gBAAA', [16, 0, 0, 0]],
    ['2HAAA', [123, 0, 0, 0]],
  ])('segment %s reads as %p', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  // The innermost `node_modules` folder names the package, and a scope stays part of the name. The
  // app's own files group by top folder once the project root is cut off.
  it.each([
    ['/app/node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['../node_modules/@expo/vector-icons/build/Ionicons.js', '@expo/vector-icons'],
    ['node_modules/a/node_modules/b/index.js', 'b'],
    ['/project/features/catalogue/home/HomeScreen.tsx', '(app) features/'],
    ['shell/RootLayout.tsx', '(app) shell/'],
    ['index.ts', '(app)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source, '/project')).toBe(name);
  });

  it('counts each segment up to the next, and the last one to the end of its line', () => {
    // Line 1: columns 0-9 from source 0, 10-29 from source 1; line 2: 0-4 from source 0.
    const map = {
      sources: ['node_modules/a/x.js', 'node_modules/b/y.js'],
      mappings: 'AAAA,UCAA;ADAA',
    };
    // Package a gets 10 columns of the first line and all 5 of the second, 15 together; b gets
    // columns 10 to 29, which is 20.
    expect(Object.fromEntries(sizeByPackage(map, [30, 5]))).toEqual({ a: 15, b: 20 });
  });
});

describe('budget verdict', () => {
  const budget = { label: 'start scripts', bytes: 1000 * 1024 };
  const largest = jest.fn(() => [['react-native-web', 400 * 1024] as [string, number]]);

  // A size equal to the budget still passes; the excess starts above it.
  it.each([
    [999 * 1024, true],
    [1000 * 1024, true],
    [1001 * 1024, false],
  ])('%i bytes within the budget: %p', (bytes, within) => {
    expect(budgetVerdict(budget, bytes, largest).within).toBe(within);
  });

  it('over the budget names the figure, the budget, the excess and the largest packages', () => {
    expect(budgetVerdict(budget, 1100 * 1024, largest).text).toBe(
      'start scripts: 1100.0 KB (budget 1000.0 KB): OVER by 100.0 KB. Largest packages: react-native-web 400.0 KB',
    );
  });
});
