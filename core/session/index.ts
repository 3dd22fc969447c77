export {
  identifyAccount,
  login,
  register,
  requestOtp,
  resetPassword,
  type IdentifyResult,
  type OtpPurpose,
  type OtpResult,
} from './endpoints';
export { onSessionCleared } from './events';
export {
  REFRESH_TOKEN_KEY,
  SESSION_USER_KEY,
  apiRequest,
  authorizationHeader,
  cachedSessionUser,
  currentAccessToken,
  logout,
  persistSession,
  refreshSession,
  restoreSession,
  sellerRequest,
  type SellerEnvelope,
} from './session';
export { storage, type JsonValue } from './storage';
export { normalizeSession, normalizeUser, type Session, type User, type UserRole } from './types';
