/*
 * Checks which closing block comes out of the acceptance flag, its date and the role, with the
 * Persian sentences written out in full, so a changed separator or full stop fails here.
 */
import { agreementClosing } from './agreement-closing';

describe('agreementClosing', () => {
  // The two administrator rows pin the order: acceptance is tested before the role. A missing and
  // an unreadable date end in the same sentence, with no separator left before the full stop.
  it.each<[string, boolean, string | undefined, string, ReturnType<typeof agreementClosing>]>([
    [
      'accepted with a date',
      true,
      '2024-09-23T12:00:00.000Z',
      'SELLER',
      { kind: 'accepted', text: 'این نسخه قبلاً پذیرفته شده است، ۱۴۰۳/۷/۲.' },
    ],
    [
      'accepted without a date',
      true,
      undefined,
      'SELLER',
      { kind: 'accepted', text: 'این نسخه قبلاً پذیرفته شده است.' },
    ],
    [
      'accepted with an unreadable date',
      true,
      'yesterday',
      'SELLER',
      { kind: 'accepted', text: 'این نسخه قبلاً پذیرفته شده است.' },
    ],
    ['a seller who has not accepted', false, undefined, 'SELLER', { kind: 'confirm' }],
    ['a shopper', false, undefined, 'CUSTOMER', { kind: 'note' }],
    ['an administrator', false, undefined, 'ADMIN', { kind: 'note' }],
    [
      'an administrator the server says accepted',
      true,
      undefined,
      'ADMIN',
      { kind: 'accepted', text: 'این نسخه قبلاً پذیرفته شده است.' },
    ],
  ])('%s', (_, accepted, acceptedAt, role, closing) => {
    expect(agreementClosing({ accepted, acceptedAt }, role)).toEqual(closing);
  });
});
