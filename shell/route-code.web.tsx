import type { ErrorBoundaryProps, ExpoRoot } from 'expo-router';
import { Component, type ComponentProps, type ComponentType, type ReactNode } from 'react';

import { retryingLazy } from '@/ui/lazy-part';

import { RootErrorScreen } from './RootErrorScreen';

type RouteContext = ComponentProps<typeof ExpoRoot>['context'];
type RouteModule = {
  default: ComponentType<object>;
  ErrorBoundary?: ComponentType<ErrorBoundaryProps>;
};
// The route loader answers with the module itself once its chunk has run, else with the load.
type RouteLoad = Promise<RouteModule> & { _result?: RouteModule | Promise<RouteModule> };

type CaughtProps = { screen: ComponentType<ErrorBoundaryProps>; children: ReactNode };

/** Shows `screen` in place of its children when drawing them fails; its retry draws them again. */
class Caught extends Component<CaughtProps, { error: Error | null }> {
  state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  retry = () =>
    new Promise<void>((resolve) => {
      this.setState({ error: null }, resolve);
    });

  render() {
    const { error } = this.state;
    const Screen = this.props.screen;
    return error ? <Screen error={error} retry={this.retry} /> : this.props.children;
  }
}

function routeComponent(module: RouteModule): ComponentType<object> {
  const { default: Screen, ErrorBoundary } = module;
  if (!ErrorBoundary) return Screen;
  return function CaughtRoute(props: object) {
    return (
      <Caught screen={ErrorBoundary}>
        <Screen {...props} />
      </Caught>
    );
  };
}

/**
 * Stands for a route whose code failed to load. The failure shows in the route's place, so the
 * screens behind it keep their state (the root's error screen would rebuild the stack on its
 * home tab), and its retry loads the code again; once loaded, the route is caught by its own
 * error screen, as the router would catch it.
 */
function standIn(file: string, context: RouteContext, error: unknown): ComponentType<object> {
  const Route = retryingLazy(() => (context(file) as RouteLoad).then(routeComponent), { error });
  return function RouteStandIn(props: object) {
    return (
      <Caught screen={RootErrorScreen}>
        <Route {...props} />
      </Caught>
    );
  };
}

/**
 * The router's route files, for the browser build, where each route's code is a chunk loaded
 * when the route is first shown. The router keeps a route's first load for the session, a failed
 * one too, so a route whose chunk failed is answered by a stand-in that can load it again.
 */
export function retryingRouteContext(context: RouteContext): RouteContext {
  const load = (file: string) => {
    const loading = context(file) as RouteLoad;
    if (!(loading._result instanceof Promise)) return loading;
    return loading.catch((error: unknown) => ({ default: standIn(file, context, error) }));
  };
  return Object.assign(load, {
    keys: () => context.keys(),
    resolve: (file: string) => context.resolve(file),
    id: context.id,
  });
}
