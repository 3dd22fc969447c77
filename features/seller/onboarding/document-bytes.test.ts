/*
 * Feeds hand-built leading bytes to `documentBytesVerdict` and compares the type or problem it
 * returns.
 */
import { documentBytesVerdict } from './document-bytes';

/**
 * A number becomes one byte and a string one byte per character, so `bytes(0x89, 'PNG')` is four
 * bytes long.
 */
const bytes = (...values: (number | string)[]) =>
  Uint8Array.from(
    values.flatMap((value) =>
      typeof value === 'string' ? Array.from(value, (c) => c.charCodeAt(0)) : [value],
    ),
  );

describe('documentBytesVerdict', () => {
  // The WAV row matches RIFF at offset 0 but fails at offset 8, where WebP needs its own mark. The
  // truncated rows fail because a missing byte reads as undefined, which equals no prefix byte.
  it.each([
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 'JFIF'), { type: 'image/jpeg' }],
    ['a PNG', bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d), { type: 'image/png' }],
    ['a WebP', bytes('RIFF', 0x24, 0, 0, 0, 'WEBPVP8 '), { type: 'image/webp' }],
    ['an empty file', bytes(), { problem: 'empty' }],
    ['a program renamed .jpg', bytes('MZ', 0x90, 0, 3, 0, 0, 0, 4, 0), { problem: 'not-an-image' }],
    ['an ELF program', bytes(0x7f, 'ELF', 2, 1, 1, 0), { problem: 'not-an-image' }],
    ['an SVG with a script', bytes('<svg onload="x()">'), { problem: 'not-an-image' }],
    ['a PDF', bytes('%PDF-1.7\n%'), { problem: 'not-an-image' }],
    ['a GIF', bytes('GIF89a', 1, 0, 1, 0), { problem: 'not-an-image' }],
    ['a RIFF that is a WAV', bytes('RIFF', 0x24, 0, 0, 0, 'WAVEfmt '), { problem: 'not-an-image' }],
    ['a PNG cut short', bytes(0x89, 'PNG'), { problem: 'not-an-image' }],
    ['two bytes of a JPEG', bytes(0xff, 0xd8), { problem: 'not-an-image' }],
  ])('%s', (_, content, verdict) => {
    expect(documentBytesVerdict(content)).toEqual(verdict);
  });
});
