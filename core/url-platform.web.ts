// The browser's own URL is complete (and writes a non-ASCII host in its ASCII form), so the
// browser build carries no second implementation of it.
export const URL = globalThis.URL;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its instance type share the name, as the platform's URL does
export type URL = globalThis.URL;
export const URLSearchParams = globalThis.URLSearchParams;
