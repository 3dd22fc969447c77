/*
 * Keeps a short list of products to compare in device storage, under one key. Reads, adds,
 * removals and clearing pass through one shared queue. An add or removal rereads the stored list,
 * builds a new one and writes it back whole.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/core/session/storage';

import { createSerialQueue } from '@/core/serial-queue';
import { readStoredProducts } from '../stored-products';
import type { CardProduct } from '../card/card-rules';

const COMPARE_KEY = 'nlr:compare-products:v1';
export const COMPARE_LIMIT = 3;

export type CompareOutcome = {
  status: 'added' | 'already' | 'limit';
  items: CardProduct[];
};

/**
 * Shared by reads and changes alike: without it two overlapping adds could start from the same
 * list, and the later write would lose the other product.
 */
const queue = createSerialQueue();

/** Keeps one record per id (a later one takes the earlier one's place) and the last three. */
export function latestDistinct(items: readonly CardProduct[]): CardProduct[] {
  // A Map keeps a key's first position when its value is replaced, so [a, b, newer a] gives [newer
  // a, b]. Because the cut comes afterwards, repeats take up no places: [a, b, c, c] stays a, b,
  // c.
  const byId = new Map<string, CardProduct>();
  for (const item of items) byId.set(item.id, item);
  return [...byId.values()].slice(-COMPARE_LIMIT);
}

async function readList(): Promise<CardProduct[]> {
  return latestDistinct(await readStoredProducts<CardProduct>(COMPARE_KEY));
}

export function comparedProducts(): Promise<CardProduct[]> {
  return queue(readList);
}

export function addComparedProduct(product: CardProduct): Promise<CompareOutcome> {
  return queue(async () => {
    const items = await readList();
    // Checked before the limit, so a product that is already in a full list answers 'already', not
    // 'limit'.
    if (items.some((item) => item.id === product.id)) return { status: 'already', items };
    if (items.length >= COMPARE_LIMIT) return { status: 'limit', items };
    const next = [...items, product];
    await storage.setJson(COMPARE_KEY, next);
    return { status: 'added', items: next };
  });
}

export function removeComparedProduct(id: string): Promise<CardProduct[]> {
  return queue(async () => {
    const next = (await readList()).filter((item) => item.id !== id);
    await storage.setJson(COMPARE_KEY, next);
    return next;
  });
}

export function clearComparedProducts(): Promise<void> {
  return queue(() => AsyncStorage.removeItem(COMPARE_KEY));
}
