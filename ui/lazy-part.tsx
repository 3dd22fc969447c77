import { lazy, Suspense, useState, type ComponentType } from 'react';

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
  const Lazy = lazy(() => start().then((component) => ({ default: component })));
  function LazyPart(props: P) {
    // Code in already is drawn at once: a pause in the fallback would hold the part back
    // for a while, as React holds back the end of a fallback just shown.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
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
