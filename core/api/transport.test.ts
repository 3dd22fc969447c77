/*
 * Follows a request through the transport layer: building headers, choosing a time-out, sending,
 * and reading the answer's envelope. Global `fetch` is replaced in the tests that send, either by
 * one that hangs until its signal is cancelled or by a fixed answer. Failures without a response
 * must carry status 0, while answers keep their own status. Fake timers let the time-out tests
 * cover up to 45 seconds without waiting.
 */
import { ApiError } from './errors';
import { fakeResponse, hangingFetch } from './test-helpers';
import {
  clientHeaders,
  deviceNameHeader,
  fetchWithTimeout,
  parseResponse,
  rawRequest,
  requestTimeoutFor,
} from './transport';

// Jest lifts these mocks above the imports, so `./transport` already sees them when it loads. The
// fixed base URL and device values are what the exact URL and header expectations below rest on.
jest.mock('@/core/config/settings', () => ({
  settings: { apiBaseUrl: 'https://shop.test', showDevelopmentCode: true },
}));
jest.mock('./device', () => ({
  deviceInfo: () => ({ appVersion: '1.4.2', modelName: 'Pixel 8' }),
}));

const TIMED_OUT = 'مهلت برقراری ارتباط تمام شد. دوباره تلاش کنید.';
const CANCELLED = 'درخواست لغو شد.';
const OFFLINE = 'اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.';

function multipart(): FormData {
  const form = new FormData();
  form.append('name', 'فروشگاه');
  return form;
}

// Puts back the real clock and the spied `fetch`. Some tests below never choose a clock and would
// otherwise inherit a fake one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('client headers', () => {
  it('sends the fixed headers with the device and version', () => {
    expect(clientHeaders()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Platform': 'android',
      'X-App-Version': '1.4.2',
      'X-Device-Name': 'Pixel 8',
    });
  });

  // Characters outside printable ASCII are removed, not replaced: the tab and é vanish, giving
  // "MotoG 5G". A wholly Persian name leaves only a space, which trims to nothing and becomes
  // "Android".
  it.each([
    [null, 'Android'],
    ['', 'Android'],
    ['گوشی سامسونگ', 'Android'],
    ['Galaxy A54 گوشی', 'Galaxy A54'],
    ['Moto\tG\u00e9 5G', 'MotoG 5G'],
    ['x'.repeat(130), 'x'.repeat(120)],
  ])('sends the model %p as %p', (model, header) => {
    expect(deviceNameHeader(model)).toBe(header);
  });
});

// The body is looked at before the method, so a multipart GET still gets 45 seconds. Methods
// compare without regard to case.
describe('requestTimeoutFor', () => {
  it.each([
    [{}, 15000],
    [{ method: 'get' }, 15000],
    [{ method: 'HEAD' }, 15000],
    [{ method: 'POST', body: '{}' }, 25000],
    [{ method: 'patch' }, 25000],
    [{ method: 'DELETE' }, 25000],
    [{ method: 'POST', body: multipart() }, 45000],
    [{ method: 'GET', body: multipart() }, 45000],
  ])('gives %p %i ms', (options, ms) => {
    expect(requestTimeoutFor(options)).toBe(ms);
  });
});

describe('fetchWithTimeout', () => {
  it.each([
    ['a GET', {}, 15000],
    ['a JSON POST', { method: 'POST', body: '{}' }, 25000],
    ['a multipart POST', { method: 'POST', body: multipart() }, 45000],
  ])('gives up on %s after exactly its time-out', async (_name, options, ms) => {
    // Must come before the request, which sets its timer as soon as it is called.
    jest.useFakeTimers();
    jest.spyOn(global, 'fetch').mockImplementation(hangingFetch());
    const settled = jest.fn();
    // The handler is attached at once, so the rejection that arrives while the clock is being
    // advanced is already handled.
    const request = fetchWithTimeout('https://shop.test/x', options).catch((error: unknown) => {
      settled(error);
    });
    // One millisecond short of the limit nothing may have settled; the next one must end the
    // request.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(settled).toHaveBeenCalledWith(
      expect.objectContaining({ status: 0, message: TIMED_OUT }),
    );
    expect(jest.getTimerCount()).toBe(0);
  });

  // With "TypeError" the error's name says nothing about cancelling, so the result depends on the
  // transport noticing that its own signal was aborted.
  it.each(['AbortError', 'TypeError'])(
    'tells a cancellation by the caller (failing with %s) from a time-out, and stops listening',
    async (errorName) => {
      jest.useFakeTimers();
      jest.spyOn(global, 'fetch').mockImplementation(hangingFetch(errorName));
      const caller = new AbortController();
      const removed = jest.spyOn(caller.signal, 'removeEventListener');
      const request = fetchWithTimeout('https://shop.test/x', { signal: caller.signal });
      // The request has already run as far as `fetch`, so both abort listeners are in place. The
      // fake clock never moves, which rules out the time-out as the cause.
      caller.abort();
      await expect(request).rejects.toMatchObject({ status: 0, message: CANCELLED });
      expect(removed).toHaveBeenCalledWith('abort', expect.any(Function));
      // Zero here means the pending 15-second timer was cleared, since it never fired.
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  // A signal that is already aborted sends no further abort event, so a listener alone would leave
  // this request hanging until its time-out. `fetch` is still called, but with a signal that is
  // aborted from the start.
  it('fails at once for a caller that had already cancelled', async () => {
    const fetchMock = jest.spyOn(global, 'fetch').mockImplementation(hangingFetch());
    const caller = new AbortController();
    caller.abort();
    await expect(
      fetchWithTimeout('https://shop.test/x', { signal: caller.signal }),
    ).rejects.toMatchObject({ status: 0, message: CANCELLED });
    expect(fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
  });

  it('reports any other failure as no connection', async () => {
    jest.useFakeTimers();
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(fetchWithTimeout('https://shop.test/x')).rejects.toMatchObject({
      status: 0,
      message: OFFLINE,
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  // Status is not judged at this stage: a 503 comes back as the same object, and `parseResponse`
  // decides what it means.
  it('returns an answer of any status unchanged', async () => {
    const response = fakeResponse(503, 'down');
    jest.spyOn(global, 'fetch').mockResolvedValue(response);
    await expect(fetchWithTimeout('https://shop.test/x')).resolves.toBe(response);
  });
});

describe('parseResponse', () => {
  const GENERIC = 'انجام درخواست ممکن نشد. دوباره تلاش کنید.';
  const SERVER = 'در حال حاضر انجام این درخواست ممکن نیست. کمی بعد دوباره تلاش کنید.';
  const REFUSED = 'درخواست قابل انجام نیست.';

  it.each([
    ['success true', 200, { success: true, data: { id: 1 } }, { id: 1 }],
    ['success true without data', 201, { success: true }, undefined],
  ])('returns the data of %s', async (_name, status, body, data) => {
    await expect(parseResponse(fakeResponse(status, body))).resolves.toEqual(data);
  });

  // The envelope's `success` must be exactly true or false. The string "true" is neither, so even
  // a 200 is refused, and a 409 without the field has its `error` text ignored. With `success:
  // false` the server's usable text wins, even on a 500.
  it.each([
    ['a 2xx failure without error', 200, { success: false }, GENERIC],
    ['a 2xx body that is not JSON', 200, '<html>ok</html>', REFUSED],
    ['an empty 2xx body', 204, '', REFUSED],
    ['a 2xx success that is not exactly true', 200, { success: 'true', data: 1 }, REFUSED],
    ['a 502 with an HTML body', 502, '<html>Bad gateway</html>', SERVER],
    ['a 400 naming the database', 400, { success: false, error: 'PrismaClientError: db' }, GENERIC],
    [
      'a 404 with a Persian error',
      404,
      { success: false, error: 'محصول پیدا نشد.' },
      'محصول پیدا نشد.',
    ],
    ['an error quoting a server path', 422, { success: false, error: 'خطا در /api/cart' }, GENERIC],
    ['a 409 without success', 409, { error: 'تکراری' }, REFUSED],
    [
      'a 500 with success false',
      500,
      { success: false, error: 'انبار در دسترس نیست' },
      'انبار در دسترس نیست',
    ],
  ])('raises for %s', async (_name, status, body, message) => {
    await expect(parseResponse(fakeResponse(status, body))).rejects.toMatchObject({
      name: 'ApiError',
      status,
      message,
    });
  });

  it('keeps a technical server text for diagnosis only', async () => {
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the value
    // would be plain data and the class check would fail.
    const error: unknown = await parseResponse(
      fakeResponse(400, { success: false, error: 'PrismaClientError: db' }),
    ).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).technicalMessage).toBe('PrismaClientError: db');
  });
});

describe('rawRequest', () => {
  // The caller's lower-case "content-type" must push out the client's "Content-Type". Were names
  // compared by case, both keys would remain and the exact comparison below would fail.
  it('joins the base URL and lays the caller headers over the client headers', async () => {
    const fetchMock = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(fakeResponse(200, { success: true, data: 'ok' }));
    await expect(
      rawRequest('/api/mobile/v1/home', {
        headers: { 'content-type': 'text/plain', Authorization: 'Bearer t' },
      }),
    ).resolves.toBe('ok');
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe('https://shop.test/api/mobile/v1/home');
    expect(init?.headers).toEqual({
      Accept: 'application/json',
      'X-Platform': 'android',
      'X-App-Version': '1.4.2',
      'X-Device-Name': 'Pixel 8',
      'content-type': 'text/plain',
      Authorization: 'Bearer t',
    });
  });
});
