/*
 * Serves a signed-in user's notification inbox and push registration from the sandbox state. Push
 * registration takes two calls: the exchange route turns a device token into a sandbox token, and
 * the registration route accepts only a token already in that exchange map. Notifications and
 * preferences are keyed by user id and created on first access, so handlers can change what the
 * helpers return. Preferences belong to the user, while a registration belongs to a token.
 */
import { createHash } from 'node:crypto';

import { withUser } from '../auth';
import type { PushPreferenceRecord, SandboxNotification } from '../fixtures/notifications';
import type { SandboxUser } from '../fixtures/users';
import { fail, ok, type RequestContext, type Router } from '../http';

const NOTIFICATIONS = '/api/mobile/v1/account/notifications';
const PUSH_TOKEN = '/api/mobile/v1/account/push-token';

/**
 * Turns null, a string or an absent body into an empty object, so handlers can destructure it and
 * let their own field checks refuse the request.
 */
function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * Stores the empty list before returning it, so callers hold the live array and changes to its
 * items persist.
 */
function listOf(ctx: RequestContext, user: SandboxUser): SandboxNotification[] {
  const all = ctx.state.push.notifications;
  all[user.id] ??= [];
  return all[user.id] as SandboxNotification[];
}

function preferencesOf(ctx: RequestContext, user: SandboxUser): PushPreferenceRecord {
  const all = ctx.state.push.preferences;
  // The date stays null until a registration or a preference change is saved.
  all[user.id] ??= { transactionalEnabled: true, marketingPushOptIn: false, updatedAt: null };
  return all[user.id] as PushPreferenceRecord;
}

function preferencesAnswer(ctx: RequestContext, user: SandboxUser) {
  // With two active devices, deactivating one leaves this true; it turns false when the user's
  // last active entry goes.
  const active = ctx.state.push.registrations.some(
    (entry) => entry.userId === user.id && entry.active,
  );
  return { active, ...preferencesOf(ctx, user) };
}

/** Either one notification by id or all of them; anything else is refused. */
function target(body: unknown): { all: true } | { id: string } | null {
  const { id, all } = record(body);
  // A literal true wins over an id sent beside it; the string "true" does not count and falls
  // through to the id check.
  if (all === true) return { all: true };
  return nonEmpty(id) ? { id } : null;
}

export function registerNotificationRoutes(router: Router): void {
  router.get(
    NOTIFICATIONS,
    withUser((ctx, user) => ok(listOf(ctx, user))),
  );

  router.patch(
    NOTIFICATIONS,
    withUser((ctx, user) => {
      const which = target(ctx.body);
      if (!which) return fail(400, 'اعلان مشخص نشده است.');
      const list = listOf(ctx, user);
      // The filtered array still holds the stored objects, so setting isRead below changes the
      // state itself. Marking all succeeds on an empty inbox, while an unknown id answers 404.
      const chosen = 'all' in which ? list : list.filter((item) => item.id === which.id);
      if (chosen.length === 0 && !('all' in which)) return fail(404, 'اعلان پیدا نشد.');
      for (const item of chosen) item.isRead = true;
      return ok(null);
    }),
  );

  router.delete(
    NOTIFICATIONS,
    withUser((ctx, user) => {
      const which = target(ctx.body);
      if (!which) return fail(400, 'اعلان مشخص نشده است.');
      const all = ctx.state.push.notifications;
      const list = listOf(ctx, user);
      if ('all' in which) {
        all[user.id] = [];
        return ok(null);
      }
      if (!list.some((item) => item.id === which.id)) return fail(404, 'اعلان پیدا نشد.');
      all[user.id] = list.filter((item) => item.id !== which.id);
      return ok(null);
    }),
  );

  router.get(
    PUSH_TOKEN,
    withUser((ctx, user) => ok(preferencesAnswer(ctx, user))),
  );

  router.post(
    `${PUSH_TOKEN}/exchange`,
    withUser((ctx) => {
      const { deviceToken, installationId } = record(ctx.body);
      if (!nonEmpty(deviceToken) || !nonEmpty(installationId)) {
        return fail(400, 'اطلاعات دستگاه کامل نیست.');
      }
      // The token depends on the device token alone, so exchanging the same one again overwrites
      // its entry instead of adding another. The prefix and 32 hex digits make 36 characters.
      const token = `spt-${createHash('sha256').update(deviceToken).digest('hex').slice(0, 32)}`;
      ctx.state.push.exchanged[token] = { deviceToken, installationId };
      return ok({ token });
    }),
  );

  router.post(
    PUSH_TOKEN,
    withUser((ctx, user) => {
      const body = record(ctx.body);
      const { token, installationId } = body;
      if (!nonEmpty(token) || !ctx.state.push.exchanged[token] || !nonEmpty(installationId)) {
        return fail(400, 'توکن اعلان معتبر نیست.');
      }
      // Dropping the earlier entry first keeps one registration per token, so a device on which
      // another user signs in moves to that user.
      const registrations = ctx.state.push.registrations.filter((entry) => entry.token !== token);
      registrations.push({ token, userId: user.id, installationId, active: true });
      ctx.state.push.registrations = registrations;
      const preferences = preferencesOf(ctx, user);
      if (typeof body.transactionalEnabled === 'boolean') {
        preferences.transactionalEnabled = body.transactionalEnabled;
      }
      if (typeof body.marketingPushOptIn === 'boolean') {
        preferences.marketingPushOptIn = body.marketingPushOptIn;
      }
      // The date moves on with each registration, even when neither preference was sent.
      preferences.updatedAt = new Date().toISOString();
      return ok({ registered: true });
    }),
  );

  router.patch(
    PUSH_TOKEN,
    withUser((ctx, user) => {
      const { transactionalEnabled, marketingPushOptIn } = record(ctx.body);
      // The check is on type, not truth: marketingPushOptIn false on its own is a valid change.
      if (typeof transactionalEnabled !== 'boolean' && typeof marketingPushOptIn !== 'boolean') {
        return fail(400, 'تغییری برای ذخیره فرستاده نشد.');
      }
      const preferences = preferencesOf(ctx, user);
      if (typeof transactionalEnabled === 'boolean') {
        preferences.transactionalEnabled = transactionalEnabled;
      }
      if (typeof marketingPushOptIn === 'boolean')
        preferences.marketingPushOptIn = marketingPushOptIn;
      preferences.updatedAt = new Date().toISOString();
      return ok(preferencesAnswer(ctx, user));
    }),
  );

  router.delete(
    PUSH_TOKEN,
    withUser((ctx, user) => {
      const { token } = record(ctx.body);
      for (const entry of ctx.state.push.registrations) {
        // Without a usable token this deactivates the user's registrations on all devices; with
        // one, just the matching entry. Entries stay in the list as inactive, and a token held by
        // another user is left alone though the answer is still ok.
        if (entry.userId === user.id && (!nonEmpty(token) || entry.token === token)) {
          entry.active = false;
        }
      }
      return ok(null);
    }),
  );
}
