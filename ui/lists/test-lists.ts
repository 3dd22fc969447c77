import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';

/** What the grid does when its end comes near. */
export async function reachListEnd(): Promise<void> {
  await act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached?.();
  });
}
