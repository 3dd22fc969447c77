/*
 * Checks how an image reference from the server becomes one absolute URL, and then the ordered
 * list of URLs to try. Both tables pass their settings explicitly, so the app's own configuration
 * doesn't affect the results. The two settings differ only in the API's base URL, which decides
 * whether a media path gains a second address on the website.
 */
import { resolveMobileAssetCandidates, resolveMobileAssetUrl, type MediaSettings } from './media';

/**
 * Compared with the start of the URL's path; the closing slash keeps a path such as
 * `/uploads-old/a.png` from counting as media.
 */
const MEDIA_PREFIXES = ['/media/', '/images/', '/uploads/', '/api/media/', '/api/files/'];
/**
 * A host matches when it equals an entry or ends with a dot and that entry, which is how the
 * `shop.` host below matches.
 */
const MEDIA_HOSTS = ['cdn.nilaro.ir', 'hostingcloud.ir', 'nilaro-bucket.storage.ir'];

/** The API and the website on one origin. */
const sameOrigin: MediaSettings = {
  apiBaseUrl: 'https://www.nilaro.ir',
  webOrigin: 'https://www.nilaro.ir',
  mediaHosts: MEDIA_HOSTS,
  mediaPathPrefixes: MEDIA_PREFIXES,
};

/** The API on its own host, with a path prefix. */
const splitOrigin: MediaSettings = {
  ...sameOrigin,
  apiBaseUrl: 'https://api.nilaro.ir:8443/backend',
};

// Every row uses the split settings. References resolve against the API's origin alone, so its
// port 8443 appears in the results but its `/backend` path doesn't. A local host takes the API's
// scheme, host and port, while path, query and fragment stay: port 3000 becomes 8443 and
// `?v=1#top` survives.
describe('resolveMobileAssetUrl', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['a site-relative path', '/uploads/p/1.jpg', 'https://api.nilaro.ir:8443/uploads/p/1.jpg'],
    ['a path without its slash', 'uploads/p/1.jpg', 'https://api.nilaro.ir:8443/uploads/p/1.jpg'],
    ['surrounding spaces', '  /media/a.png ', 'https://api.nilaro.ir:8443/media/a.png'],
    ['a scheme-relative reference', '//cdn.nilaro.ir/a.png', 'https://cdn.nilaro.ir/a.png'],
    ['an absolute own-host URL', 'https://www.nilaro.ir/x/a.png', 'https://www.nilaro.ir/x/a.png'],
    ['an outside host', 'http://img.example.com/a.png?w=2', 'http://img.example.com/a.png?w=2'],
    [
      'localhost with a port',
      'http://localhost:3000/uploads/a.png?v=1#top',
      'https://api.nilaro.ir:8443/uploads/a.png?v=1#top',
    ],
    ['127.0.0.1', 'http://127.0.0.1/media/a.png', 'https://api.nilaro.ir:8443/media/a.png'],
    ['an IPv6 loopback', 'http://[::1]:9000/media/a.png', 'https://api.nilaro.ir:8443/media/a.png'],
    ['0.0.0.0', 'http://0.0.0.0:8080/media/a.png', 'https://api.nilaro.ir:8443/media/a.png'],
    [
      'an upper-case local host',
      'http://LOCALHOST/media/a.png',
      'https://api.nilaro.ir:8443/media/a.png',
    ],
    ['a data reference', 'data:image/png;base64,AAAA', null],
    ['a blob reference in capitals', 'BLOB:https://x/1', null],
    ['a file reference', 'file:///sdcard/a.png', null],
    ['another scheme', 'ftp://files.nilaro.ir/a.png', null],
    ['spaces only', '   ', null],
    ['nothing', undefined, null],
    ['an unparsable host', 'http://exa mple.com/a.png', null],
  ])('%s', (_, reference, expected) => {
    // `toBe` also tells null, meaning no loadable URL, from an empty string.
    expect(resolveMobileAssetUrl(reference, splitOrigin)).toBe(expected);
  });
});

// The first entry is what `resolveMobileAssetUrl` returns; the second is rebuilt from its path and
// query on the web origin, so `?w=300#x` keeps `?w=300` and loses `#x`. A second entry equal to
// the first is dropped: with one shared origin, the localhost row is already rewritten to the
// website, its port 3000 cleared, and gives a single URL.
describe('resolveMobileAssetCandidates', () => {
  it.each<[string, MediaSettings, string, string[]]>([
    [
      'a media path, API and website on one origin',
      sameOrigin,
      '/uploads/p/1.jpg',
      ['https://www.nilaro.ir/uploads/p/1.jpg'],
    ],
    [
      'a media path, API on another origin',
      splitOrigin,
      '/uploads/p/1.jpg?w=300#x',
      [
        'https://api.nilaro.ir:8443/uploads/p/1.jpg?w=300#x',
        'https://www.nilaro.ir/uploads/p/1.jpg?w=300',
      ],
    ],
    [
      'a path outside the media prefixes',
      splitOrigin,
      '/static/logo.png',
      ['https://api.nilaro.ir:8443/static/logo.png'],
    ],
    [
      'a hosting host with a media path',
      sameOrigin,
      'https://shop.hostingcloud.ir/media/a.png',
      ['https://shop.hostingcloud.ir/media/a.png', 'https://www.nilaro.ir/media/a.png'],
    ],
    [
      'a hosting host outside the media paths',
      sameOrigin,
      'https://shop.hostingcloud.ir/assets/a.png',
      ['https://shop.hostingcloud.ir/assets/a.png'],
    ],
    [
      'an outside host with a media path',
      sameOrigin,
      'https://img.example.com/images/a.png',
      ['https://img.example.com/images/a.png', 'https://www.nilaro.ir/images/a.png'],
    ],
    [
      'localhost on port 3000 under a split origin',
      splitOrigin,
      'http://localhost:3000/uploads/a.png',
      ['https://api.nilaro.ir:8443/uploads/a.png', 'https://www.nilaro.ir/uploads/a.png'],
    ],
    [
      'localhost when API and website share the origin',
      sameOrigin,
      'http://localhost:3000/uploads/a.png',
      ['https://www.nilaro.ir/uploads/a.png'],
    ],
    ['nothing usable', splitOrigin, 'data:image/png;base64,AAAA', []],
  ])('%s', (_, media, reference, expected) => {
    // Order matters here, since the URLs are tried in turn; an unusable reference gives an empty
    // list, not null.
    expect(resolveMobileAssetCandidates(reference, media)).toEqual(expected);
  });
});
