import { ExpoRoot } from 'expo-router';
import { ctx } from 'expo-router/_ctx';
import Head from 'expo-router/head';

import { retryingRouteContext } from './route-code.web';

const routes = retryingRouteContext(ctx);

/** The router over the app's route files, whose failed chunks load again on a retry. */
export function AppRoot() {
  return (
    <Head.Provider>
      <ExpoRoot context={routes} />
    </Head.Provider>
  );
}
