/** The phone runs one copy of the app: no other window writes the cart. */
export function watchOtherTabs(_key: string, _onWrite: (value: unknown) => void): () => void {
  return () => undefined;
}
