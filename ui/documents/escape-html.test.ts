/*
 * Runs escapeHtml over a table of values, where an ampersand that already begins an entity is
 * escaped again and an object yields empty text despite its toString.
 */
import { escapeHtml } from './escape-html';

describe('escapeHtml', () => {
  it.each([
    ['<b>سارا</b>', '&lt;b&gt;سارا&lt;/b&gt;'],
    [`"A" & 'B'`, '&quot;A&quot; &amp; &#39;B&#39;'],
    ['&amp;', '&amp;amp;'],
    ['خیابان ولیعصر/پلاک ۱۲', 'خیابان ولیعصر/پلاک ۱۲'],
    [100245, '100245'],
    [null, ''],
    [undefined, ''],
    [{ toString: () => '<x>' }, ''],
  ])('%p → %p', (value, expected) => {
    expect(escapeHtml(value)).toBe(expected);
  });
});
