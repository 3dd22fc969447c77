/*
 * Checks how `ApiError` turns whatever a server sent into a message for the shopper. Usable text
 * is trimmed, cut and shown; empty, non-text or technical input gives way to a text chosen by
 * status. In both cases the original input must survive in `technicalMessage`.
 */
import { ApiError, looksTechnical } from './errors';

/**
 * Written out instead of imported, so rewording a message in `errors.ts` fails here until both
 * agree.
 */
const GENERIC = 'انجام درخواست ممکن نشد. دوباره تلاش کنید.';
const SERVER = 'در حال حاضر انجام این درخواست ممکن نیست. کمی بعد دوباره تلاش کنید.';

describe('ApiError message', () => {
  // 400 and 0 have no text of their own and get the general one; 500 and 503 share the text for
  // everything from 500 up.
  it.each([
    [401, 'برای ادامه دوباره وارد حساب شوید.'],
    [403, 'امکان انجام این کار برای این حساب وجود ندارد.'],
    [404, 'اطلاعات موردنظر پیدا نشد.'],
    [429, 'تعداد درخواست‌ها زیاد است. کمی بعد دوباره تلاش کنید.'],
    [500, SERVER],
    [503, SERVER],
    [400, GENERIC],
    [0, GENERIC],
  ])('an empty text with status %i falls back to the status text', (status, message) => {
    expect(new ApiError('   ', status).message).toBe(message);
    expect(new ApiError(undefined, status).message).toBe(message);
  });

  it('shows a plain Persian text trimmed, and keeps the given text untouched', () => {
    const error = new ApiError('  موجودی کافی نیست.  ', 400);
    expect(error).toMatchObject({
      name: 'ApiError',
      message: 'موجودی کافی نیست.',
      status: 400,
      technicalMessage: '  موجودی کافی نیست.  ',
    });
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    // With nothing sent the field is null, not the word "undefined".
    expect(new ApiError(undefined, 0).technicalMessage).toBeNull();
  });

  it.each([
    ['an object', { code: 'OUT_OF_STOCK' }, '{"code":"OUT_OF_STOCK"}'],
    ['an array', ['ناموجود'], '["ناموجود"]'],
    ['true', true, 'true'],
  ])('an error that is %s counts as no text and is kept as sent', (_, sent, technical) => {
    const error = new ApiError(sent, 409);
    expect(error.message).toBe(GENERIC);
    expect(error.technicalMessage).toBe(technical);
  });

  // In the second case the emoji takes units 240 and 241, so a cut at 240 would keep its first
  // half. That half is dropped too, leaving 239 letters.
  it('cuts a long text to 240 units without leaving half an emoji', () => {
    expect(new ApiError('ب'.repeat(300), 404).message).toBe('ب'.repeat(240));
    const cutInsideEmoji = `${'ب'.repeat(239)}😀تمام`;
    expect(new ApiError(cutInsideEmoji, 400).message).toBe('ب'.repeat(239));
  });

  // Matching ignores case and looks inside words: "mysql" is caught by "sql", "ECONNREFUSED" by
  // "econn". The four spellings of "api error" exercise the one pattern's optional separator.
  it.each([
    'PrismaClientKnownRequestError',
    'mysql connection lost',
    'PostgreSQL: relation does not exist',
    'DATABASE offline',
    'at Object.<anonymous> stacktrace',
    'NullPointerException',
    'Internal Server Error',
    'Firebase messaging failed',
    'FCM token rejected',
    'jwt expired',
    'Bearer token missing',
    'SecureStore unavailable',
    'DevicePushToken invalid',
    'devicetoken missing',
    'ApiError: boom',
    'api_error',
    'API-Error',
    'api error occurred',
    'TypeError: x is not a function',
    'ReferenceError: y',
    'SyntaxError: Unexpected token',
    'Network request failed',
    'fetch failed',
    'connect ECONNREFUSED 127.0.0.1:5432',
    'ETIMEDOUT',
    'getaddrinfo ENOTFOUND db',
    'خطا در https://example.test',
    'خطا در http://example.test',
    'مسیر /api/mobile/v1/x پیدا نشد',
    'undefined is not an object',
    'null is not a function',
  ])('replaces the technical text %p by the status text', (text) => {
    expect(looksTechnical(text)).toBe(true);
    const error = new ApiError(text, 400);
    expect(error.message).toBe(GENERIC);
    expect(error.technicalMessage).toBe(text);
  });

  // Near misses: "Apie errand" never continues into "error", and "http:/" is one slash short of an
  // address.
  it.each(['کد تخفیف منقضی شده است.', 'Apie errand', 'http:/ نشانی ناقص'])(
    'lets %p through',
    (text) => {
      expect(looksTechnical(text)).toBe(false);
    },
  );
});
