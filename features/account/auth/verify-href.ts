import type { OtpPurpose } from '@/core/session';

/** The verification screen for a number, carrying on where sign-in was asked for. */
export function verifyHref(
  purpose: OtpPurpose,
  phone: string,
  returnTo: string | string[] | undefined,
) {
  return {
    pathname: '/auth/verify',
    params: { purpose, phone, ...(returnTo === undefined ? {} : { returnTo }) },
  } as const;
}
