import { appConfigFixture, type AppConfigFixture } from './fixtures/config';
import {
  createSessions,
  usersFixture,
  type DiagnosticRecord,
  type InstallationRecord,
  type SandboxSessions,
  type SandboxUser,
} from './fixtures/users';

/**
 * Everything the sandbox store remembers between requests. A reset builds it
 * afresh from the fixtures, so each test starts from the same store.
 */
export type SandboxState = {
  config: AppConfigFixture;
  users: SandboxUser[];
  sessions: SandboxSessions;
  installations: InstallationRecord[];
  diagnostics: DiagnosticRecord[];
};

export function createState(): SandboxState {
  return {
    config: structuredClone(appConfigFixture),
    users: structuredClone(usersFixture),
    sessions: createSessions(),
    installations: [],
    diagnostics: [],
  };
}
