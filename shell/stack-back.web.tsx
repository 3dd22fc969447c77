import { useNavigation, type NativeStackNavigationOptions } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';

import { DirectionalIcon } from '@/ui/DirectionalIcon';

function StackBackButton({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      accessibilityLabel="بازگشت"
      displayMode="minimal"
      tintColor={tintColor}
      onPress={navigation.goBack}
      backImage={({ tintColor: color }) => (
        <DirectionalIcon shape="arrow" heading="back" size={24} color={color} />
      )}
    />
  );
}

/**
 * The browser's header draws its back arrow pointing left and names it in English, as
 * the navigation there reads left to right whatever the document says: it gets the
 * app's own arrow, pointing back in a right-to-left reading, and a Persian name.
 * The header offers it the address of the navigator beneath (the tabs group's is the home
 * tab's), not of the screen it goes back to, so it is a plain button that goes back one
 * screen, never a link to that address.
 */
export const stackBackOptions: NativeStackNavigationOptions = {
  headerLeft: ({ canGoBack, tintColor }) =>
    canGoBack ? (
      // Colour tokens are plain colours in the browser.
      <StackBackButton tintColor={typeof tintColor === 'string' ? tintColor : undefined} />
    ) : null,
};
