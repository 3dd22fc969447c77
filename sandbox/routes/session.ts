/*
 * Registers the routes that identify a phone, sign in, send and redeem one-time codes, and renew
 * or end a session. Handlers share state.users and state.sessions: the otp route stores a code
 * that register or reset-password later consumes through takeCode. Login, register, reset-password
 * and refresh all finish by handing the user to issueSession. Each handler returns at its first
 * failed check, before it changes any state.
 */
import { randomInt } from 'node:crypto';

import { issueSession } from '../auth';
import { REGISTRATION_CLOSED_PHONE, type OtpPurpose, type SandboxUser } from '../fixtures/users';
import { fail, ok, type Router } from '../http';
import type { SandboxState } from '../state';

/**
 * Exactly eleven digits starting with 09. In JavaScript \d matches ASCII digits only, so a number
 * typed in Persian digits is refused.
 */
const PHONE = /^09\d{9}$/;

/**
 * A missing field, a non-string value and a body that is not an object all become '', so callers
 * have a single empty case to handle.
 */
function rawField(body: unknown, name: string): string {
  if (typeof body !== 'object' || body === null) return '';
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

function field(body: unknown, name: string): string {
  return rawField(body, name).trim();
}

// Passwords count every character the user typed, spaces at either end included.
const passwordOf = (body: unknown) => rawField(body, 'password');

/**
 * Both conditions must hold: the switch in the state closes registration for everyone, while the
 * fixture phone stays closed even when the switch is on.
 */
function registrationOpen(state: SandboxState, phone: string): boolean {
  return state.sessions.registrationEnabled && phone !== REGISTRATION_CLOSED_PHONE;
}

const INVALID_PHONE = 'شماره موبایل معتبر نیست.';
const WRONG_CODE = 'کد تأیید درست نیست یا منقضی شده است.';
const SHORT_PASSWORD = 'رمز عبور باید دست‌کم ۶ نویسه باشد.';

/**
 * Consumes the code only when phone, purpose and digits all match. A wrong guess, or a reset code
 * offered for registration, leaves the entry usable; a success deletes it, so the same code cannot
 * work twice.
 */
function takeCode(state: SandboxState, phone: string, code: string, purpose: OtpPurpose): boolean {
  const held = state.sessions.otpCodes[phone];
  if (!held || held.purpose !== purpose || held.code !== code) return false;
  delete state.sessions.otpCodes[phone];
  return true;
}

export function registerSessionRoutes(router: Router): void {
  router.post('/api/mobile/v1/auth/identify', ({ body, state }) => {
    const phone = field(body, 'phone');
    if (!PHONE.test(phone)) return fail(400, INVALID_PHONE);
    const known = state.users.some((user) => user.phone === phone);
    return ok({
      flow: known ? 'password' : 'otp',
      registrationEnabled: registrationOpen(state, phone),
    });
  });

  router.post('/api/mobile/v1/auth/login', ({ body, state }) => {
    const phone = field(body, 'phone');
    const user = state.users.find((candidate) => candidate.phone === phone);
    // An unknown phone and a wrong password get the same answer. A malformed phone simply matches
    // no user and ends here too.
    if (!user || user.password !== passwordOf(body)) {
      return fail(400, 'شماره موبایل یا رمز عبور اشتباه است.');
    }
    return ok(issueSession(state, user));
  });

  router.post('/api/mobile/v1/auth/otp', ({ body, state }) => {
    const phone = field(body, 'phone');
    const purpose = field(body, 'purpose');
    if (!PHONE.test(phone)) return fail(400, INVALID_PHONE);
    if (purpose !== 'register' && purpose !== 'reset') return fail(400, 'درخواست کد معتبر نیست.');
    const known = state.users.some((user) => user.phone === phone);
    if (purpose === 'register' && known) {
      return fail(409, 'این شماره قبلاً ثبت شده است. وارد حساب شوید.');
    }
    if (purpose === 'register' && !registrationOpen(state, phone)) {
      return fail(403, 'ثبت‌نام در حال حاضر ممکن نیست.');
    }
    if (purpose === 'reset' && !known) return fail(404, 'حسابی با این شماره پیدا نشد.');
    // The upper bound is exclusive, giving 100000 to 999999: always six digits, with no leading
    // zero to lose.
    const code = String(randomInt(100000, 1000000));
    // One slot per phone: a new request replaces the earlier code, even one sent for the other
    // purpose.
    state.sessions.otpCodes[phone] = { code, purpose };
    return ok({ sent: true, developmentCode: code });
  });

  router.post('/api/mobile/v1/auth/register', ({ body, state }) => {
    const phone = field(body, 'phone');
    const name = field(body, 'name');
    const password = passwordOf(body);
    if (!PHONE.test(phone)) return fail(400, INVALID_PHONE);
    if (name === '') return fail(400, 'نام و نام خانوادگی را وارد کنید.');
    if (password.length < 6) return fail(400, SHORT_PASSWORD);
    if (state.users.some((user) => user.phone === phone)) {
      return fail(409, 'این شماره قبلاً ثبت شده است. وارد حساب شوید.');
    }
    // Comes after the other checks because it spends the code. A blank name or a five-character
    // password is refused earlier, and the user can retry with the same code.
    if (!takeCode(state, phone, field(body, 'code'), 'register')) return fail(400, WRONG_CODE);
    // The id is derived from the current user count: with two users stored, the next is u-3003.
    const user: SandboxUser = {
      id: `u-${3001 + state.users.length}`,
      phone,
      password,
      name,
      role: 'CUSTOMER',
    };
    state.users.push(user);
    return ok(issueSession(state, user));
  });

  router.post('/api/mobile/v1/auth/reset-password', ({ body, state }) => {
    const phone = field(body, 'phone');
    const password = passwordOf(body);
    const user = state.users.find((candidate) => candidate.phone === phone);
    if (!user) return fail(404, 'حسابی با این شماره پیدا نشد.');
    if (password.length < 6) return fail(400, SHORT_PASSWORD);
    if (!takeCode(state, phone, field(body, 'code'), 'reset')) return fail(400, WRONG_CODE);
    // Changes the object held in state.users, so the next login compares against the new password.
    user.password = password;
    return ok(issueSession(state, user));
  });

  router.post('/api/mobile/v1/auth/refresh', ({ body, state }) => {
    const refreshToken = field(body, 'refreshToken');
    const held = state.sessions.refreshTokens[refreshToken];
    const user = held && !held.used ? state.users.find((u) => u.id === held.userId) : undefined;
    // An unknown token, one already used and one whose user no longer exists all get the same 401.
    // Spent tokens stay in the map, marked as used.
    if (!held || !user) return fail(401, 'نشست شما به پایان رسیده است. دوباره وارد شوید.');
    // Rotation: this token is spent, and spending it again is refused.
    held.used = true;
    return ok(issueSession(state, user));
  });

  router.post('/api/mobile/v1/auth/logout', ({ body, bearer, state }) => {
    const refreshToken = field(body, 'refreshToken');
    // Either token may be absent, and deleting an unknown key does nothing, so logging out twice
    // still succeeds.
    if (refreshToken) delete state.sessions.refreshTokens[refreshToken];
    if (bearer) delete state.sessions.accessTokens[bearer];
    return ok(null);
  });
}
