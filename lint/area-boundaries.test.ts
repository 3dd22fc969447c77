/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { resolve } from 'path';

/**
 * The same folder the rule takes as its root, so a case path such as 'features/ordering/x.ts'
 * reads as floor 'features' and area 'ordering'.
 */
const ROOT = resolve(__dirname, '..');

// The project's own configuration, handed over as an object: loading it by path would
// need the module loader Jest does not offer.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the configuration is CommonJS
const config = require('../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks up no configuration file and uses the object
 * passed here. All cases share this one instance.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints a snippet as if it stood at filePath, and returns the messages of the boundary rule alone.
 * The file need not exist: its path is what tells the rule the floor, the area and whether this is
 * a test. Other rules may object to the snippets, for instance to an unused import, so their
 * messages are filtered out.
 */
async function boundaryFindings(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, hence the destructuring; if the list were empty, the function would
  // return no findings.
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'local/area-boundaries')
    .map((message) => message.message);
}

describe('area boundaries', () => {
  // Covers each way to name a module that the rule reads here: import, re-export, import() and
  // jest.mock. Relative paths resolve from the file's folder, so '../../account/auth/login-rules'
  // in features/ordering/cart lands in features/account, another area. The last case mixes a value
  // with a type; one value specifier is enough to make the whole import count as a request import.
  it.each([
    ['features/ordering/x.ts', "import { a } from '@/features/account/addresses/address-form';"],
    ['features/ordering/cart/x.ts', "import { a } from '../../account/auth/login-rules';"],
    ['features/seller/x.test.tsx', "jest.mock('@/features/ordering/shipping', () => ({}));"],
    ['features/catalogue/x.ts', "export { a } from '@/features/more/more-entries';"],
    ['core/x.ts', "import { AppText } from '@/ui/AppText';"],
    ['core/x.test.ts', "import { a } from '@/features/account/legal/legal-choice';"],
    ['ui/x.tsx', "import { HeaderMenuButton } from '@/shell/side-menu/HeaderMenuButton';"],
    ['ui/lists/x.tsx', "const part = import('../../features/catalogue/listings/ProductGrid');"],
    ['shell/x.ts', "import { a } from '@/features/more/more-entries';"],
    ['features/account/x.ts', "import Screen from '@/routes/index';"],
    ['features/common/x.tsx', "import { a } from '@/features/account/addresses/address-form';"],
    ['features/common/labels/x.ts', "import { a } from '../../ordering/order-labels';"],
    ['ui/x.tsx', "import { AuthFrame } from '@/features/common/auth-widgets';"],
    ['shell/x.tsx', "import { InfoHero } from '@/features/common/info-widgets';"],
    ['core/x.ts', "import { a } from '../features/common/labels/return-labels';"],
    ['features/ordering/x.ts', "import { accountApi } from '@/core/endpoints/account';"],
    ['features/catalogue/x.tsx', "import { catalogApi } from '../../core/endpoints/catalog';"],
    ['features/seller/x.ts', "export { sellerApi } from '@/core/endpoints/seller';"],
    ['features/account/x.ts', "const content = import('@/core/endpoints/content');"],
    [
      'features/ordering/x.ts',
      "import { checkoutApi, type CheckoutApi } from '@/core/endpoints/checkout';",
    ],
  ])('%s may not say %s', async (filePath, code) => {
    // The rule reports at most one problem per import, so one forbidden import gives exactly one
    // finding. The wording is checked in the last two tests.
    expect(await boundaryFindings(filePath, code)).toHaveLength(1);
  });

  // The near misses of the list above. 'react-native' starts with neither '@/' nor a dot, so the
  // rule passes over it. Endpoint imports are fine when they bring only types, written before the
  // braces or inside them, when the file is a test, or when it lies outside the feature areas.
  it.each([
    ['features/ordering/x.ts', "import { a } from '@/features/ordering/cart/cart-rules';"],
    ['features/ordering/cart/x.ts', "import { a } from '../checkout/checkout-rules';"],
    [
      'features/ordering/x.ts',
      "import { a } from '@/core/phone';\nimport { b } from '@/ui/AppText';\nimport { c } from '@/shell/floating-room';",
    ],
    ['core/x.test.ts', "import { AppText } from '@/ui/AppText';"],
    ['shell/x.test.ts', "import { a } from '@/features/more/more-entries';"],
    ['ui/x.ts', "import { a } from '@/core/digits';\nimport { b } from 'react-native';"],
    ['features/seller/x.tsx', "import { LegalCards } from '@/features/common/info-widgets';"],
    ['features/ordering/returns/x.ts', "import { a } from '../../common/labels/return-labels';"],
    [
      'features/common/x.tsx',
      "import { a } from '@/core/phone';\nimport { b } from '@/ui/AppText';\nimport { c } from '@/shell/floating-room';\nimport { d } from './labels/shipping-charge';",
    ],
    ['features/account/x.ts', "import type { LegalSlug } from '@/core/endpoints/content';"],
    ['features/catalogue/x.ts', "import { type ProductSort } from '@/core/endpoints/catalog';"],
    ['features/ordering/x.ts', "export type { OrderGroup } from '@/core/endpoints/account';"],
    [
      'features/ordering/x.test.tsx',
      "import { accountApi } from '@/core/endpoints/account';\njest.mock('@/core/endpoints/account');",
    ],
    ['core/queries/x.ts', "import { accountApi } from '@/core/endpoints/account';"],
    ['shell/x.ts', "import { catalogApi } from '@/core/endpoints/catalog';"],
  ])('%s may say %s', async (filePath, code) => {
    expect(await boundaryFindings(filePath, code)).toEqual([]);
  });

  // Test-only folders are no floors, and the rule checks for them before it compares floors. The
  // relative cases resolve to e2e/fixtures and sandbox/fixtures/seller, so they are caught like
  // the aliased ones.
  it.each([
    ['core/x.ts', "import { startSandbox } from '@/sandbox/server';"],
    ['features/ordering/x.tsx', "import { renderWithProviders } from '@/test/render';"],
    ['ui/x.ts', "import { expectAccessible } from '../e2e/fixtures';"],
    ['shell/x.ts', "import { SIZE_BUDGETS } from '@/scripts/size-budget-rules';"],
    ['features/seller/x.tsx', "const fixtures = require('../../sandbox/fixtures/seller');"],
  ])('production code in %s may not say %s', async (filePath, code) => {
    expect(await boundaryFindings(filePath, code)).toHaveLength(1);
  });

  // One case or more for each accepted shape: a .test file, a name starting with 'test-', a
  // .testing file and a testing/ folder. 'rendered-texts.ts' has an ordinary name and passes by
  // its folder alone.
  it.each([
    ['features/ordering/x.test.tsx', "import { renderWithProviders } from '@/test/render';"],
    ['core/x.test.ts', "jest.mock('@/sandbox/server', () => ({}));"],
    ['features/ordering/returns/test-returns.tsx', "import { a } from '@/test/render';"],
    ['features/account/auth/auth-screens.testing.tsx', "import { a } from '@/test/render';"],
    ['ui/testing/rendered-texts.ts', "import { a } from '@/test/app-state';"],
  ])('a test or its helper in %s may say %s', async (filePath, code) => {
    expect(await boundaryFindings(filePath, code)).toEqual([]);
  });

  // Pins which check speaks: core is a floor that features may import, so only the endpoint check
  // can object here.
  it('sends a feature to the resource modules for its requests', async () => {
    expect(
      await boundaryFindings(
        'features/ordering/x.ts',
        "import { accountApi } from '@/core/endpoints/account';",
      ),
    ).toEqual([
      'features/ send requests through the resource modules in core/queries/; import only types from core/endpoints/.',
    ]);
  });

  // The areas in the message come from the second path segment of the importing file and of the
  // target, here 'ordering' and 'account'.
  it('names both areas and the way out', async () => {
    expect(
      await boundaryFindings('features/ordering/x.ts', "import { a } from '@/features/account/a';"),
    ).toEqual([
      'features/ordering may not import features/account: move what both need down to features/common/, core/, ui/ or shell/.',
    ]);
  });
});
