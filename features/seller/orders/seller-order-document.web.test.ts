// Runs in the browser project for its DOM parser: the document is read as a browser reads it.
import { buildSellerOrderDocumentHtml } from './seller-order-document';
import { makeSellerOrder, sellerItem } from './test-seller-orders';

/**
 * Parsing turns entities back into characters, so the tests compare what a reader would see, not
 * the escaped source.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');
/**
 * Gives null for a node that is not there and '' for one that is there but empty, so a test
 * expecting '' also proves the element exists.
 */
const text = (node: Element | null | undefined) => node?.textContent?.trim() ?? null;
/**
 * The change is laid over the default order, so a test names only the fields it is about.
 */
const label = (change: Record<string, unknown> = {}) =>
  parse(buildSellerOrderDocumentHtml(makeSellerOrder(change), 'label'));
const invoice = (change: Record<string, unknown> = {}) =>
  parse(buildSellerOrderDocumentHtml(makeSellerOrder(change), 'invoice'));

/**
 * Maps each totals row from its caption to its amount. Captions are text keys, which keep
 * insertion order, so Object.keys also shows the order of the rows on paper.
 */
function totals(document: Document): Record<string, string | null> {
  return Object.fromEntries(
    [...document.querySelectorAll('.totals .row')].map((row) => [
      text(row.firstElementChild),
      text(row.lastElementChild),
    ]),
  );
}

describe('the postal label', () => {
  it('without a tracking code is referenced by the order number in Latin digits', () => {
    // The same empty code affects the two documents differently: the label falls back to the order
    // number, the invoice drops its tracking box.
    const document = label({ trackingCode: '' });
    expect(text(document.querySelector('.reference .code'))).toBe('NLR-482');
    expect(invoice({ trackingCode: '' }).querySelector('.tracking')).toBeNull();
  });

  it('with a tracking code shows it as the reference and in the invoice', () => {
    expect(text(label({ trackingCode: 'TRK-55821' }).querySelector('.code'))).toBe('TRK-55821');
    expect(text(invoice({ trackingCode: 'TRK-55821' }).querySelector('.tracking'))).toBe(
      'کد رهگیری: TRK-55821',
    );
  });

  // sellerItem uses n as the quantity, so five items add up to 1 + 2 + 3 + 4 + 5 = 15 pieces.
  // Digits inside a title stay as typed, while the counts the builder writes are Persian.
  it.each<[string, unknown[], string, string]>([
    [
      'five items',
      [1, 2, 3, 4, 5].map((n) => sellerItem(n)),
      '۱۵ عدد',
      'کالای 1، کالای 2، کالای 3 و ۲ قلم دیگر',
    ],
    ['no items', [], '۰ عدد', 'کالای فروشگاهی'],
  ])('%s: the count and the contents', (_name, items, count, contents) => {
    const document = label({ items });
    expect(text(document.querySelector('.count b'))).toBe(count);
    expect(text(document.querySelector('.contents span'))).toBe(contents);
  });

  it('without a postal code, carrier, method or sender address prints its fallbacks', () => {
    // Both the carrier and the method must be empty to reach the generic service text, and both
    // the address and the origin to reach the dash.
    const document = label({
      postalCode: '',
      carrier: '',
      shippingMethod: '',
      senderAddress: '',
      origin: '',
    });
    expect(text(document.querySelector('.postal'))).toBe('ثبت نشده');
    expect(text(document.querySelector('.recipient-postal'))).toBe('');
    expect(text(document.querySelector('.service'))).toBe('مرسوله فروشگاهی');
    // On the label the sender's place is the second paragraph; on the invoice the phone comes
    // before it, which makes it the third.
    expect(text(document.querySelectorAll('.sender p')[1])).toBe('—');
    const paper = invoice({ postalCode: '', senderAddress: '', origin: '' });
    // The caption stays without a value; the trailing space is removed by the trim in text.
    expect(text(paper.querySelectorAll('.recipient p')[3])).toBe('کد پستی:');
    expect(text(paper.querySelectorAll('.sender p')[2])).toBe('—');
  });

  it('keeps markup in the buyer name as text', () => {
    // Left unescaped, this would parse into an img element and be missing from the text. The
    // quotes and the ampersand check that escaping changes nothing the reader sees.
    const name = `<img src=x onerror="alert(1)"> 'سارا' & "رضا"`;
    const document = label({ buyerName: name, trackingCode: '<b>x</b>' });
    expect(document.querySelectorAll('img, script, .recipient b b')).toHaveLength(0);
    expect(text(document.querySelector('.recipient .name'))).toBe(name);
    expect(text(document.querySelector('.code'))).toBe('<b>x</b>');
  });

  // An unknown or empty kind must not fail but come out as the label, page rule included.
  it.each(['label', '', 'a5'])('the kind %p builds the label on a 100 × 150 mm page', (kind) => {
    const html = buildSellerOrderDocumentHtml(makeSellerOrder(), kind);
    expect(html).toContain('@page { size: 100mm 150mm; margin: 5mm; }');
    expect(parse(html).querySelector('.mast')).not.toBeNull();
  });
});

describe('the invoice', () => {
  it('writes a line of 120 with insurance 5 times 2 as 120, 10 and 250', () => {
    // The first two cells, the row number and the title, are skipped below.
    const cells = [...invoice().querySelectorAll('tbody tr td')].map(text);
    expect(cells.slice(2)).toEqual(['۲', '۱۲۰ تومان', '۱۰ تومان', '۲۵۰ تومان']);
  });

  it('shows "—" for a line without insurance', () => {
    // sellerItem sets no insurance price, so the line total is 1000 × 3 = 3000 with nothing added.
    const cells = [...invoice({ items: [sellerItem(3)] }).querySelectorAll('tbody td')].map(text);
    expect(cells.slice(4)).toEqual(['—', '۳٬۰۰۰ تومان']);
  });

  it('rounds 12.5 up and raises a negative amount to 0', () => {
    // One call covers both ends of the rounding rule: 12.5 goes up to 13 and -40 stops at 0.
    expect(totals(invoice({ totalPrice: 12.5, payableAmount: -40 }))).toMatchObject({
      'جمع اقلام': '۱۳ تومان',
      'مبلغ این مرسوله': '۰ تومان',
    });
  });

  // The default order has an insurance total of 10, so the insurance row stays in the two discount
  // cases and disappears only where it is set to 0.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'no insurance and no discount',
      { insuranceTotal: 0, discountAmount: 0 },
      ['جمع اقلام', 'هزینه ارسال', 'مبلغ این مرسوله'],
    ],
    [
      'a discount with its code',
      { discountAmount: 30, discountCode: 'NOROOZ' },
      ['جمع اقلام', 'بیمه کالا', 'سهم تخفیف (NOROOZ)', 'هزینه ارسال', 'مبلغ این مرسوله'],
    ],
    [
      'a discount without a code',
      { discountAmount: 30 },
      ['جمع اقلام', 'بیمه کالا', 'سهم تخفیف', 'هزینه ارسال', 'مبلغ این مرسوله'],
    ],
  ])('with %s lists its totals', (_name, change, rows) => {
    expect(Object.keys(totals(invoice(change)))).toEqual(rows);
  });

  it('writes the discount with a minus and the shipping by its charge type', () => {
    // With COLLECT the shipping row shows the pay-on-delivery wording instead of the default cost
    // of 50.
    expect(totals(invoice({ discountAmount: 30, shippingChargeType: 'COLLECT' }))).toMatchObject({
      'سهم تخفیف': '− ۳۰ تومان',
      'هزینه ارسال': 'پس‌کرایه',
    });
  });

  it('throws on an unreadable date', () => {
    expect(() =>
      buildSellerOrderDocumentHtml(makeSellerOrder({ date: 'دیروز' }), 'invoice'),
    ).toThrow();
  });
});
