/*
 * Records app installations and diagnostic reports in the sandbox state, where they can be
 * inspected later. Both endpoints check the body, accept callers with or without a session, and
 * append an entry stamped with the current time.
 */
import { unauthorized, userFromRequest } from '../auth';
import type { DiagnosticRecord, InstallationRecord } from '../fixtures/users';
import { fail, ok, type Router } from '../http';

/**
 * Lets the handlers destructure any body: null or a primitive becomes an empty object, and the
 * field checks then refuse it.
 */
function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const PERMISSIONS = ['GRANTED', 'DENIED', 'UNDETERMINED', 'UNKNOWN'];

export function registerInstallationRoutes(router: Router): void {
  router.post('/api/mobile/v1/installations', (ctx) => {
    const { installationId, pushEnabled, pushPermission } = record(ctx.body);
    if (typeof installationId !== 'string' || installationId.trim() === '') {
      return fail(400, 'شناسه نصب معتبر نیست.');
    }
    // Signed-out registrations are welcome; a stale token is refused as anywhere else.
    const user = userFromRequest(ctx);
    if (ctx.bearer && !user) return unauthorized();
    const entry: InstallationRecord = {
      installationId,
      userId: user?.id ?? null,
      at: Date.now(),
    };
    // Invalid optional values are left out without failing the registration.
    if (typeof pushEnabled === 'boolean') entry.pushEnabled = pushEnabled;
    if (typeof pushPermission === 'string' && PERMISSIONS.includes(pushPermission)) {
      entry.pushPermission = pushPermission;
    }
    // Entries are appended, not merged, so registering the same installation twice leaves two
    // records, the later one last.
    ctx.state.installations.push(entry);
    return ok({ installationId });
  });

  router.post('/api/mobile/v1/diagnostics', (ctx) => {
    const { installationId, kind, message, route } = record(ctx.body);
    if (typeof installationId !== 'string' || typeof message !== 'string') {
      return fail(400, 'گزارش معتبر نیست.');
    }
    const user = userFromRequest(ctx);
    if (ctx.bearer && !user) return unauthorized();
    // Long texts are cut, not refused: a 300-character message is stored as its first 240. A
    // missing kind falls back to JS_ERROR.
    const entry: DiagnosticRecord = {
      installationId,
      kind: typeof kind === 'string' ? kind : 'JS_ERROR',
      message: message.slice(0, 240),
      userId: user?.id ?? null,
      at: Date.now(),
    };
    if (typeof route === 'string') entry.route = route.slice(0, 160);
    ctx.state.diagnostics.push(entry);
    return ok(null);
  });
}
