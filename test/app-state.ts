import { AppState, type AppStateStatus } from 'react-native';

/**
 * Takes over React Native's AppState for one test: `emit` moves the app to a state and
 * tells every listener still subscribed; `count` says how many are.
 */
export function fakeAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  Object.defineProperty(AppState, 'currentState', {
    configurable: true,
    writable: true,
    value: initial,
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    emit(state: AppStateStatus) {
      (AppState as { currentState: AppStateStatus }).currentState = state;
      for (const listener of [...listeners]) listener(state);
    },
    count: () => listeners.size,
  };
}
