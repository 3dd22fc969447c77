import { createElement } from 'react';
import { View } from 'react-native';

// The icon font loads asynchronously and updates the icon after the test has
// moved on; tests see a plain view named after the icon instead.
function Ionicons({ name }: { name: string }) {
  return createElement(View, { testID: `icon-${name}` });
}
Ionicons.glyphMap = {} as Record<string, number>;

export default Ionicons;
