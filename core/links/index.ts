export { resolveAuthReturn, type AuthReturnTo } from './auth-return';
export {
  openSafeExternalUrl,
  openStoreWebsite,
  setLinkConfirmation,
  type LinkConfirmation,
  type OpenLinkOptions,
} from './external';
export {
  INFO_PAGE_SLUGS,
  notificationHref,
  type AppRoute,
  type InfoPageSlug,
} from './link-mapping';
export { firstParam, firstParamValue } from './route-param';
