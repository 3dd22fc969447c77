/*
 * Checks which requests leave merely by loading the start module at a given address. Each case
 * sets the address, loads the module in a fresh registry over mocked endpoints, and reads back the
 * recorded calls. The configuration's answer is passed in as a promise, because a search waits for
 * it before deciding whether to ask.
 */
import type { catalogApi as CatalogApi } from '@/core/endpoints/catalog';
import { normalizeAppConfig } from '@/core/records/catalog';

jest.mock('@/core/endpoints/catalog', () => ({
  ...jest.requireActual('@/core/endpoints/catalog'),
  catalogApi: { config: jest.fn(), home: jest.fn(), product: jest.fn(), products: jest.fn() },
}));

type Api = jest.Mocked<Pick<typeof CatalogApi, 'config' | 'home' | 'product' | 'products'>>;

/** Runs the start's requests for a page opened at `address`; gives what each was asked. */
async function requestsAt(address: string, config: Promise<unknown>) {
  // The module reads the address while it loads, so this has to come before the require.
  window.history.replaceState(null, '', address);
  let api: Api | undefined;
  // A new registry runs the module again for each address and builds the endpoint mocks anew, so
  // the counts start from zero.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module runs as it loads, once per address
    api = require('@/core/endpoints/catalog').catalogApi as Api;
    // The answer must be in place before the next require, which asks for the configuration at
    // once.
    api.config.mockReturnValue(config as ReturnType<Api['config']>);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
    require('./start-queries');
  });
  // A turn of the event loop lets the promise chain from configuration to minimum length to search
  // request run before the calls are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const asked = api!;
  return {
    config: asked.config.mock.calls.length,
    home: asked.home.mock.calls.length,
    product: asked.product.mock.calls,
    products: asked.products.mock.calls,
  };
}

const minimum = (searchMinLength: number) =>
  Promise.resolve(normalizeAppConfig({ searchMinLength }));

describe('the first screen’s request leaves with the code', () => {
  it('the home asks for its payload', async () => {
    expect(await requestsAt('/', minimum(2))).toEqual({
      config: 1,
      home: 1,
      product: [],
      products: [],
    });
  });

  it('a product page asks for its product, not the home', async () => {
    // The address carries the slug percent-encoded; the endpoint must get it decoded.
    const asked = await requestsAt(`/product/${encodeURIComponent('گوشی-a1')}`, minimum(2));
    expect(asked).toMatchObject({ home: 0, product: [['گوشی-a1']], products: [] });
  });

  it('a search asks for its first page, once the configured minimum is known', async () => {
    // The word has four letters: a minimum of three lets it through, while the five used below
    // holds it back.
    const asked = await requestsAt(`/search?q=${encodeURIComponent('گوشی')}`, minimum(3));
    expect(asked.home).toBe(0);
    expect(asked.products).toEqual([[expect.objectContaining({ query: 'گوشی', page: 1 })]]);
  });

  it.each([
    ['shorter than the configured minimum', 'گوشی', () => minimum(5)],
    // Without a configuration the default minimum of two holds.
    [
      'shorter than the default, the configuration failing',
      'گ',
      () => Promise.reject(new Error('down')),
    ],
  ])('a search %s asks for nothing', async (_, text, config) => {
    const asked = await requestsAt(`/search?q=${encodeURIComponent(text)}`, config());
    expect(asked.products).toEqual([]);
  });

  it('any other screen asks only for the configuration', async () => {
    expect(await requestsAt('/orders', minimum(2))).toEqual({
      config: 1,
      home: 0,
      product: [],
      products: [],
    });
  });
});
