/*
 * Connects the push controller to React and shares its state and actions through a context. The
 * controller holds the state, and its snapshot drives rendering; effects feed it sign-in changes,
 * returns to the foreground, device tokens, received notifications and taps. While a signed-in
 * user's status is enabled or limited, a timer also syncs notifications in the foreground.
 * Refreshes started by the effects ignore failures, whereas the actions handed to consumers return
 * the controller's own promises.
 */
import { router } from 'expo-router';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { useAuth } from '@/core/auth';
import type { AppRoute } from '@/core/links';

import { syncFirstPartyNotifications } from './first-party';
import { FOREGROUND_SYNC_INTERVAL_MS } from './keys';
import { pushPlatform } from './platform';
import { PushController, type PushSnapshot } from './push-controller';

export type PushState = PushSnapshot & {
  enable: () => Promise<boolean>;
  disable: () => Promise<void>;
  refresh: () => Promise<void>;
  setTransactionalEnabled: (flag: boolean) => Promise<void>;
  setMarketingPushOptIn: (flag: boolean) => Promise<void>;
};

// Set once when the app loads, before any provider is shown.
pushPlatform.setForegroundPresentation();

const PushContext = createContext<PushState | null>(null);

function openRoute(route: AppRoute): void {
  router.push(route);
}

export function PushNotificationProvider({ children }: { children: ReactNode }) {
  // The initialiser function runs for the first render only; a bare `new` in the body would build
  // another controller on each render.
  const [controller] = useState(() => new PushController(openRoute));
  // Both members are passed detached, so they must work without `this`. getSnapshot has to return
  // the same object until something changes, or React would keep rendering.
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const { user, ready } = useAuth();
  const userId = user?.id ?? null;

  useEffect(() => () => controller.dispose(), [controller]);

  // Every replaced user record (sign-in, sign-out, re-check, a new name) checks again.
  useEffect(() => {
    // Comes before the refresh, so that the check runs for the new user and not for the previous
    // one.
    controller.setAuth(ready, user?.id ?? null);
    controller.refresh().catch(() => undefined);
  }, [controller, ready, user]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') controller.refresh().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [controller]);

  useEffect(() => {
    // The last tap is read asynchronously and may arrive after the cleanup; this flag keeps it
    // from reaching a controller no longer in use.
    let alive = true;
    const stops = [
      pushPlatform.onDeviceToken((token) => void controller.handleNewDeviceToken(token)),
      pushPlatform.onReceived((data) => controller.handleReceived(data)),
      pushPlatform.onTap((tap) => controller.handleTap(tap)),
    ];
    pushPlatform
      .getLastTap()
      .then((tap) => {
        if (alive && tap) controller.handleTap(tap);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      for (const stop of stops) stop();
    };
  }, [controller]);

  // Kept as one boolean so that a new snapshot, or a move from enabled to limited, leaves the
  // running interval alone instead of starting its period again.
  const timerOn =
    ready && userId !== null && (snapshot.status === 'enabled' || snapshot.status === 'limited');
  useEffect(() => {
    if (!timerOn) return;
    const timer = setInterval(() => {
      // A tick outside the foreground is skipped, not queued; the AppState listener above
      // refreshes on the return.
      if (AppState.currentState === 'active') {
        syncFirstPartyNotifications({ force: true }).catch(() => undefined);
      }
    }, FOREGROUND_SYNC_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [timerOn]);

  // A new object only when the snapshot changes, so a render of the parent alone does not render
  // the consumers again.
  const value = useMemo<PushState>(
    () => ({
      ...snapshot,
      enable: () => controller.enable(),
      disable: () => controller.disable(),
      refresh: () => controller.refresh(),
      setTransactionalEnabled: (flag) => controller.setTransactionalEnabled(flag),
      setMarketingPushOptIn: (flag) => controller.setMarketingPushOptIn(flag),
    }),
    [controller, snapshot],
  );

  return <PushContext.Provider value={value}>{children}</PushContext.Provider>;
}

export function usePushNotifications(): PushState {
  const state = useContext(PushContext);
  if (!state) {
    throw new Error('usePushNotifications must be read inside PushNotificationProvider');
  }
  return state;
}
