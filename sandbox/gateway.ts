import type { ServerResponse } from 'node:http';

import type { AccountRecord } from './fixtures/account';
import type { RequestContext } from './http';
import { nextId } from './state';

/**
 * Where the sandbox's payment gateway lives by default: an https host that is none of the
 * store's, as a real gateway is. Nothing resolves this name; the end-to-end tests route it to
 * the sandbox (`GATEWAY_PATH_PREFIX` on the sandbox's own port). A sandbox started with its
 * local gateway, as the preview is, serves the same pages under that path itself, so a plain
 * browser can pay.
 */
export const SANDBOX_GATEWAY_ORIGIN = 'https://pay.gateway-sandbox.test';
/** The sandbox path that serves the gateway's pages. */
export const GATEWAY_PATH_PREFIX = '/__gateway';

/** Where the gateway's pages are opened: the outside host, or the sandbox's own path. */
export function gatewayBase(sandboxUrl: string, local: boolean): string {
  return local ? `${sandboxUrl}${GATEWAY_PATH_PREFIX}` : SANDBOX_GATEWAY_ORIGIN;
}

export type GatewayOutcome = 'paid' | 'pending' | 'failed';

export type GatewayPayment = {
  token: string;
  userId: string;
  purpose: 'order' | 'wallet';
  orderId?: string;
  amount: number;
  /** For a top-up: where the app's payment result leads back to. */
  returnTo?: 'wallet' | 'checkout';
  /** The origin of the app that started the payment, where the gateway sends the buyer back. */
  appOrigin: string;
  /** Where this payment's gateway pages are opened. */
  pageBase: string;
  outcome: GatewayOutcome | null;
};

export type GatewayPaymentStart = Omit<
  GatewayPayment,
  'token' | 'appOrigin' | 'pageBase' | 'outcome'
>;

/** Opens a payment at the gateway and answers the page address the app is to open. */
export function startGatewayPayment(ctx: RequestContext, start: GatewayPaymentStart): string {
  const token = nextId(ctx.state, 'pay');
  ctx.state.payments[token] = {
    ...start,
    token,
    appOrigin: `http://${ctx.headers.host ?? '127.0.0.1'}`,
    pageBase: ctx.gatewayBase,
    outcome: null,
  };
  return `${ctx.gatewayBase}/pay/${token}`;
}

const RESULT_OF: Record<GatewayOutcome, string> = {
  paid: 'success',
  pending: 'processing',
  failed: 'failed',
};

function returnAddress(payment: GatewayPayment): string {
  const query = new URLSearchParams({ result: RESULT_OF[payment.outcome ?? 'failed'] });
  query.set('purpose', payment.purpose);
  if (payment.orderId) query.set('orderId', payment.orderId);
  if (payment.returnTo) query.set('returnTo', payment.returnTo);
  return `${payment.appOrigin}/payment?${query.toString()}`;
}

/** What the outcome does to the account: an order paid, or the wallet credited. */
function settle(payment: GatewayPayment, account: AccountRecord | undefined): void {
  if (!account || payment.outcome === 'failed') return;
  if (payment.purpose === 'order') {
    const order = account.orders.find((o) => o.id === payment.orderId);
    if (order && order.status === 'PENDING' && payment.outcome === 'paid') order.status = 'PAID';
    return;
  }
  if (payment.outcome === 'paid') account.wallet.balance += payment.amount;
  account.wallet.transactions.unshift({
    id: payment.token,
    amount: payment.amount,
    description:
      payment.outcome === 'paid' ? 'افزایش موجودی کیف پول' : 'افزایش موجودی در انتظار تأیید',
    date: new Date().toISOString(),
    status: payment.outcome === 'paid' ? 'completed' : 'pending',
  });
}

const OUTCOMES: { outcome: GatewayOutcome; label: string }[] = [
  { outcome: 'paid', label: 'پرداخت موفق' },
  { outcome: 'pending', label: 'پرداخت در انتظار تأیید' },
  { outcome: 'failed', label: 'انصراف از پرداخت' },
];

function page(payment: GatewayPayment): string {
  const amount = payment.amount.toLocaleString('fa-IR');
  const links = OUTCOMES.map(
    ({ outcome, label }) =>
      `<p><a href="${payment.pageBase}/pay/${payment.token}/${outcome}">${label}</a></p>`,
  ).join('');
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>درگاه پرداخت آزمایشی</title></head><body><main><h1>درگاه پرداخت آزمایشی</h1><p>مبلغ: ${amount} تومان</p>${links}</main></body></html>`;
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(html);
}

/**
 * The gateway's pages: `/pay/<token>` offers the three outcomes; `/pay/<token>/<outcome>`
 * records the first one chosen and sends the browser back to the app's payment result.
 */
export function serveGateway(ctx: RequestContext, res: ServerResponse): void {
  const [, token, chosen] =
    /^\/pay\/([A-Za-z0-9-]+)(?:\/(paid|pending|failed))?\/?$/.exec(
      ctx.path.slice(GATEWAY_PATH_PREFIX.length),
    ) ?? [];
  const payment = token ? ctx.state.payments[token] : undefined;
  if (!payment) return sendHtml(res, 404, '<!doctype html><title>پرداخت پیدا نشد</title>');
  if (!chosen) return sendHtml(res, 200, page(payment));
  if (payment.outcome === null) {
    payment.outcome = chosen as GatewayOutcome;
    settle(payment, ctx.state.accounts[payment.userId]);
  }
  res.writeHead(302, { Location: returnAddress(payment), 'Cache-Control': 'no-store' });
  res.end();
}

/** The sandbox path that serves a gateway page address, for the tests that route the host. */
export function sandboxGatewayPath(pageUrl: string): string | null {
  if (!pageUrl.startsWith(`${SANDBOX_GATEWAY_ORIGIN}/`)) return null;
  return `${GATEWAY_PATH_PREFIX}${pageUrl.slice(SANDBOX_GATEWAY_ORIGIN.length)}`;
}
