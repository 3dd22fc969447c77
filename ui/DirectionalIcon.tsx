import Ionicons from '@expo/vector-icons/Ionicons';
import type { ColorValue } from 'react-native';

import type { IconName } from './icons';

/** Where an icon points along the reading: back to what came before, or on to what follows. */
export type Heading = 'back' | 'onward';

/** The icons that point along the reading. */
export type DirectionalShape = 'arrow' | 'chevron' | 'send' | 'send-outline';

// The icon font draws a glyph as it is on the phone and in the browser alike (neither
// mirrors it under right to left), and the app always reads right to left: back points
// right and onward points left. A shape the font draws only pointing right is mirrored
// to point onward.
const GLYPHS: Record<DirectionalShape, { right: IconName; left?: IconName }> = {
  arrow: { right: 'arrow-forward', left: 'arrow-back' },
  chevron: { right: 'chevron-forward', left: 'chevron-back' },
  send: { right: 'send' },
  'send-outline': { right: 'send-outline' },
};

/** The glyph that draws `shape` pointing toward `heading`, and whether it must be mirrored. */
export function directionalGlyph(
  shape: DirectionalShape,
  heading: Heading,
): { name: IconName; mirrored: boolean } {
  const glyphs = GLYPHS[shape];
  if (heading === 'back') return { name: glyphs.right, mirrored: false };
  return glyphs.left
    ? { name: glyphs.left, mirrored: false }
    : { name: glyphs.right, mirrored: true };
}

const MIRRORED = { transform: [{ scaleX: -1 }] } as const;

/** An icon that points back or onward in the app's right-to-left reading. */
export function DirectionalIcon({
  shape,
  heading,
  size,
  color,
}: {
  shape: DirectionalShape;
  heading: Heading;
  size: number;
  color: ColorValue;
}) {
  const { name, mirrored } = directionalGlyph(shape, heading);
  return <Ionicons name={name} size={size} color={color} style={mirrored ? MIRRORED : undefined} />;
}
