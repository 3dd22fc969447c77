/**
 * The first `limit` UTF-16 units of a text. A cut that would end on the first half of a
 * surrogate pair drops that half too: an emoji is kept whole or left out, and URI
 * encoding never throws on what a cut left.
 */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const cut = text.slice(0, Math.max(0, limit));
  return isHigh(cut.charCodeAt(cut.length - 1)) ? cut.slice(0, -1) : cut;
}

function isHigh(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLow(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

function wellFormed(value: string): string {
  let out = '';
  for (let index = 0; index < value.length; index += 1) {
    const code = value.charCodeAt(index);
    if (isHigh(code) && isLow(value.charCodeAt(index + 1))) {
      out += value.slice(index, index + 2);
      index += 1;
    } else {
      out += isHigh(code) || isLow(code) ? '\ufffd' : value[index];
    }
  }
  return out;
}

/**
 * URI-component encoding: everything but ASCII letters, digits and - _ . ! ~ * ' ( )
 * becomes the percent-encoded bytes of its UTF-8 form. A lone surrogate, which has no
 * UTF-8 form, is written as U+FFFD instead of throwing.
 */
export function encodeUriComponent(value: string): string {
  return encodeURIComponent(wellFormed(value));
}
