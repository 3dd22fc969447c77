import { createElement } from 'react';
import { AppText } from '@/ui/AppText';

/** Stands in for the product tile in list tests: the tile's own behaviour is tested beside it. */
export function ProductCard({ product }: { product: { title: string; available: boolean } }) {
  return createElement(AppText, null, `${product.title}${product.available ? '' : ' (ناموجود)'}`);
}
