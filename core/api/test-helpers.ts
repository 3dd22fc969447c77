/** A stand-in for a fetch response: a status and a body text. */
export function fakeResponse(status: number, body: unknown): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, text: async () => text } as unknown as Response;
}

/**
 * A fetch that never answers and fails once its signal is cancelled: with an AbortError
 * as the platform's fetch does, or with another error as some polyfills do.
 */
export function hangingFetch(errorName = 'AbortError'): typeof fetch {
  return jest.fn(
    (_url: string | URL | Request, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        const abort = () => {
          const error = new Error('Aborted');
          error.name = errorName;
          reject(error);
        };
        if (init?.signal?.aborted) abort();
        else init?.signal?.addEventListener('abort', abort);
      }),
  );
}
