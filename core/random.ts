/**
 * Hexadecimal digits from `Math.random`: enough to tell apart ids made on one device, and
 * available on every engine the app runs on.
 */
export function randomHex(digits: number, random: () => number = Math.random): string {
  let out = '';
  for (let index = 0; index < digits; index += 1) {
    out += Math.floor(random() * 16).toString(16);
  }
  return out;
}
