/*
 * Reduces the route's slug and mode to one value each and hands both to the product page.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/links';

import { initialPurchaseModeFrom } from './product-page-rules';
import { ProductScreenContent } from './ProductScreenContent';

/** `product/[slug]`: a fresh page for every pair of slug and opening mode. */
export default function ProductScreen() {
  const params = useLocalSearchParams<{ slug?: string | string[]; mode?: string | string[] }>();
  const slug = firstParam(params.slug);
  const initialPurchaseMode = initialPurchaseModeFrom(params.mode);
  // A changed key makes React mount the content anew, so state held under it does not carry over
  // to another product.
  return (
    <ProductScreenContent
      key={`${slug || 'missing-product'}:${initialPurchaseMode}`}
      slug={slug}
      initialPurchaseMode={initialPurchaseMode}
    />
  );
}
