import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

/** The installed version name and the device model, as the platform reports them. */
export function deviceInfo(): { appVersion: string; modelName: string | null } {
  return {
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    modelName: Device.modelName,
  };
}
