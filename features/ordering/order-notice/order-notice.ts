import { useEffect, useState } from 'react';

/**
 * A message that one screen leaves for the page of an order it has just opened, shown there
 * once. Kept in memory only: it belongs to the hand-over between two screens of one visit.
 */
const notices = new Map<string, string>();

/** Leaves `message` for the page of `orderId`, replacing any notice not yet shown. */
export function leaveOrderNotice(orderId: string, message: string): void {
  if (orderId !== '' && message !== '') notices.set(orderId, message);
}

/** The notice left for `orderId`, removed as it is read; null when there is none. */
export function takeOrderNotice(orderId: string): string | null {
  const message = notices.get(orderId) ?? null;
  notices.delete(orderId);
  return message;
}

/**
 * The notice for `orderId`, read once when the page shows it. It is removed after the first
 * commit rather than while rendering, so a render that is thrown away does not lose it.
 */
export function useOrderNotice(orderId: string): string | null {
  const [notice] = useState(() => notices.get(orderId) ?? null);
  useEffect(() => {
    takeOrderNotice(orderId);
  }, [orderId]);
  return notice;
}
