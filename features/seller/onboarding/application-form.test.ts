/*
 * Exercises the pure functions behind the seller application form: the filtering of typed text,
 * the completeness rule, the choice of view and the status sentence. The fixtures build on one
 * another, since `typed` runs its edits through `editApplication` on top of `COMPLETE`. A changed
 * input filter can therefore fail the completeness rows as well.
 */
import type { SellerApplication, SellerFormConfig } from '@/core/records/seller';

import {
  applicationStatusLine,
  applicationView,
  cityOptions,
  editApplication,
  EMPTY_APPLICATION,
  isApplicationComplete,
  type ApplicationFields,
  type ApplicationTextField,
} from './application-form';

/**
 * The provinces share no city, so a city kept from the old one would be wrong under the new. گیلان
 * has to stay out of this list, because the city test expects no options for it.
 */
const CONFIG: SellerFormConfig = {
  categories: [{ slug: 'kitchen', title: 'لوازم آشپزخانه' }],
  provinces: [
    { name: 'تهران', cities: ['تهران', 'ری'] },
    { name: 'فارس', cities: ['شیراز'] },
  ],
};

/**
 * Meets the rules at their edges: the store name trims to two letters, the minimum, and the empty
 * IBAN passes because the card number is filled. The description and licence name are empty
 * because completeness does not read them. The rows that expect false change one thing from here.
 */
const COMPLETE: ApplicationFields = {
  storeName: ' آب ',
  description: '',
  contactPhone: '09121234567',
  nationalId: '0012345678',
  category: 'kitchen',
  licenseName: '',
  address: 'تهران، آزادی',
  warehouseProvince: 'تهران',
  warehouseCity: 'ری',
  warehouseAddress: 'ری، انبار ۲',
  iban: '',
  cardNumber: '6037991812345678',
};
/**
 * The licence image is null even in the complete case, as only the national-id image is required.
 */
const ID_IMAGE = { nationalIdImage: { file: { uri: 'file:///id.jpg' } }, licenseImage: null };
const NO_IMAGES = { nationalIdImage: null, licenseImage: null };

/**
 * Applies the edits from left to right, each on the result of the one before. Order matters for
 * the warehouse: a province edited after a city would empty that city again.
 */
function typed(...edits: [ApplicationTextField, string][]): ApplicationFields {
  return edits.reduce((form, [field, text]) => editApplication(form, field, text), COMPLETE);
}

describe('editApplication', () => {
  // Starting from the empty form, the field read back shows the filter's work alone: twelve phone
  // digits keep the first eleven, and 1200 letters are cut to 1000. The store name has no filter,
  // so its blanks stay in the form; the completeness rule trims only to count.
  it.each<[string, ApplicationTextField, string, string]>([
    ['a phone in Persian digits', 'contactPhone', '۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['a twelfth phone digit', 'contactPhone', '091234567891', '09123456789'],
    ['a national id with a hyphen', 'nationalId', '001-2345678', '0012345678'],
    ['an IBAN in lower case with blanks', 'iban', 'ir12 0170-0000 0012', 'IR12017000000012'],
    ['a description over 1000', 'description', 'ب'.repeat(1200), 'ب'.repeat(1000)],
    ['a store name with its blanks', 'storeName', '  آب  ', '  آب  '],
  ])('%s', (_, field, text, kept) => {
    expect(editApplication(EMPTY_APPLICATION, field, text)[field]).toBe(kept);
  });

  // Without the reset, ری would stay beside فارس and still pass as complete, because that rule
  // only asks that both fields be filled.
  it('empties the city when another province is chosen', () => {
    const form = typed(['warehouseProvince', 'فارس']);
    expect(form).toMatchObject({ warehouseProvince: 'فارس', warehouseCity: '' });
    expect(cityOptions(CONFIG, 'فارس')).toEqual([{ value: 'شیراز', label: 'شیراز' }]);
    expect(cityOptions(CONFIG, 'گیلان')).toEqual([]);
  });
});

describe('isApplicationComplete', () => {
  // The booleans are the consent tick, then the expected result. A broken IBAN fails even beside a
  // valid card, so that field may be empty but not half typed. The name ' آ ' is three characters
  // long but trims to one, below the minimum of two.
  it.each<[string, ApplicationFields, typeof ID_IMAGE | typeof NO_IMAGES, boolean, boolean]>([
    ['every rule met, a two-letter name between blanks', COMPLETE, ID_IMAGE, true, true],
    ['a broken IBAN beside a valid card', typed(['iban', 'IR1201700']), ID_IMAGE, true, false],
    [
      'a valid IBAN and no card',
      typed(['iban', 'IR120170000000123456789012'], ['cardNumber', '']),
      ID_IMAGE,
      true,
      true,
    ],
    ['an empty IBAN with a 16-digit card', typed(['iban', '']), ID_IMAGE, true, true],
    [
      'a city emptied by a new province',
      typed(['warehouseProvince', 'فارس']),
      ID_IMAGE,
      true,
      false,
    ],
    ['a ten-digit phone', typed(['contactPhone', '0912345678']), ID_IMAGE, true, false],
    ['a nine-digit national id', typed(['nationalId', '001234567']), ID_IMAGE, true, false],
    ['a one-letter store name', typed(['storeName', ' آ ']), ID_IMAGE, true, false],
    ['a blank warehouse address', typed(['warehouseAddress', '   ']), ID_IMAGE, true, false],
    ['no national-id image', COMPLETE, NO_IMAGES, true, false],
    ['consent not ticked', COMPLETE, ID_IMAGE, false, false],
  ])('%s', (_, form, documents, consented, complete) => {
    expect(isApplicationComplete(form, documents, consented)).toBe(complete);
  });
});

describe('applicationView', () => {
  const ready = (role: string | null) => ({
    ready: true,
    user: role === null ? null : { role },
  });
  const loading = { loading: true };
  // Neither loading nor holding `data` is how a failure reaches `applicationView`.
  const failed = { loading: false };
  const done = (application: SellerApplication | null) => ({
    loading: false,
    data: [application, CONFIG] as const,
  });
  const pending: SellerApplication = {
    status: 'PENDING',
    verified: false,
    storeName: 'آفتاب',
    submittedAt: '',
  };
  const rejected = { ...pending, status: 'REJECTED', rejectionReason: 'خوانا نیست' };

  // Pins the order of the conditions. Signed-out users and administrators get their own views
  // without any data, while a seller waits during loading but is recognised even after a failure.
  // For a buyer, no application and a rejected one both open the form, and `rejected` tells them
  // apart.
  it.each<[string, Parameters<typeof applicationView>, ReturnType<typeof applicationView>]>([
    ['not ready yet', [{ ready: false, user: null }, loading], { kind: 'gate' }],
    ['signed out', [ready(null), failed], { kind: 'sign-in' }],
    ['an administrator', [ready('ADMIN'), failed], { kind: 'admin' }],
    ['a buyer while loading', [ready('CUSTOMER'), loading], { kind: 'gate' }],
    ['a seller while loading', [ready('SELLER'), loading], { kind: 'gate' }],
    ['a seller whatever failed', [ready('SELLER'), failed], { kind: 'seller' }],
    ['a buyer after a failure', [ready('CUSTOMER'), failed], { kind: 'gate' }],
    ['under review', [ready('CUSTOMER'), done(pending)], { kind: 'status', application: pending }],
    [
      'never applied',
      [ready('CUSTOMER'), done(null)],
      { kind: 'form', config: CONFIG, rejected: null },
    ],
    ['rejected', [ready('CUSTOMER'), done(rejected)], { kind: 'form', config: CONFIG, rejected }],
  ])('%s', (_, args, view) => {
    expect(applicationView(...args)).toEqual(view);
  });
});

describe('applicationStatusLine', () => {
  // The preposition در goes together with the date, so the shorter sentence has no gap in it.
  it.each([
    ['2024-09-23T12:00:00.000Z', 'فروشگاه «آفتاب» در ۱۴۰۳/۷/۲ ثبت شده است.'],
    ['not a date', 'فروشگاه «آفتاب» ثبت شده است.'],
    ['', 'فروشگاه «آفتاب» ثبت شده است.'],
  ])('%p', (submittedAt, line) => {
    expect(applicationStatusLine('آفتاب', submittedAt)).toBe(line);
  });
});
