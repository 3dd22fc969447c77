const MB = 1024 * 1024;

/**
 * Every later screen must fit in these: route code loads in its own chunk, after the start.
 * A change that cannot stay within one raises it here and says why in the change's description.
 */
export const SIZE_BUDGETS = {
  // The browser export puts every module that two lazily loaded routes import into the
  // shared chunk the start loads. The seller screens therefore load as one chunk of their
  // own, the clipboard on the first copy, and the browser's own URL serves in place of the
  // phone's implementation: 1624 KB, under the figure this holds.
  startScripts: {
    label: 'browser start scripts (home, until its first product card)',
    bytes: 1.6 * MB,
  },
  // Lazily loaded routes are the browser build's: on the phone every screen ships in the one
  // bundle, which the account, ordering and seller screens took to 4600 KB. Release bundles
  // leave out Reanimated's development-only version check, and the keyboard package's index
  // stays out with the components the app does not use: 4528 KB with the payment screens.
  hermesBundle: { label: 'Hermes bundle, release form', bytes: 4.5 * MB },
} as const;

export type Budget = { label: string; bytes: number };

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The line for one figure; over budget it names the heaviest packages too. */
export function budgetVerdict(
  budget: Budget,
  bytes: number,
  largest: () => [string, number][],
): { within: boolean; text: string } {
  const head = `${budget.label}: ${kb(bytes)} (budget ${kb(budget.bytes)})`;
  if (bytes <= budget.bytes) return { within: true, text: `${head}: within` };
  const packages = largest()
    .map(([name, size]) => `${name} ${kb(size)}`)
    .join(', ');
  return {
    within: false,
    text: `${head}: OVER by ${kb(bytes - budget.bytes)}. Largest packages: ${packages || 'unknown (no source map)'}`,
  };
}
