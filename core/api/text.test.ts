/*
 * Checks the text helpers that keep request addresses valid: cutting without splitting a surrogate
 * pair, encoding that never throws, and path placeholders that are refused when they would point
 * elsewhere.
 */
import { assert, nat, property, string } from 'fast-check';

import { RequestNotSent } from './errors';
import { apiPath, encodePathSegment } from './path';
import { cutText, encodeUriComponent } from './text';

describe('cutText', () => {
  // Limits count UTF-16 units and an emoji takes two, so "ab😀" is four long: limit 4 keeps it,
  // limit 3 drops it whole.
  it.each([
    ['short', 10, 'short'],
    ['abcdef', 3, 'abc'],
    ['ab😀', 3, 'ab'],
    ['ab😀', 4, 'ab😀'],
    ['😀😀', 3, '😀'],
  ])('cuts %p to %i units as %p', (text, limit, expected) => {
    expect(cutText(text, limit)).toBe(expected);
  });

  it('never leaves a cut that URI encoding refuses', () => {
    assert(
      property(string({ unit: 'grapheme' }), nat(40), (text, limit) => {
        // Uses the built-in encoder on purpose: it throws on a lone surrogate, while
        // `encodeUriComponent` would replace it and hide a bad cut.
        expect(() => encodeURIComponent(cutText(text, limit))).not.toThrow();
      }),
    );
  });
});

describe('encodeUriComponent', () => {
  it('keeps the unreserved characters and percent-encodes the rest as UTF-8', () => {
    expect(encodeUriComponent("aZ09-_.!~*'()")).toBe("aZ09-_.!~*'()");
    expect(encodeUriComponent('گوشی /?|')).toBe('%DA%AF%D9%88%D8%B4%DB%8C%20%2F%3F%7C');
  });

  it('writes a lone surrogate as U+FFFD instead of throwing', () => {
    expect(encodeUriComponent('a\ud83d')).toBe('a%EF%BF%BD');
  });
});

describe('encodePathSegment', () => {
  // The check runs on the decoded, trimmed value, so "%2e%2E" counts as ".." and "%20" as empty.
  it.each(['', '  ', '.', '..', '%2e%2E', ' %2E ', '%20'])('refuses %p', (value) => {
    expect(() => encodePathSegment(value)).toThrow(RequestNotSent);
  });

  it.each([
    ['abc-1', 'abc-1'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['...', '...'],
    ['گوشی', '%DA%AF%D9%88%D8%B4%DB%8C'],
  ])('encodes %p as %p', (value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });

  it('fills a path template and refuses before building a bad one', () => {
    expect(apiPath`/api/seller/offers/${'x y'}/variants/${7}`).toBe(
      '/api/seller/offers/x%20y/variants/7',
    );
    // The template is evaluated on the spot, so it needs the arrow function for `toThrow` to catch
    // the error.
    expect(() => apiPath`/api/seller/offers/${'..'}`).toThrow(RequestNotSent);
  });
});
