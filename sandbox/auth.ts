import { randomBytes } from 'node:crypto';

import type { SandboxUser } from './fixtures/users';
import { fail, type Handler, type Reply, type RequestContext } from './http';
import type { SandboxState } from './state';

export const UNAUTHORIZED_MESSAGE = 'برای ادامه دوباره وارد حساب شوید.';

/** The user signed in with the request's bearer token, or null when it is missing or expired. */
export function userFromRequest(ctx: RequestContext): SandboxUser | null {
  if (!ctx.bearer) return null;
  const { sessions, users } = ctx.state;
  const token = sessions.accessTokens[ctx.bearer];
  if (!token || Date.now() >= token.issuedAt + sessions.accessTokenTtlMs) return null;
  return users.find((user) => user.id === token.userId) ?? null;
}

/** The store's answer to a request that needs a signed-in user and has none. */
export function unauthorized(): Reply {
  return fail(401, UNAUTHORIZED_MESSAGE);
}

/** A handler that runs only for a signed-in user and answers 401 otherwise. */
export function withUser(
  handler: (ctx: RequestContext, user: SandboxUser) => Reply | Promise<Reply>,
): Handler {
  return (ctx) => {
    const user = userFromRequest(ctx);
    return user ? handler(ctx, user) : unauthorized();
  };
}

/** The user as the API shows it: no password. */
export function publicUser(user: SandboxUser): {
  id: string;
  phone: string;
  role: string;
  name: string;
} {
  return { id: user.id, phone: user.phone, role: user.role, name: user.name };
}

function token(prefix: string): string {
  return `${prefix}-${randomBytes(18).toString('hex')}`;
}

/** Opens a session for the user: a new access token and a new one-time refresh token. */
export function issueSession(state: SandboxState, user: SandboxUser) {
  const accessToken = token('at');
  const refreshToken = token('rt');
  state.sessions.accessTokens[accessToken] = { userId: user.id, issuedAt: Date.now() };
  state.sessions.refreshTokens[refreshToken] = { userId: user.id, used: false };
  return { accessToken, refreshToken, user: publicUser(user) };
}

/** Ends every session of the user that could still be renewed, as a password change does. */
export function revokeRefreshTokens(state: SandboxState, user: SandboxUser): void {
  const tokens = state.sessions.refreshTokens;
  for (const [refreshToken, held] of Object.entries(tokens)) {
    if (held.userId === user.id) delete tokens[refreshToken];
  }
}
