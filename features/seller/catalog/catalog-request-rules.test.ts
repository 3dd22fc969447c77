/*
 * Pins down the pure helpers behind the catalogue request form and its cards: when a form may be
 * sent, what body goes out, and how a request's status, title and brand line read. The helpers
 * share no state, so each case passes plain data in and compares the returned value.
 */
import type { CatalogRequest } from '@/core/records/seller';

import {
  EMPTY_CATALOG_REQUEST,
  brandModelLine,
  catalogRequestBadge,
  catalogRequestBody,
  catalogRequestTitle,
  isCatalogRequestValid,
} from './catalog-request-rules';

// Each row is spread over the empty form, so fields it leaves out are ''. Lengths count after
// trimming: ' آب ' is four characters as typed but two once trimmed, just enough.
it.each([
  ['one character and no link', { title: 'آ' }, false],
  ['two letters between spaces', { title: ' آب ' }, true],
  ['a blank title with a link', { title: '  ', referenceUrl: 'https://shop.example/p/1' }, true],
  ['a link of spaces alone', { referenceUrl: '   ' }, false],
  ['nothing at all', {}, false],
])('the form with %s is valid: %p', (_case, fields, valid) => {
  expect(isCatalogRequestValid({ ...EMPTY_CATALOG_REQUEST, ...fields })).toBe(valid);
});

it('sends every field trimmed, in order', () => {
  const body = catalogRequestBody({
    title: ' گوشی ',
    brand: ' آلفا',
    model: 'X1 ',
    categoryHint: '',
    referenceUrl: ' https://a.example ',
    description: ' نو ',
  });
  // Comparing entries rather than the object makes key order part of the check, which toEqual on
  // objects ignores.
  expect(Object.entries(body)).toEqual([
    ['title', 'گوشی'],
    ['brand', 'آلفا'],
    ['model', 'X1'],
    ['categoryHint', ''],
    ['referenceUrl', 'https://a.example'],
    ['description', 'نو'],
  ]);
});

// 'constructor' and 'toString' are names that plain objects inherit, so a bare index into the
// label table would find a function instead of falling back to the status itself.
it.each([
  ['PENDING', 'در انتظار بررسی', 'warning'],
  ['APPROVED', 'تأییدشده', 'success'],
  ['REJECTED', 'ردشده', 'danger'],
  ['CANCELLED', 'لغوشده', 'warning'],
  ['ARCHIVED', 'ARCHIVED', 'neutral'],
  ['constructor', 'constructor', 'neutral'],
  ['toString', 'toString', 'neutral'],
])('status %s reads %p in %s', (status, label, tint) => {
  expect(catalogRequestBadge(status)).toEqual({ label, tint });
});

const request: CatalogRequest = {
  id: 'c1',
  status: 'PENDING',
  title: '',
  brand: '',
  model: 'X1',
  submittedAt: '',
};

it('names a link-only request and joins brand and model without a lone separator', () => {
  expect(catalogRequestTitle(request)).toBe('درخواست از لینک مرجع');
  expect(brandModelLine(request)).toBe('X1');
  expect(brandModelLine({ ...request, brand: 'آلفا' })).toBe('آلفا · X1');
});
