import { useCallback, useEffect, useRef, useState } from 'react';

import { isApiError } from '@/core/api';

/**
 * The one request a sign-in form runs at a time, with its busy flag and error banner.
 * The task is told whether the screen is still open, so that a late answer navigates nowhere.
 */
export function useAuthRequest() {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // The busy flag reaches the buttons only at the next render; a second tap, a return key
  // or a timer in between must not start a second request.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isRunning = useCallback(() => running.current, []);

  const run = useCallback(
    async (task: (alive: () => boolean) => Promise<void>, fallback: string) => {
      if (running.current) return;
      running.current = true;
      setError('');
      setBusy(true);
      try {
        await task(() => mounted.current);
      } catch (failure) {
        if (mounted.current) setError(isApiError(failure) ? failure.message : fallback);
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [],
  );

  return { busy, error, setError, run, isRunning };
}
