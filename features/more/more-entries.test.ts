/*
 * Checks how flags and role alter the directory, by counting entries per group and by reading the
 * seller and website entries at their fixed positions.
 */
import { moreGroups } from './more-entries';

const ORIGIN = 'https://nilaro.ir';
const groups = (role: string | null, flags?: Parameters<typeof moreGroups>[1]) =>
  moreGroups(role, flags, ORIGIN, 'nilaro.ir');
const sizes = (role: string | null, flags?: Parameters<typeof moreGroups>[1]) =>
  groups(role, flags).map((group) => group.entries.length);

describe('moreGroups', () => {
  // The counts follow group order. Switching the magazine off takes one from the first group, 8 to
  // 7; switching the seller centre off takes one from the last, 5 to 4.
  it.each([
    ['before the configuration arrives', undefined, [8, 1, 5, 5]],
    ['with every flag on', { sellerCenterEnabled: true, magazineEnabled: true }, [8, 1, 5, 5]],
    ['with the seller centre off', { sellerCenterEnabled: false }, [8, 1, 5, 4]],
    ['with the magazine off', { magazineEnabled: false }, [7, 1, 5, 5]],
  ])('%s', (_name, flags, expected) => {
    expect(sizes('CUSTOMER', flags)).toEqual(expected);
  });

  it.each([
    [null, 'همکاری با فروشندگان', '/become-seller'],
    ['CUSTOMER', 'همکاری با فروشندگان', '/become-seller'],
    ['SELLER', 'مرکز فروشندگان', '/seller'],
  ])('the seller entry for role %s is %s leading to %s', (role, title, href) => {
    // Depends on the seller entry staying first in the fourth group.
    expect(groups(role)[3]?.entries[0]).toMatchObject({ title, href });
  });

  it('ends with the store website, opened outside the app', () => {
    expect(groups(null)[3]?.entries.at(-1)).toMatchObject({
      title: 'وب‌سایت نیلارو',
      caption: 'nilaro.ir · مشاهده وب‌سایت رسمی فروشگاه',
      href: ORIGIN,
      external: true,
    });
  });
});
