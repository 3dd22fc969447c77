import { cutText } from './text';

const MESSAGE_LIMIT = 240;

export const TRANSPORT_MESSAGES = {
  cancelled: 'درخواست لغو شد.',
  timedOut: 'مهلت برقراری ارتباط تمام شد. دوباره تلاش کنید.',
  offline: 'اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.',
} as const;

export const SERVER_UNAVAILABLE =
  'در حال حاضر انجام این درخواست ممکن نیست. کمی بعد دوباره تلاش کنید.';
export const REQUEST_REFUSED = 'درخواست قابل انجام نیست.';

/** The text shown when the server's own text is empty or technical. */
export function fallbackMessage(status: number): string {
  if (status === 401) return 'برای ادامه دوباره وارد حساب شوید.';
  if (status === 403) return 'امکان انجام این کار برای این حساب وجود ندارد.';
  if (status === 404) return 'اطلاعات موردنظر پیدا نشد.';
  if (status === 429) return 'تعداد درخواست‌ها زیاد است. کمی بعد دوباره تلاش کنید.';
  if (status >= 500) return SERVER_UNAVAILABLE;
  return 'انجام درخواست ممکن نشد. دوباره تلاش کنید.';
}

// Texts that betray the server's or the app's internals. Matched anywhere and in any
// case, so a word inside a longer one (mysql, ECONNREFUSED, stacktrace) counts.
const TECHNICAL_WORDS: readonly (string | RegExp)[] = [
  // storage and server internals
  'prisma',
  'sql',
  'database',
  'stack',
  'exception',
  'internal server error',
  // push and token internals, with the names of our secure store and push token type
  'firebase',
  'fcm',
  'jwt',
  'bearer',
  'securestore',
  'devicepushtoken',
  'devicetoken',
  // error type names
  /api[_\- ]?error/,
  'typeerror',
  'referenceerror',
  'syntaxerror',
  // network internals
  'network request failed',
  'fetch failed',
  'econn',
  'etimedout',
  'enotfound',
  // addresses
  'https://',
  'http://',
  '/api/',
  // runtime phrases
  'undefined is not',
  'null is not',
];

export function looksTechnical(text: string): boolean {
  const lower = text.toLowerCase();
  return TECHNICAL_WORDS.some((word) =>
    typeof word === 'string' ? lower.includes(word) : word.test(lower),
  );
}

/** What the error was built from, as sent: a text as it is, anything else as its JSON. */
function technicalText(text: unknown): string | null {
  if (text === null || text === undefined) return null;
  if (typeof text === 'string') return text;
  try {
    return JSON.stringify(text) ?? String(text);
  } catch {
    return String(text);
  }
}

/**
 * The one error of every server call. `message` is always a Persian text fit for a
 * shopper; what the server or the transport said is kept in `technicalMessage`.
 */
export class ApiError extends Error {
  readonly status: number;
  readonly technicalMessage: string | null;

  constructor(text: unknown, status: number) {
    // Only a text can be shown: an object or array the server put in its place
    // counts as no message, never as "[object Object]".
    const given = typeof text === 'string' || typeof text === 'number' ? String(text) : '';
    const trimmed = given.trim();
    super(
      trimmed === '' || looksTechnical(trimmed)
        ? fallbackMessage(status)
        : cutText(trimmed, MESSAGE_LIMIT),
    );
    // Keeps `instanceof` working where classes extending Error are compiled down.
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = 'ApiError';
    this.status = status;
    this.technicalMessage = technicalText(text);
  }
}

/**
 * A request the app would not build, because a value would have changed its address. No
 * server was asked, so it carries no status; its message is ours, in Persian.
 */
export class RequestNotSent extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, RequestNotSent.prototype);
    this.name = 'RequestNotSent';
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/**
 * The text a failed action or load shows: an `ApiError`'s own (already fit for a shopper),
 * the caller's fallback for anything else, whose message could be technical.
 */
export function errorText(error: unknown, fallback: string): string {
  return isApiError(error) && error.message ? error.message : fallback;
}
