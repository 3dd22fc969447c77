let current: string | null = null;

/**
 * The id of the account signed in now, beside the provider's state: work that outlives the
 * screen that started it (a payment start answered late) asks it whether the account changed.
 */
export function signedInAccount(): string | null {
  return current;
}

/** Set by the signed-in state whenever its account changes, and as a sign-out begins. */
export function noteSignedInAccount(id: string | null): void {
  current = id;
}

/** A check that the account signed in now is still the one signed in when the check is asked. */
export function sameAccountCheck(): () => boolean {
  const startedFor = current;
  return () => current === startedFor;
}
