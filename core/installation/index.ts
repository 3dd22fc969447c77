export {
  DIAGNOSTIC_PAUSE_MS,
  getInstallationId,
  registerInstallation,
  reportAppDiagnostic,
  type AppDiagnostic,
  type DiagnosticKind,
  type InstallationPermission,
} from './installation';
