import {
  URL as PolyfillURL,
  URLSearchParams as PolyfillURLSearchParams,
} from 'react-native-url-polyfill';

// React Native's global URL has no hostname, pathname or search getters on the
// phone, while Node and Chromium do; every module parses URLs through this one
// implementation so tests exercise what the phone runs.
export const URL = PolyfillURL;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its instance type share the name, as the platform's URL does
export type URL = PolyfillURL;
export const URLSearchParams = PolyfillURLSearchParams;
