import { parseUrl } from '@/core/url';

// The URL implementation the app carries keeps a non-ASCII host as typed, so a look-alike
// host ("pаypal.com" with a Cyrillic а) would read exactly like the real one. Its punycode
// form shows the difference; this is the encoding of RFC 3492 for one label.
const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;
const INITIAL_BIAS = 72;
const INITIAL_N = 128;

function adapt(delta: number, points: number, first: boolean): number {
  let scaled = first ? Math.floor(delta / DAMP) : Math.floor(delta / 2);
  scaled += Math.floor(scaled / points);
  let k = 0;
  while (scaled > ((BASE - T_MIN) * T_MAX) / 2) {
    scaled = Math.floor(scaled / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * scaled) / (scaled + SKEW));
}

const digitOf = (value: number) => String.fromCharCode(value < 26 ? value + 97 : value + 22);

function encodeLabel(label: string): string {
  const points = Array.from(label, (character) => character.codePointAt(0) ?? 0);
  const basic = points.filter((point) => point < 0x80);
  let output = String.fromCharCode(...basic);
  let handled = basic.length;
  if (handled > 0) output += '-';
  let n = INITIAL_N;
  let delta = 0;
  let bias = INITIAL_BIAS;
  while (handled < points.length) {
    const next = Math.min(...points.filter((point) => point >= n));
    delta += (next - n) * (handled + 1);
    n = next;
    for (const point of points) {
      if (point < n) delta += 1;
      if (point !== n) continue;
      let q = delta;
      for (let k = BASE; ; k += BASE) {
        const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
        if (q < t) break;
        output += digitOf(t + ((q - t) % (BASE - t)));
        q = Math.floor((q - t) / (BASE - t));
      }
      output += digitOf(q);
      bias = adapt(delta, handled + 1, handled === basic.length);
      delta = 0;
      handled += 1;
    }
    delta += 1;
    n += 1;
  }
  return `xn--${output}`;
}

// What the URL standard's host parsing drops from a host (UTS #46 "ignored"): the soft hyphen,
// the zero-width space, the word joiner, variation selectors and the like.
const IGNORED =
  /[\u00ad\u034f\u180b-\u180d\u180f\u200b\u2060\u2064\ufe00-\ufe0f\ufeff\u{1bca0}-\u{1bca3}\u{e0100}-\u{e01ef}]/gu;
// What no host may hold once mapped, and browsers refuse: a space, a separator of the address, a
// control, a format character (among them the marks that reorder how text reads on screen, the
// bidirectional controls), a private-use or unassigned code point; but for the joiners Persian
// is written with.
const REFUSED = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]|[^\P{C}\u200c\u200d]/u;
const LEADING_MARK = /^\p{M}/u;
const LABEL_DOTS = /[.\u3002\uff0e\uff61]/;

// Compatibility forms (full-width letters and digits, ligatures, circled letters) read as their
// plain letters, and letters in lower case: what UTS #46 maps a host to, but for a few letters
// whose case folds otherwise (Cherokee, Greek with a subscript iota, the capital sharp s).
function mapped(host: string): string {
  const lower = (text: string) => Array.from(text, (character) => character.toLowerCase()).join('');
  try {
    return lower(host.normalize('NFKC')).normalize('NFKC');
  } catch {
    return lower(host);
  }
}

/**
 * The host a browser visits for `host` as the link's parser left it, in ASCII: full-width and
 * other compatibility letters mapped to plain ones, invisible characters dropped, each label
 * with a character past ASCII in its punycode form, an address in numbers written as browsers
 * write it. Null for a host that no browser would visit, such as one holding a mark that
 * reorders text.
 */
export function asciiHost(host: string): string | null {
  const plain = mapped(host.replace(IGNORED, ''));
  if (REFUSED.test(plain)) return null;
  const labels = plain.split(LABEL_DOTS);
  if (labels.some((label) => LEADING_MARK.test(label))) return null;
  const ascii = labels
    .map((label) => (/^[\x00-\x7f]*$/.test(label) ? label : encodeLabel(label)))
    .join('.');
  // Four numbers (or fewer, in hex or octal) are an address, which the parser writes out.
  return parseUrl(`https://${ascii}/`)?.hostname ?? null;
}
