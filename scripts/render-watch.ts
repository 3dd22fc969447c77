/**
 * React commits and function-component renders during a load of a production build. The
 * script below stands in for the developer tools' hook, which React calls on every commit,
 * and counts how often React sets its hooks dispatcher: twice for each function component
 * it renders, so the figures are close, not exact. It must run before the page's own scripts.
 */
import type { Page } from '@playwright/test';

// Class (1), function (0), forwardRef (11) and memo (14, 15) fibers count as components.
export const WATCH_RENDERS = `
  (() => {
    const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
    let dispatcherSets = 0;
    let counted = 0;
    window.__commits = [];
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject(renderer) {
        const ref = renderer.currentDispatcherRef;
        if (ref) {
          let value = ref.H;
          Object.defineProperty(ref, 'H', {
            configurable: true,
            get: () => value,
            set: (next) => {
              if (next && next !== value) dispatcherSets++;
              value = next;
            },
          });
        }
        this.renderers.set(1, renderer);
        return 1;
      },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      setStrictMode() {},
      onCommitFiberRoot(_id, root) {
        let components = 0;
        const stack = [root.current];
        while (stack.length) {
          const fiber = stack.pop();
          if (COMPONENT_TAGS.has(fiber.tag)) components++;
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
        }
        window.__commits.push({
          at: performance.now(),
          renders: (dispatcherSets - counted) / 2,
          components,
        });
        counted = dispatcherSets;
      },
    };
  })();`;

export type Renders = {
  commits: number;
  renders: number;
  /** Components in the tree after the last commit. */
  components: number;
};

type Commit = { at: number; renders: number; components: number };

const QUIET_MS = 1000;

/** The renders of the load so far, once no commit has come for a second (at most `wait`). */
export async function settledRenders(page: Page, wait = 15_000): Promise<Renders> {
  await page
    .waitForFunction(
      (quiet) => {
        const seen = (window as unknown as { __commits?: { at: number }[] }).__commits ?? [];
        const last = seen[seen.length - 1];
        return last !== undefined && performance.now() - last.at > quiet;
      },
      QUIET_MS,
      { polling: 250, timeout: wait },
    )
    .catch(() => undefined);
  const commits = await page.evaluate(
    () => (window as unknown as { __commits?: Commit[] }).__commits ?? [],
  );
  return {
    commits: commits.length,
    renders: commits.reduce((sum, commit) => sum + commit.renders, 0),
    components: commits[commits.length - 1]?.components ?? 0,
  };
}

export const rendersPerComponent = (figures: Renders) =>
  figures.renders / Math.max(1, figures.components);
