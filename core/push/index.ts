export {
  forceFirstPartyFallback,
  primeFirstPartyNotifications,
  refreshFirstPartyFallbackMode,
  rememberDeliveredPushEvent,
  setFirstPartyFallbackEnabled,
  syncFirstPartyNotifications,
  type FirstPartySyncOptions,
} from './first-party';
export {
  registerFirstPartyBackgroundTask,
  unregisterFirstPartyBackgroundTask,
} from './background-task';
export { FIRST_PARTY_KEYS, FIRST_PARTY_TASK_NAME, PUSH_KEYS } from './keys';
export type { PushPermissionStatus } from './platform-types';
export type { PushPreferenceFlags } from './preferences';
export type { PushStatus } from './push-controller';
export {
  PushNotificationProvider,
  usePushNotifications,
  type PushState,
} from './PushNotificationProvider';
