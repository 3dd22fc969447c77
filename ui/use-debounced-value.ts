import { useEffect, useState } from 'react';

/**
 * `value` once it has stayed the same for `delayMs`: search fields ask the
 * server only after the typing pauses. A new value restarts the wait.
 */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
