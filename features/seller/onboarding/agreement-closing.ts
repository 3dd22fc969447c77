import type { SellerAgreement } from '@/core/records/seller';
import type { UserRole } from '@/core/session';
import { formatPersianDateNumeric, UNREADABLE_DATE } from '@/ui/dates';
import { joinParts } from '@/ui/separators';

export type AgreementClosing =
  { kind: 'accepted'; text: string } | { kind: 'confirm' } | { kind: 'note' };

/**
 * The block under the agreement: the accepted strip (with its date when readable), the
 * confirmation for a seller who has not accepted, or the reading note for anyone else.
 */
export function agreementClosing(
  agreement: Pick<SellerAgreement, 'accepted' | 'acceptedAt'>,
  role: UserRole,
): AgreementClosing {
  if (agreement.accepted) {
    const date = formatPersianDateNumeric(agreement.acceptedAt);
    const when = date === UNREADABLE_DATE ? '' : date;
    return { kind: 'accepted', text: `${joinParts(['این نسخه قبلاً پذیرفته شده است', when])}.` };
  }
  return role === 'SELLER' ? { kind: 'confirm' } : { kind: 'note' };
}
