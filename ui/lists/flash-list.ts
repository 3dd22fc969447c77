export { FlashList } from '@shopify/flash-list';

/** The phone's bundle holds the list library from the start: nothing to load ahead. */
export function preloadFlashList(): void {}
