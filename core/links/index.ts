export { resolveAuthReturn, type AuthReturnTo } from './auth-return';
export {
  openSafeExternalUrl,
  openStoreWebsite,
  setLinkConfirmation,
  type LinkConfirmation,
  type OpenLinkOptions,
} from './external';
export { notificationHref, type AppRoute } from './link-mapping';
export { firstParam, firstParamValue } from './route-param';
