import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code loads in its own chunk when it is first shown, drawing nothing
 * until then. For the browser build: there every module the start pulls in is fetched
 * and parsed before the first screen.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  return function LazyPart(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
