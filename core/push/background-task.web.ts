// A browser runs no periodic tasks: nothing is defined or registered.

export async function registerFirstPartyBackgroundTask(): Promise<boolean> {
  return false;
}

export async function unregisterFirstPartyBackgroundTask(): Promise<void> {}
