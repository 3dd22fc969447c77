type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Called whenever the session layer itself ends the session (a refresh the server
 * refused), so the signed-in state does not keep showing an account whose every
 * request now fails. Returns the function that stops listening.
 */
export function onSessionCleared(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifySessionCleared(): void {
  for (const listener of [...listeners]) listener();
}
