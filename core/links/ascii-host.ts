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

function normalized(label: string): string {
  try {
    return label.normalize('NFC').toLowerCase();
  } catch {
    return label.toLowerCase();
  }
}

/** A host name as ASCII: each label with a character past ASCII in its punycode form. */
export function asciiHost(host: string): string {
  return host
    .split(/[.\u3002\uff0e\uff61]/)
    .map((label) =>
      /^[\x00-\x7f]*$/.test(label) ? label.toLowerCase() : encodeLabel(normalized(label)),
    )
    .join('.');
}
