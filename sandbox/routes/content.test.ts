/*
 * Checks that the legal texts carry the version numbers the rest of the system expects. The terms
 * version must match the one orders are accepted under, and the privacy version must match the
 * constant in the app's own code.
 */
import { CURRENT_PRIVACY_VERSION } from '@/core/content/legal-versions';

import { TERMS_VERSION } from '../fixtures/checkout';
import { BUYER } from '../fixtures/users';
import { sandboxForTests } from '../test-client';

const { call, signIn } = sandboxForTests();

describe('the sandbox legal texts', () => {
  it('shows the terms version that an order is accepted under and the privacy version the app carries', async () => {
    const terms = await call('GET', '/legal/terms');
    const privacy = await call('GET', '/legal/privacy');
    expect(terms.body.data.version).toBe(TERMS_VERSION);
    expect(privacy.body.data.version).toBe(CURRENT_PRIVACY_VERSION);

    const token = await signIn(BUYER);
    const addresses = await call('GET', '/account/addresses', token);
    // The version sent is the one just read from the terms page, so the order succeeds only if
    // both endpoints agree.
    const placed = await call('POST', '/account/orders', token, {
      addressId: addresses.body.data[0].id,
      shippingMethod: 'post',
      paymentMethod: 'cod',
      termsAccepted: true,
      termsVersion: terms.body.data.version,
      cart: [
        {
          offerId: 'p-001-offer-1',
          quantity: 1,
          optionValueIds: ['p-001-storage-128', 'p-001-color-black'],
          insuranceSelected: false,
          purchaseMode: 'RETAIL',
        },
      ],
    });
    expect(placed.status).toBe(200);
  });
});
