import { useEffect, useState } from 'react';

type IdleHost = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once the running interactions and animations have let the
 * event loop go idle; the returned function cancels it if it has not run.
 * React Native's own interaction manager is only a stub in this line, so
 * this rides on `requestIdleCallback`, or a zero timer where there is none.
 */
export function runAfterInteractions(task: () => void, host: IdleHost = globalThis): () => void {
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const handle = host.requestIdleCallback(task);
    const cancelIdle = host.cancelIdleCallback;
    return () => cancelIdle(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** False until the screen's opening transition has finished: its first load waits for that. */
export function useAfterOpening(): boolean {
  const [opened, setOpened] = useState(false);
  useEffect(() => runAfterInteractions(() => setOpened(true)), []);
  return opened;
}
