export {
  AuthProvider,
  RECHECK_INTERVAL_MS,
  useAuth,
  useAuthUser,
  type AuthState,
} from './AuthProvider';
