/** The image types a document may be, by what its first bytes show. */
export type DocumentImageType = 'image/jpeg' | 'image/png' | 'image/webp';

/** How many leading bytes the rule needs to see. */
export const DOCUMENT_SNIFF_BYTES = 12;

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) =>
  prefix.every((byte, index) => bytes[at + index] === byte);

const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const RIFF = [0x52, 0x49, 0x46, 0x46];
const WEBP = [0x57, 0x45, 0x42, 0x50];

/**
 * What a picked file is, read from its first bytes rather than its name or declared type,
 * which anyone can set: a renamed program or an SVG carrying a script is no image here.
 */
export function documentBytesVerdict(
  bytes: Uint8Array,
): { type: DocumentImageType } | { problem: 'empty' | 'not-an-image' } {
  if (bytes.length === 0) return { problem: 'empty' };
  if (startsWith(bytes, JPEG)) return { type: 'image/jpeg' };
  if (startsWith(bytes, PNG)) return { type: 'image/png' };
  if (startsWith(bytes, RIFF) && startsWith(bytes, WEBP, 8)) return { type: 'image/webp' };
  return { problem: 'not-an-image' };
}
