import { errorText } from '@/core/api';
import type { ActionOptions } from '@/core/query';

/** One request of an account form: what it sends, and the text for a failure without one. */
export type FormStep = {
  send: (alive: () => boolean) => Promise<void>;
  fallback: string;
};

/**
 * The action of a form whose steps share one busy state and one banner: a step clears the
 * banner as it starts, and a failure writes its text there.
 */
export function formStepAction(showError: (text: string) => void): ActionOptions<FormStep, void> {
  return {
    run: (step, alive) => {
      showError('');
      return step.send(alive);
    },
    onFailure: (failure, step) => showError(errorText(failure, step.fallback)),
  };
}
