import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';

// React keeps a lazy component's failed load for good: each part whose load failed leaves here
// the way to start it afresh, taken by the next retry of an error screen.
const failedParts = new Set<() => void>();

/**
 * Lets every part whose code failed to load (a dropped request, a moment offline) load it again
 * when it is next drawn. An error screen's retry calls it before drawing the screen again.
 */
export function retryFailedLoads(): void {
  const renewals = [...failedParts];
  failedParts.clear();
  renewals.forEach((renew) => renew());
}

/**
 * A component whose code loads when it is first drawn; it suspends until then. A failed load
 * reaches the nearest error screen and stands until `retryFailedLoads`. `failure` starts the
 * part as failed, for code whose first load failed before the part was made.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  failure?: { error: unknown },
): ComponentType<P> {
  const attempt = (loading: () => Promise<ComponentType<P>>) =>
    lazy(() =>
      loading().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedParts.add(renew);
          throw error;
        },
      ),
    );
  let Current: LazyExoticComponent<ComponentType<P>> = failure
    ? attempt(() => Promise.reject(failure.error))
    : attempt(load);
  function renew() {
    Current = attempt(load);
  }
  return function RetryingPart(props: P) {
    return <Current {...props} />;
  };
}

/**
 * A component whose code loads in its own chunk when it is first shown, or when `preload`
 * asks for it ahead, drawing nothing until then. For the browser build: there every module
 * the start pulls in is fetched and parsed before the first screen.
 */
export function preloadablePart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): { Part: ComponentType<P>; preload: () => void } {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  let asked = false;
  const Part = retryingLazy(() => {
    // The part asks again only on a retry after a failed load: that one starts afresh.
    if (asked) loading = null;
    asked = true;
    return start();
  });
  function LazyPart(props: P) {
    // Code in already is drawn at once: a pause in the fallback would hold the part back
    // for a while, as React holds back the end of a fallback just shown.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  }
  return {
    Part: LazyPart,
    // A failure is left to the first showing, which reports it.
    preload: () => {
      start().catch(() => undefined);
    },
  };
}

/** `preloadablePart` for a part nothing asks for ahead. */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return preloadablePart(load).Part;
}
