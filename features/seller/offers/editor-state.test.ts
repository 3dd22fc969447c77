/*
 * Runs a normalized offer through the whole path of the editor: server fields become text terms
 * and rows, and those become the numbers of an update request. The cases vary which fields are
 * absent, null, false or 0, since each of these can end in a different value. The same expected
 * strings serve both directions, so a default filled on the way in must also be what goes out.
 */
import { normalizeSellerOffer } from '@/core/records/seller-offers';

import {
  mainTermsOf,
  offerUpdateRequest,
  saleTermsOf,
  variantRowOf,
  type EditorValues,
} from './editor-state';
import { buildEditableVariants } from './variant-matrix';

/**
 * Goes through the real normalizer, so absent fields reach the editor as they would from an
 * answer. Both spreads come last and so win over the defaults; passing `variants` in `fields`
 * would replace the row and ignore `variant`.
 */
const offerOf = (fields: Record<string, unknown>, variant: Record<string, unknown> = {}) =>
  normalizeSellerOffer({
    id: 'so-1',
    price: 900,
    stock: 4,
    isActive: true,
    product: {
      title: 'کتری',
      options: { groups: [{ name: 'رنگ', values: [{ id: 'red', name: 'قرمز' }] }] },
    },
    variants: [
      { id: 'sv-1', optionKey: 'red', optionValueIds: ['red'], price: 900, stock: 4, ...variant },
    ],
    ...fields,
  })!;

describe('the editor over fields the server left out', () => {
  // Columns: case name, offer fields, fields of its variant, expected sale terms, expected row. In
  // the last case the offer has no wholesale minimum and shows '2', while the row's sent 0 stays
  // '0'.
  it.each([
    [
      'nothing sent',
      {},
      {},
      { retail: true, min: '2', step: '1', prep: '1' },
      { retail: '1', min: '2', step: '1' },
    ],
    [
      'nulls sent',
      {
        retailEnabled: null,
        wholesaleMinOrderQuantity: null,
        wholesaleOrderStep: null,
        retailOrderStep: null,
      },
      { retailOrderStep: null, wholesaleMinOrderQuantity: null, wholesaleOrderStep: null },
      { retail: true, min: '2', step: '1', prep: '1' },
      { retail: '1', min: '2', step: '1' },
    ],
    [
      'retail exactly false',
      { retailEnabled: false },
      {},
      { retail: false, min: '2', step: '1', prep: '1' },
      { retail: '1', min: '2', step: '1' },
    ],
    [
      'a wholesale minimum of 0',
      { wholesaleMinOrderQuantity: 0 },
      {},
      { retail: true, min: '0', step: '1', prep: '1' },
      { retail: '1', min: '0', step: '1' },
    ],
    [
      'the offer’s steps, the row’s missing',
      { retailOrderStep: 6, wholesaleMinOrderQuantity: 12, wholesaleOrderStep: 4 },
      {},
      { retail: true, min: '12', step: '4', prep: '1' },
      { retail: '6', min: '12', step: '4' },
    ],
    [
      'a row’s explicit 0 over the offer’s',
      { retailOrderStep: 6, wholesaleOrderStep: 4 },
      { retailOrderStep: 0, wholesaleMinOrderQuantity: 0, wholesaleOrderStep: 0 },
      { retail: true, min: '2', step: '4', prep: '1' },
      { retail: '0', min: '0', step: '0' },
    ],
  ])('%s', (_case, fields, variant, sale, row) => {
    const offer = offerOf(fields, variant);
    const terms = saleTermsOf(offer);
    expect({
      retail: terms.retailEnabled,
      min: terms.wholesaleMinOrderQuantity,
      step: terms.wholesaleOrderStep,
      prep: terms.wholesalePreparationDays,
    }).toEqual(sale);
    // The row mapping takes the offer too, because a step the row lacks comes from there.
    const rows = buildEditableVariants(offer).map((v) => variantRowOf(v, offer));
    expect({
      retail: rows[0]!.retailOrderStep,
      min: rows[0]!.wholesaleMinOrderQuantity,
      step: rows[0]!.wholesaleOrderStep,
    }).toEqual(row);

    // No edits are laid on top, so the request has to repeat exactly what was displayed: '12' goes
    // out as 12, '0' as 0.
    const values: EditorValues = { main: mainTermsOf(offer), sale: terms, rows };
    const body = offerUpdateRequest(values, [], offer);
    expect(body.retailEnabled).toBe(sale.retail);
    expect(body.wholesaleMinOrderQuantity).toBe(Number(sale.min));
    expect(body.variants[0]).toMatchObject({
      retailOrderStep: Number(row.retail),
      wholesaleMinOrderQuantity: Number(row.min),
      wholesaleOrderStep: Number(row.step),
    });
  });
});
