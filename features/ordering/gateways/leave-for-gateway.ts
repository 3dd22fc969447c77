import { openSafeExternalUrl } from '@/core/links';

export const NO_GATEWAY_ADDRESS = 'نشانی درگاه دریافت نشد؛ دوباره تلاش کنید.';

export type GatewaySteps = {
  /** Whether the account that pressed is still the one signed in. */
  sameAccount: () => boolean;
  /** Keeps what the return will be settled by; a failed write does not hold the gateway back. */
  record?: () => Promise<void>;
  open?: (url: string) => Promise<boolean>;
};

/** A gateway's page opens only over https, without the leave-the-app question. */
export const openGatewayPage = (url: string) =>
  openSafeExternalUrl(url, ['https'], { confirmExternal: false });

/**
 * Leaves for the gateway that a payment start answered with: first the record the return is
 * settled by, then the page. Resolves with the message to show, '' once the page opened
 * (`notOpened` when it would not). An answer that arrives once another account, or none, is
 * signed in is dropped, with null: nothing is recorded and no page opens.
 */
export function leaveForGateway(
  paymentUrl: string,
  notOpened: string,
  { sameAccount, record, open = openGatewayPage }: GatewaySteps,
): Promise<string | null> {
  if (!sameAccount()) return Promise.resolve(null);
  if (paymentUrl === '') return Promise.resolve(NO_GATEWAY_ADDRESS);
  return (record?.().catch(() => undefined) ?? Promise.resolve())
    .then(() => open(paymentUrl))
    .then((opened) => (opened ? '' : notOpened));
}
