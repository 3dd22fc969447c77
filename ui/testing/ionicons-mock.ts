import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The icon font loads asynchronously and updates the icon after the test has
// moved on; tests see a plain view named after the icon instead, keeping its style
// (a mirrored icon is told by it).
function Ionicons({ name, style }: { name: string; style?: StyleProp<ViewStyle> }) {
  return createElement(View, { testID: `icon-${name}`, style });
}
Ionicons.glyphMap = {} as Record<string, number>;
Ionicons.loadFont = jest.fn(() => Promise.resolve());

export default Ionicons;
