import { createElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

/**
 * Stands in for the grid's list in screen tests: its own measuring needs a real
 * layout, while a plain list renders every row, its header and its footer.
 */
export function FlashList<T>(props: FlatListProps<T>) {
  return createElement(FlatList<T>, { ...props, renderScrollComponent: undefined });
}
