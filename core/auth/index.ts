export { AuthProvider, RECHECK_INTERVAL_MS, useAuth, type AuthState } from './AuthProvider';
