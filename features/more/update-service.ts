import * as Updates from 'expo-updates';

import { createCompatibleUpdateChecker } from './update-checker';

/** The one checker of this run of the app, over the platform's update service. */
export const checkForCompatibleUpdate = createCompatibleUpdateChecker({
  enabled: Updates.isEnabled,
  checkForUpdate: () => Updates.checkForUpdateAsync(),
  fetchUpdate: () => Updates.fetchUpdateAsync(),
});
