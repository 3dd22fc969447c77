/*
 * Wraps one sandbox server in helpers that tests call over HTTP. The three helpers share a handle
 * assigned in `beforeAll`, so destructuring them at the top of a test file is fine, but calling
 * them there is too early. `signIn` goes through `call`, while `control` posts to separate paths
 * outside the mobile API and gives back just the status.
 */
import { startSandbox, type Sandbox } from './server';

export type Answer = { status: number; body: { success: boolean; data?: any; error?: string } };

/**
 * A sandbox of its own for one test file, reset before each test, with a caller of the mobile
 * API and a sign-in that answers the access token.
 */
export function sandboxForTests() {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.reset());

  async function call(
    method: string,
    path: string,
    bearer?: string,
    body?: unknown,
  ): Promise<Answer> {
    const response = await fetch(`${sandbox.url}/api/mobile/v1${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is parsed whatever the status, so an error answer must be JSON too; an empty body
    // rejects here.
    return { status: response.status, body: await response.json() };
  }

  async function signIn(user: { phone: string; password: string }): Promise<string> {
    const { body } = await call('POST', '/auth/login', undefined, {
      phone: user.phone,
      password: user.password,
    });
    return body.data.accessToken;
  }

  async function control(path: string, body: unknown): Promise<number> {
    const response = await fetch(`${sandbox.url}/__sandbox/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return response.status;
  }

  return { call, signIn, control };
}
