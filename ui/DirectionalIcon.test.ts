/*
 * Pins the glyph and mirroring chosen for seven shape and heading pairs. Arrows and chevrons have
 * a glyph for each direction, so they are unmirrored; send shapes have one right-pointing glyph,
 * so onward flips it.
 */
import { directionalGlyph, type DirectionalShape, type Heading } from './DirectionalIcon';

describe('directional icons in a right-to-left reading', () => {
  it.each<[DirectionalShape, Heading, string, boolean]>([
    ['arrow', 'back', 'arrow-forward', false],
    ['arrow', 'onward', 'arrow-back', false],
    ['chevron', 'back', 'chevron-forward', false],
    ['chevron', 'onward', 'chevron-back', false],
    ['send', 'onward', 'send', true],
    ['send-outline', 'onward', 'send-outline', true],
    ['send', 'back', 'send', false],
  ])('%s pointing %s draws %s, mirrored: %s', (shape, heading, name, mirrored) => {
    expect(directionalGlyph(shape, heading)).toEqual({ name, mirrored });
  });
});
