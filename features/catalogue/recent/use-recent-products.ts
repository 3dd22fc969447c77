import { useEffect, useState } from 'react';

import type { ProductSummary } from '@/core/records/catalog';

import { recentProducts } from './recent-products';

/**
 * The remembered products, read once when the screen first shows: coming back
 * from a product opened here keeps the order the shopper saw. Empty until read.
 */
export function useRecentProducts(): ProductSummary[] {
  const [items, setItems] = useState<ProductSummary[]>([]);
  useEffect(() => {
    let shown = true;
    recentProducts().then((list) => {
      if (shown) setItems(list);
    });
    return () => {
      shown = false;
    };
  }, []);
  return items;
}
