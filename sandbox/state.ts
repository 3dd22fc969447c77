import { appConfigFixture, type AppConfigFixture } from './fixtures/config';

/**
 * Everything the sandbox store remembers between requests. A reset builds it
 * afresh from the fixtures, so each test starts from the same store.
 */
export type SandboxState = {
  config: AppConfigFixture;
};

export function createState(): SandboxState {
  return {
    config: structuredClone(appConfigFixture),
  };
}
