/*
 * Checks asciiHost against fixed results, against arbitrary text, and against the host Node's URL
 * parser gives for the same link. In that comparison a refusal is null on both sides, so the two
 * must agree on what to refuse as well as on the name.
 */
import * as fc from 'fast-check';
import { URL as NodeURL } from 'url';

import { parseUrl } from '@/core/url';

import { asciiHost } from './ascii-host';

describe('asciiHost', () => {
  // The ideographic full stop in the eighth host separates labels, so three labels come out. A
  // label already in punycode is plain ASCII and passes through as it is.
  it.each([
    ['shop.example', 'shop.example'],
    ['Shop.Example', 'shop.example'],
    ['münchen.de', 'xn--mnchen-3ya.de'],
    ['نیلارو.ir', 'xn--mgbu9chn20f.ir'],
    ['pаypal.com', 'xn--pypal-4ve.com'],
    ['ÄÖÜ.de', 'xn--4ca0bs.de'],
    ['例え.テスト', 'xn--r8jz45g.xn--zckzah'],
    ['a.例。テスト', 'a.xn--fsq.xn--zckzah'],
    ['xn--mnchen-3ya.de', 'xn--mnchen-3ya.de'],
    ['1.2.3.4', '1.2.3.4'],
  ])('%p reads %p', (host, ascii) => {
    expect(asciiHost(host)).toBe(ascii);
  });

  // The 'binary' unit draws from the whole range of code points, so controls and separators turn
  // up as well as letters.
  it('gives a host in ASCII, or none, for any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (host) => {
        const ascii = asciiHost(host);
        return ascii === null || /^[\x00-\x7f]*$/.test(ascii);
      }),
    );
  });
});

// The host a browser visits, by Node's own URL parser (the URL standard's, as browsers have it);
// null where it refuses the link.
function browserHost(host: string): string | null {
  try {
    return new NodeURL(`https://${host}/`).hostname;
  } catch {
    return null;
  }
}

// What the question names on the phone, whose URL parser keeps a host past ASCII as typed.
function namedOnPhone(host: string): string | null {
  const url = parseUrl(`https://${host}/`);
  return url ? asciiHost(url.hostname) : null;
}

describe('the host named on the phone is the one a browser visits', () => {
  // The full-width slash becomes a plain "/" in the mapping, which asciiHost refuses. '0x7f.1' is
  // an address in short form, written out as 127.0.0.1.
  it.each([
    ['full-width letters', 'ｅｘａｍｐｌｅ.com'],
    ['full-width capitals and dots', 'ＥＸＡＭＰＬＥ．ＣＯＭ'],
    ['a zero-width space', 'exa\u200bmple.com'],
    ['a soft hyphen', 'exa\u00admple.com'],
    ['a word joiner', 'exa\u2060mple.com'],
    ['a byte order mark', '\ufeffexample.com'],
    ['a variation selector', 'exa\ufe0fmple.com'],
    ['a ligature', 'ﬁle.example'],
    ['circled letters', 'ⓔⓧⓐⓜⓟⓛⓔ.com'],
    ['a sharp s, kept', 'straße.de'],
    ['an ideographic full stop', 'example。com'],
    ['a Persian host with its half-space', 'می\u200cخواهم.ir'],
    ['a Persian host in Arabic letters', 'نيلارو.ir'],
    ['a look-alike letter', 'pаypal.com'],
    ['full-width digits of an address', '１２７.０.０.１'],
    ['an address in hex', '0x7f.1'],
    ['a right-to-left override', 'exa\u202emple.com'],
    ['a left-to-right isolate', 'exa\u2066mple.com'],
    ['a right-to-left mark', 'moc.\u200felpmaxe'],
    ['an Arabic letter mark', 'exa\u061cmple.com'],
    ['a no-break space', 'exa\u00a0mple.com'],
    ['a full-width slash', 'exa／mple.com'],
    ['a label that begins with a combining mark', '\u0301a.com'],
    ['a private-use character', 'exa\ue000mple.com'],
  ])('%s', (_, host) => {
    expect(namedOnPhone(host)).toBe(browserHost(host));
  });
});
