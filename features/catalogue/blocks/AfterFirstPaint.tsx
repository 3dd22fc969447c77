import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws `children` only once the screen around it has been painted: a long page then
 * shows what fits the first screen without waiting for the blocks below it, which follow
 * a frame later, well before a user can scroll to them.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before the paint; the timer it starts, just after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted ? children : null;
}
