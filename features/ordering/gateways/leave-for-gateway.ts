import { openSafeExternalUrl } from '@/core/links';

export const NO_GATEWAY_ADDRESS = 'نشانی درگاه دریافت نشد؛ دوباره تلاش کنید.';

/** What became of a payment start's answer. */
export type GatewayDeparture = 'opened' | 'not-opened' | 'no-address' | 'dropped';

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
 * settled by, then the page. An answer that arrives once another account, or none, is signed
 * in is dropped: nothing is recorded and no page opens.
 */
export async function leaveForGateway(
  paymentUrl: string,
  { sameAccount, record, open = openGatewayPage }: GatewaySteps,
): Promise<GatewayDeparture> {
  if (!sameAccount()) return 'dropped';
  if (paymentUrl === '') return 'no-address';
  await record?.().catch(() => undefined);
  return (await open(paymentUrl)) ? 'opened' : 'not-opened';
}

/** The message a departure leaves: none once the page opened, or for a dropped answer. */
export function departureNotice(departure: GatewayDeparture, notOpened: string): string {
  if (departure === 'no-address') return NO_GATEWAY_ADDRESS;
  return departure === 'not-opened' ? notOpened : '';
}
