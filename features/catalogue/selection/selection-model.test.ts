/*
 * Checks how a selection state and a product become a view of offers, stock, limits and prices,
 * and how the event functions move that state. Most cases follow one path: build a state, apply an
 * event if needed, derive the view, then compare the view or the cart line made from it. The
 * shared phone fixture covers options, two sellers and both purchase modes, while smaller products
 * isolate one rule each. Nothing is rendered, and fixtures are copied rather than changed.
 */
import type { ProductDetail } from '@/core/records/catalog';

import { makeOffer, makeProduct, makeVariant } from '../test-products';
import {
  cartLineFor,
  endQuantityEditing,
  pressInsurance,
  pressOffer,
  pressOption,
  quantityTextFromTyping,
  resetQuantity,
  typeQuantity,
} from './selection-events';
import {
  addEnabled,
  automaticMode,
  deriveSelection,
  initialSelectionState,
  optionKeyOf,
  type SelectionState,
} from './selection-model';

/**
 * The tiers overlap on purpose of the cases below: quantities 5 to 10 fall into both, so the order
 * of the list decides the price.
 */
const tiers = [
  { minQuantity: 2, maxQuantity: 10, unitPrice: 100 },
  { minQuantity: 5, maxQuantity: null, unitPrice: 90 },
];

/** Colour × size, two sellers: one retail only, one also wholesale with its own ladder. */
const phone = makeProduct({
  wholesaleAllowed: true,
  options: {
    groups: [
      {
        id: 'g-color',
        name: 'رنگ',
        displayType: 'color',
        values: [
          { id: 'red', name: 'قرمز', imageIndex: 1 },
          { id: 'blue', name: 'آبی' },
        ],
      },
      {
        id: 'g-size',
        name: 'حافظه',
        displayType: 'text',
        values: [
          { id: 's', name: '۱۲۸' },
          { id: 'l', name: '۲۵۶' },
        ],
      },
    ],
  },
  offers: [
    makeOffer({
      id: 'a',
      variants: [
        makeVariant({ optionKey: 'l:red', title: 'قرمز ۲۵۶', price: 500, stock: 3 }),
        makeVariant({ optionKey: 'red:s', title: 'قرمز ۱۲۸', price: 400, stock: 0 }),
      ],
    }),
    makeOffer({
      id: 'b',
      wholesaleEnabled: true,
      wholesaleTiers: tiers,
      variants: [
        makeVariant({ optionKey: 'l:red', title: 'قرمز ۲۵۶', price: 450, stock: 2 }),
        makeVariant({
          optionKey: 'blue:s',
          title: 'آبی ۱۲۸',
          price: 300,
          stock: 40,
          wholesaleEnabled: true,
          wholesaleMinOrderQuantity: 1,
        }),
      ],
    }),
  ],
});

/**
 * Starts from a fresh retail state, so a case names just the fields it depends on.
 */
function state(overrides: Partial<SelectionState> = {}): SelectionState {
  return { ...initialSelectionState('RETAIL'), ...overrides };
}

/**
 * Joined and sorted, these values give the key l:red, which both sellers list; the next selection
 * gives blue:s, which only seller b lists.
 */
const redLarge = { 'g-color': 'red', 'g-size': 'l' };
const blueSmall = { 'g-color': 'blue', 'g-size': 's' };

describe('option key', () => {
  // Text order compares the first characters, 1 before 9. Numeric sorting would build other keys,
  // and variants are matched by keys in this order, as in l:red.
  it('sorts by character code, so "10" comes before "9"', () => {
    expect(optionKeyOf(['9', '10', 'b', 'a'])).toBe('10:9:a:b');
  });
});

describe('offers, stock and availability', () => {
  // Stock is that of the current offer, not a total over sellers. With no choice, a sums 3 + 0 and
  // b sums 2 + 40; a comes first, so 3 is expected. In wholesale, only b's blue:s variant is
  // enabled, which leaves 40. Red with size s is listed by a at stock 0, so no candidate remains.
  it.each([
    {
      name: 'no choice yet: candidates by summed variant stock',
      selection: {},
      mode: 'RETAIL' as const,
      candidates: ['a', 'b'],
      stock: 3,
      complete: false,
    },
    {
      name: 'no choice yet in wholesale: only wholesale variants count',
      selection: {},
      mode: 'WHOLESALE' as const,
      candidates: ['b'],
      stock: 40,
      complete: false,
    },
    {
      name: 'a combination both sellers list',
      selection: redLarge,
      mode: 'RETAIL' as const,
      candidates: ['a', 'b'],
      stock: 3,
      complete: true,
    },
    {
      name: 'a combination only one seller stocks',
      selection: blueSmall,
      mode: 'RETAIL' as const,
      candidates: ['b'],
      stock: 40,
      complete: true,
    },
    {
      name: 'a listed combination nobody stocks',
      selection: { 'g-color': 'red', 'g-size': 's' },
      mode: 'RETAIL' as const,
      candidates: [],
      stock: 0,
      complete: true,
    },
  ])('$name', ({ selection, mode, candidates, stock, complete }) => {
    const view = deriveSelection(phone, state({ selection, purchaseMode: mode }));
    expect(view.candidates.map((offer) => offer.id)).toEqual(candidates);
    expect(view.stock).toBe(stock);
    expect(view.complete).toBe(complete);
  });

  // Wholesale depends on the variant as well as on the offer: seller b sells wholesale, but its
  // l:red variant does not carry the flag that blue:s has.
  it.each([
    { selection: {}, retail: true, wholesale: true },
    { selection: redLarge, retail: true, wholesale: false },
    { selection: blueSmall, retail: true, wholesale: true },
  ])('modes available for $selection', ({ selection, retail, wholesale }) => {
    const view = deriveSelection(phone, state({ selection }));
    expect([view.retailAvailable, view.wholesaleAvailable]).toEqual([retail, wholesale]);
  });

  // The chosen id stays in the state after the reload removes seller b; the derivation has to
  // ignore an id that no longer matches a candidate.
  it('gives way to the first candidate when the chosen offer stops being one', () => {
    const chosen = pressOffer(state({ selection: redLarge }), 'b');
    expect(deriveSelection(phone, chosen).currentOffer?.id).toBe('b');
    const reloaded: ProductDetail = { ...phone, offers: phone.offers.slice(0, 1) };
    expect(deriveSelection(reloaded, chosen).currentOffer?.id).toBe('a');
  });

  // With no groups to choose from, the empty selection is already complete, and stock comes from
  // the offer because there is no variant to read.
  it("a product without options: complete, no variant, the offer's own stock", () => {
    const view = deriveSelection(makeProduct(), state());
    expect(view).toMatchObject({
      complete: true,
      selectedVariant: undefined,
      stock: 10,
      optionValueIds: [],
      variantTitle: '',
    });
  });

  // The one offer lists l:red while the selection asks for blue:s, so the prices must cope with
  // having no offer at all.
  it('a combination no offer in the mode lists: no offer, price 0', () => {
    const onlyRetail: ProductDetail = {
      ...phone,
      offers: [makeOffer({ id: 'a', variants: [makeVariant({ optionKey: 'l:red' })] })],
    };
    const view = deriveSelection(onlyRetail, state({ selection: blueSmall }));
    expect(view.currentOffer).toBeUndefined();
    expect(view.combinationOffered).toBe(false);
    expect(view.lineUnitPrice).toBe(0);
  });

  // A test for non-zero stock would let -4 through; a candidate needs stock above 0.
  it('negative stock counts as none', () => {
    const product = makeProduct({ offers: [makeOffer({ stock: -4 })] });
    expect(deriveSelection(product, state()).candidates).toEqual([]);
  });
});

describe('quantity rules', () => {
  const retail = (offer: Parameters<typeof makeOffer>[0]) =>
    makeProduct({ offers: [makeOffer(offer)] });
  // The case's own fields are spread last, so they can override the wholesale defaults.
  const wholesale = (offer: Parameters<typeof makeOffer>[0]) =>
    makeProduct({
      wholesaleAllowed: true,
      offers: [makeOffer({ wholesaleEnabled: true, wholesaleTiers: tiers, ...offer })],
    });

  // Limits are multiples of the step: a minimum of 3 with step 2 goes up to 4, and stock 9 goes
  // down to 8. Likewise a cap of 33 with step 5 goes down to 30. A cap of 0 means no cap, leaving
  // the stock as the limit. When the maximum ends below the minimum, as with 5 under 6, both
  // numbers are kept and possible turns false.
  it.each([
    {
      name: 'retail minimum 3 with step 2 and stock 9',
      product: retail({ minOrderQuantity: 3, retailOrderStep: 2, stock: 9 }),
      mode: 'RETAIL' as const,
      rules: { minimum: 4, step: 2, maximum: 8, possible: true },
    },
    {
      name: 'retail cap above 0 wins over the stock',
      product: retail({ maxOrderQuantity: 5, stock: 20 }),
      mode: 'RETAIL' as const,
      rules: { minimum: 1, step: 1, maximum: 5, possible: true },
    },
    {
      name: 'retail cap 0: the stock alone',
      product: retail({ maxOrderQuantity: 0, stock: 7 }),
      mode: 'RETAIL' as const,
      rules: { minimum: 1, step: 1, maximum: 7, possible: true },
    },
    {
      name: 'wholesale without minimum or maximum: at least 2, capped by stock',
      product: wholesale({ stock: 30 }),
      mode: 'WHOLESALE' as const,
      rules: { minimum: 2, step: 1, maximum: 30, possible: true },
    },
    {
      name: 'wholesale minimum 1 becomes 2; maximum 0 counts as the stock',
      product: wholesale({ stock: 12, wholesaleMinOrderQuantity: 1, wholesaleMaxOrderQuantity: 0 }),
      mode: 'WHOLESALE' as const,
      rules: { minimum: 2, step: 1, maximum: 12, possible: true },
    },
    {
      name: 'wholesale step 5 from 10 under a cap of 33',
      product: wholesale({
        stock: 50,
        wholesaleMinOrderQuantity: 10,
        wholesaleOrderStep: 5,
        wholesaleMaxOrderQuantity: 33,
      }),
      mode: 'WHOLESALE' as const,
      rules: { minimum: 10, step: 5, maximum: 30, possible: true },
    },
    {
      name: 'wholesale stock 5 under a minimum of 6',
      product: wholesale({ stock: 5, wholesaleMinOrderQuantity: 6 }),
      mode: 'WHOLESALE' as const,
      rules: { minimum: 6, step: 1, maximum: 5, possible: false },
    },
  ])('$name', ({ product, mode, rules }) => {
    const view = deriveSelection(product, state({ purchaseMode: mode }));
    expect(view.rules).toEqual(rules);
    // An impossible order shows quantity 0 and disables the button, rather than offering the 5
    // pieces left.
    if (!rules.possible) {
      expect(view.quantity).toBe(0);
      expect(addEnabled(view)).toBe(false);
    }
  });

  it("variant rules come before the offer's", () => {
    const view = deriveSelection(phone, state({ selection: blueSmall, purchaseMode: 'WHOLESALE' }));
    // The variant's minimum of 1 is raised to the wholesale floor of 2.
    expect(view.rules).toMatchObject({ minimum: 2, maximum: 40 });
  });

  // These rules allow just 4, 6 and 8, which the typing and reset cases below rely on.
  const packs = retail({ minOrderQuantity: 3, retailOrderStep: 2, stock: 9 });
  // Values between steps go up, so 5 becomes 6 and 7 becomes 8. Then the limits apply: 20 falls to
  // 8 and 1 rises to 4. The last two rows hold no digits and return to the earlier quantity, 6.
  it.each([
    ['5', 6],
    ['7', 8],
    ['20', 8],
    ['1', 4],
    ['۶', 6],
    ['', 6],
    ['abc', 6],
  ])('typing %p then leaving the entry gives %p', (typed, expected) => {
    const before = state({ requestedQuantity: 6, quantityText: '6' });
    const view = deriveSelection(packs, before);
    // Typing changes only the text, so the view derived before it still holds the right quantity
    // to fall back to.
    const typedState = typeQuantity(before, typed);
    const after = endQuantityEditing(typedState, view);
    expect(after.requestedQuantity).toBe(expected);
    expect(after.quantityText).toBe(String(expected));
  });

  // The reset is compared by identity: it must return the very same object, not an equal copy.
  it('an impossible quantity ends editing at 0 and is not reset', () => {
    const product = wholesale({ stock: 5, wholesaleMinOrderQuantity: 6 });
    const before = state({ purchaseMode: 'WHOLESALE', quantityText: '3' });
    const view = deriveSelection(product, before);
    expect(endQuantityEditing(before, view).requestedQuantity).toBe(0);
    expect(resetQuantity(before, view)).toBe(before);
  });

  // The quantity 8 is valid under these rules, yet the reset still returns to 4, because it does
  // not try to keep a fitting value.
  it('the reset goes back to the minimum and clears the added flag', () => {
    const before = state({ requestedQuantity: 8, quantityText: '8', added: true });
    const after = resetQuantity(before, deriveSelection(packs, before));
    expect(after).toMatchObject({ requestedQuantity: 4, quantityText: '4', added: false });
  });

  // The text is compared as written, so a Persian ۴ differs from the Latin 4 and yields a new
  // state, although the number is already right.
  it.each([
    ['at the minimum', { requestedQuantity: 4, quantityText: '4' }, true],
    ['at the minimum, added', { requestedQuantity: 4, quantityText: '4', added: true }, false],
    ['at the minimum, typed otherwise', { requestedQuantity: 4, quantityText: '۴' }, false],
  ])('a reset %s keeps the same state only when it changes nothing', (_, fields, kept) => {
    const before = state(fields);
    const after = resetQuantity(before, deriveSelection(packs, before));
    expect(after === before).toBe(kept);
    expect(after).toMatchObject({ requestedQuantity: 4, quantityText: '4', added: false });
  });
});

describe('wholesale ladder and prices', () => {
  // A stock of 100 keeps the limits away from the quantities tested, so only the ladder decides
  // the result.
  const ladderProduct = (ladder: typeof tiers) =>
    makeProduct({
      wholesaleAllowed: true,
      offers: [makeOffer({ wholesaleEnabled: true, wholesaleTiers: ladder, stock: 100 })],
    });

  // The next tier is the one that starts above the quantity. At 3 it is the tier from 5; at 6 both
  // tiers have begun, so there is none. A quantity of 2 below a ladder from 10 is charged the
  // first tier's price, and the next tier is then the one from 20, not the first.
  it.each([
    {
      name: 'overlapping tiers: the later wins',
      ladder: tiers,
      quantity: 6,
      unit: 90,
      next: undefined,
    },
    { name: 'inside the first tier', ladder: tiers, quantity: 3, unit: 100, next: 5 },
    {
      name: "below every tier: the first tier's price",
      ladder: [
        { minQuantity: 10, maxQuantity: 19, unitPrice: 100 },
        { minQuantity: 20, maxQuantity: null, unitPrice: 90 },
      ],
      quantity: 2,
      unit: 100,
      next: 20,
    },
  ])('$name', ({ ladder, quantity, unit, next }) => {
    const view = deriveSelection(
      ladderProduct(ladder),
      state({ purchaseMode: 'WHOLESALE', requestedQuantity: quantity }),
    );
    expect(view.unitPrice).toBe(unit);
    expect(view.nextTier?.minQuantity).toBe(next);
  });

  // Both sellers list this variant, at 500 and 450. The first candidate is used, not the cheapest.
  it("retail takes the variant's price over the offer's", () => {
    const view = deriveSelection(phone, state({ selection: redLarge }));
    expect(view.unitPrice).toBe(500);
  });

  // The press does set the wish in the state; the view turns it down, so the line price has no
  // insurance added.
  it('insurance eligible at price 0 is never chosen', () => {
    const product = makeProduct({ insurance: { eligible: true, price: 0, providerName: 'بیمه' } });
    const view = deriveSelection(product, pressInsurance(state()));
    expect(view.insuranceChosen).toBe(false);
    expect(view.lineUnitPrice).toBe(1_000_000);
  });
});

describe('the line handed to the cart', () => {
  // Quantity 6 reaches the second tier, hence 90, and the insurance of 20 stays separate instead
  // of making 110. The limits are the variant's minimum of 1 raised to 2 and its stock of 40.
  it('a wholesale line carries the tier price, the rules and the insurance', () => {
    const product: ProductDetail = {
      ...phone,
      insurance: { eligible: true, price: 20, providerName: 'بیمه پارس' },
    };
    const chosen = pressInsurance(
      state({ selection: blueSmall, purchaseMode: 'WHOLESALE', requestedQuantity: 6 }),
    );
    const view = deriveSelection(product, chosen);
    expect(cartLineFor(product, view, 'WHOLESALE')).toEqual({
      offerId: 'b',
      slug: 'gooshi-a',
      title: 'گوشی الف',
      imageUrl: '/media/products/p-1.jpg',
      sellerName: 'فروشگاه آرمان',
      condition: 'NEW',
      variantTitle: 'آبی ۱۲۸',
      optionValueIds: ['blue', 's'],
      price: 90,
      insuranceSelected: true,
      insurancePrice: 20,
      insuranceProviderName: 'بیمه پارس',
      minQuantity: 2,
      maxQuantity: 40,
      stepQuantity: 1,
      purchaseMode: 'WHOLESALE',
      quantity: 6,
    });
  });

  // Size is pressed before colour, yet red comes first because the colour group does. Sorting as
  // for the option key would give l first.
  it('option ids go in group order, not sorted', () => {
    const picked = pressOption(pressOption(state(), phone, 'g-size', 'l'), phone, 'g-color', 'red');
    expect(cartLineFor(phone, deriveSelection(phone, picked), 'RETAIL')?.optionValueIds).toEqual([
      'red',
      'l',
    ]);
  });

  // An enabled button does not promise a cart line, so a caller must handle undefined after a
  // press. The explicit row type lets the empty and the partial selection share one table.
  it.each<{ name: string; product: ProductDetail; selection: Record<string, string> }>([
    { name: 'an incomplete selection', product: phone, selection: { 'g-color': 'red' } },
    {
      name: 'a unit price of 0',
      product: makeProduct({ offers: [makeOffer({ price: 0 })] }),
      selection: {},
    },
  ])('nothing is added for $name, although the button is enabled', ({ product, selection }) => {
    const view = deriveSelection(product, state({ selection }));
    expect(addEnabled(view)).toBe(true);
    expect(view.canAdd).toBe(false);
    expect(cartLineFor(product, view, 'RETAIL')).toBeUndefined();
  });
});

describe('events', () => {
  // The first press leaves the size open, so the warning stays; the second completes both groups
  // and clears it.
  it('an option press resets quantity, offer and the added flag, and keeps the warning until complete', () => {
    const before = state({
      requestedQuantity: 5,
      quantityText: '5',
      chosenOfferId: 'b',
      added: true,
      optionWarning: true,
    });
    const half = pressOption(before, phone, 'g-color', 'red');
    expect(half).toMatchObject({
      requestedQuantity: 1,
      quantityText: '1',
      chosenOfferId: '',
      added: false,
      optionWarning: true,
    });
    expect(pressOption(half, phone, 'g-size', 'l').optionWarning).toBe(false);
  });

  // The minus sign is dropped like any other non-digit, so typing cannot produce a negative
  // quantity.
  it.each([
    ['۱۲', '12'],
    ['٣٤', '34'],
    ['1 2a', '12'],
    ['-5', '5'],
  ])('typed %p is kept as %p', (typed, kept) => {
    expect(quantityTextFromTyping(typed)).toBe(kept);
  });
});

describe('automatic mode change', () => {
  // The mode changes only when the current one is unavailable and the other is available; with
  // neither available it stays. The const assertion keeps the mode names as literal types, which a
  // plain string would lose.
  it.each([
    ['WHOLESALE', true, false, 'RETAIL'],
    ['WHOLESALE', false, false, 'WHOLESALE'],
    ['WHOLESALE', true, true, 'WHOLESALE'],
    ['RETAIL', false, true, 'WHOLESALE'],
    ['RETAIL', true, true, 'RETAIL'],
    ['RETAIL', false, false, 'RETAIL'],
  ] as const)('%s with retail %p and wholesale %p becomes %s', (mode, retail, wholesale, next) => {
    expect(automaticMode(mode, retail, wholesale)).toBe(next);
  });
});
