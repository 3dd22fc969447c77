// Checks `parseUrl` against a global `URL` without working getters and against the normal one. The
// first test swaps the global and loads its own copy of the module; `afterEach` puts the global
// back and empties the module registry, so neither test depends on the other having run.
describe('URL parsing', () => {
  const realURL = globalThis.URL;

  afterEach(() => {
    globalThis.URL = realURL;
    jest.resetModules();
  });

  it('works where the global URL lacks its getters, as on the phone', () => {
    class PhoneURL {
      constructor(readonly href: string) {}
      get hostname(): string {
        throw new Error('not implemented');
      }
      get pathname(): string {
        throw new Error('not implemented');
      }
    }
    globalThis.URL = PhoneURL as unknown as typeof URL;
    // An isolated registry makes `./url` load again under the replaced global; a copy cached
    // earlier could still hold a `URL` captured before the swap.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the global is replaced
      const { parseUrl } = require('./url') as typeof import('./url');
      const url = parseUrl('https://www.nilaro.ir/product/%DA%A9%D8%AA%D8%A7%D8%A8?x=1');
      expect(url?.hostname).toBe('www.nilaro.ir');
      expect(url?.pathname).toBe('/product/%DA%A9%D8%AA%D8%A7%D8%A8');
      expect(url?.searchParams.get('x')).toBe('1');
      expect(parseUrl('/a/b', 'https://nilaro.ir')?.href).toBe('https://nilaro.ir/a/b');
    });
  });

  it('gives null for text that is not a URL', () => {
    const { parseUrl } = jest.requireActual<typeof import('./url')>('./url');
    expect(parseUrl('not a url')).toBeNull();
    expect(parseUrl('')).toBeNull();
  });
});
