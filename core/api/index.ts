export { deviceInfo } from './device';
export {
  ApiError,
  errorText,
  REQUEST_REFUSED,
  RequestNotSent,
  SERVER_UNAVAILABLE,
  TRANSPORT_MESSAGES,
  fallbackMessage,
  isApiError,
  looksTechnical,
} from './errors';
export { apiPath, encodePathSegment } from './path';
export { cutText, encodeUriComponent } from './text';
export {
  apiUrl,
  checkApiHealth,
  clientHeaders,
  deviceNameHeader,
  fetchWithTimeout,
  isMultipart,
  mergeHeaders,
  parseResponse,
  rawRequest,
  readJsonBody,
  requestTimeoutFor,
  withoutHeader,
  type ApiRequestOptions,
  type HeaderMap,
} from './transport';
