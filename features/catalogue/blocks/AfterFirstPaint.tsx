import { Children, startTransition, useEffect, useState, type ReactNode } from 'react';

const isEmpty = (block: ReactNode) => block === null || block === undefined || block === false;

/**
 * Draws `children` only once the screen around it has been painted: a long page then
 * shows what fits the first screen without waiting for the blocks below it, which follow
 * well before a user can scroll to them. They come one block a frame, each rendered in a
 * transition, so no single task mounts them all and a tap is answered between them. A block
 * is told by its place among `children`, so one that appears later never hides another.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const blocks: ReactNode[] = [];
  Children.forEach(children, (block) => {
    blocks.push(block);
  });
  const [shown, setShown] = useState(0);
  const complete = shown >= blocks.length;
  // The first block past the shown ones that draws something: an empty place costs no frame.
  let next = shown + 1;
  while (next < blocks.length && isEmpty(blocks[next - 1])) next += 1;
  useEffect(() => {
    if (complete) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before the paint; the timer it starts, just after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShown(next)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [complete, next]);
  return Children.map(children, (block, place) => (place < shown ? block : null));
}
