import type { ConfigContext, ExpoConfig } from 'expo/config';

import defaults from './core/config/defaults.json';

// Build settings come from the environment at build time (NAME or EXPO_PUBLIC_NAME,
// names in core/config/defaults.json) and travel to the app in `extra.settings`;
// `core/config/settings.ts` validates them.
const settings = Object.fromEntries(
  Object.entries(defaults).map(([name, { variable, default: fallback }]) => [
    name,
    process.env[`EXPO_PUBLIC_${variable}`] ?? process.env[variable] ?? fallback,
  ]),
);

// The gateway returns the buyer to the store's website at /payment; on the phone that address
// opens the app's payment result instead.
const paymentReturnFilter = {
  action: 'VIEW',
  autoVerify: true,
  category: ['BROWSABLE', 'DEFAULT'],
  data: String(settings.webHosts)
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host !== '')
    .map((host) => ({ scheme: 'https', host, pathPrefix: '/payment' })),
};
/**
 * Every permission the app's manifest asks for, each for a feature it has: the
 * store's API, haptic feedback, and picking pictures on Android 12 and older.
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** Defaults of the project template and of the picture picker that no feature uses. */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/** The launch screen's fixed background: the native splash and the window show it first, so nothing flashes. */
export const LAUNCH_BACKGROUND = '#07111F';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'نیلارو',
  slug: 'nilaro-mobile',
  scheme: 'nilaro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'web'],
  icon: './ui/assets/app-icon.png',
  backgroundColor: LAUNCH_BACKGROUND,
  android: {
    package: 'ir.nilaro.mobile',
    adaptiveIcon: {
      foregroundImage: './ui/assets/app-icon-foreground.png',
      backgroundColor: '#FFFFFF',
    },
    versionCode: 1,
    allowBackup: false,
    intentFilters: [paymentReturnFilter],
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  updates: {
    enabled: false,
  },
  plugins: [
    ['expo-router', { root: './routes', asyncRoutes: { web: 'production', default: false } }],
    ['expo-localization', { supportsRTL: true, forcesRTL: true }],
    [
      'expo-font',
      {
        fonts: [
          './node_modules/vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf',
          './node_modules/vazirmatn/fonts/ttf/Vazirmatn-SemiBold.ttf',
          './node_modules/vazirmatn/fonts/ttf/Vazirmatn-ExtraBold.ttf',
        ],
      },
    ],
    'expo-secure-store',
    [
      'expo-splash-screen',
      {
        backgroundColor: LAUNCH_BACKGROUND,
        image: './ui/assets/brand-logo.png',
        imageWidth: 200,
        resizeMode: 'contain',
        dark: { backgroundColor: LAUNCH_BACKGROUND, image: './ui/assets/brand-logo.png' },
      },
    ],
    ['expo-notifications', { color: '#176BEB', defaultChannel: 'orders' }],
    'expo-background-task',
    './plugins/with-color-resources',
    './plugins/with-android-tel-query',
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    settings,
  },
});
