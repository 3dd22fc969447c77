// Runs in the browser project for its DOM parser: the document is read as a browser reads it.
import { buildOrderInvoiceHtml } from './invoice-html';
import { makeOrder, makeOrderItem } from './test-orders';

/**
 * `DOMParser` gives a detached document whose scripts do not run, so markup that slipped through
 * would turn up as elements to count and would not execute.
 */
function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/**
 * Takes null and undefined so that a missing element compares as null in the assertion instead of
 * throwing on the way there.
 */
const text = (node: Element | null | undefined) => node?.textContent?.trim() ?? null;

/**
 * Maps each total's label to its amount. Comparing the resulting object checks that no row is
 * missing or extra, but not the order of the rows.
 */
function totals(document: Document): Record<string, string> {
  return Object.fromEntries(
    [...document.querySelectorAll('.totals .row')].map((row) => [
      text(row.firstElementChild),
      text(row.lastElementChild),
    ]),
  );
}

/**
 * Holds an element with an event attribute, an ampersand, both kinds of quotes, a closing `</p>`
 * that would end the surrounding paragraph early, and a script.
 */
const MARKUP = `<img src=x onerror="alert(1)"> & 'quoted' "double" </p><script>x()</script>`;

describe('buildOrderInvoiceHtml', () => {
  it('prints markup in the order texts as text, never as elements', () => {
    const document = parse(
      buildOrderInvoiceHtml(
        makeOrder({
          fullName: `سارا <b>احمدی</b>`,
          address: MARKUP,
          note: MARKUP,
          shippingMethod: '<i>پست</i>',
          items: [makeOrderItem({ title: MARKUP, variantTitle: '"مشکی"', sellerName: "آوا's" })],
        }),
      ),
    );
    // `img` and `script` could come only from MARKUP and `i` only from the shipping method. `b` is
    // not in the selector because the template uses it itself; the name's own tags are checked
    // through the text below.
    expect(document.querySelectorAll('script, img, i')).toHaveLength(0);
    expect(document.querySelectorAll('.box')[1]?.querySelector('b')?.textContent).toBe(
      'سارا <b>احمدی</b>',
    );
    expect(text(document.querySelectorAll('.box')[1]?.querySelectorAll('p')[1])).toBe(
      `تهران، تهران، ${MARKUP}`.trim(),
    );
    // Compared without trimming, so the note has to survive escaping and parsing character for
    // character.
    expect(document.querySelector('.note p')?.textContent).toBe(MARKUP);
    // Index 1 is the description cell of the first row, after the row number.
    const cell = document.querySelectorAll('tbody td')[1];
    expect(cell?.querySelector('b')?.textContent).toBe(MARKUP);
    // The variant is the third of four lines, between purchase mode and seller, and quotes must
    // read back unchanged.
    expect([...(cell?.querySelectorAll('.muted') ?? [])].map((line) => line.textContent)).toEqual([
      'وضعیت کالا: نو',
      'نوع خرید: خرده',
      '"مشکی"',
      "فروشنده: آوا's",
    ]);
    expect(document.body.textContent).toContain('روش ارسال: <i>پست</i>');
  });

  it('is a right-to-left A4 document with its style inside', () => {
    const html = buildOrderInvoiceHtml(makeOrder());
    const document = parse(html);
    expect(document.documentElement.getAttribute('lang')).toBe('fa');
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
    expect(html).toContain('@page { size: A4; margin: 14mm; }');
    // No linked style, image or script may appear, which keeps the document readable without
    // loading anything.
    expect(document.querySelectorAll('link, img, script')).toHaveLength(0);
  });

  // The first line is (100 + 5) * 2 = 210 and the second 40, giving goods of 250. The total of 999
  // does not follow from these, so it matches only when printed as the order holds it. The
  // shipping cost of 80,000 must not show, because a COLLECT charge prints its label instead.
  it('adds insurance to line and goods totals but not to the unit price', () => {
    const document = parse(
      buildOrderInvoiceHtml(
        makeOrder({
          items: [
            makeOrderItem({
              quantity: 2,
              unitPrice: 100,
              insurancePrice: 5,
              variantTitle: undefined,
            }),
            makeOrderItem({ id: 'i2', quantity: 1, unitPrice: 40, purchaseMode: 'WHOLESALE' }),
          ],
          discountAmount: 0,
          shippingChargeType: 'COLLECT',
          shippingCost: 80_000,
          total: 999,
        }),
      ),
    );
    const [first, second] = [...document.querySelectorAll('tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => text(cell)),
    );
    expect(first?.[0]).toBe('۱');
    // `slice(2)` skips the row number and the description, leaving quantity, unit price and line
    // total.
    expect(first?.slice(2)).toEqual(['۲', '۱۰۰ تومان', '۲۱۰ تومان']);
    expect(second?.[0]).toBe('۲');
    // The first item has no variant and so one line fewer than the second, which keeps the variant
    // of the test factory.
    expect(document.querySelectorAll('tbody tr')[0]?.querySelectorAll('.muted')).toHaveLength(3);
    expect(document.querySelectorAll('tbody tr')[1]?.querySelectorAll('.muted')).toHaveLength(4);
    expect(totals(document)).toEqual({
      'جمع کالا و خدمات': '۲۵۰ تومان',
      تخفیف: '۰ تومان',
      'هزینه ارسال': 'پس‌کرایه',
      'مبلغ نهایی': '۹۹۹ تومان',
    });
  });

  // A return state of RETURNED wins over the paid status, and a status without a label, such as
  // ON_HOLD, is printed as it came.
  it.each([
    ['PAID', 'NONE', 'پرداخت‌شده'],
    ['PAID', 'RETURNED', 'مرجوع‌شده'],
    ['PROCESSING', 'NONE', 'در حال پردازش'],
    ['ON_HOLD', 'NONE', 'ON_HOLD'],
  ])('badge of %s with %s reads %s', (status, returnState, badge) => {
    const document = parse(buildOrderInvoiceHtml(makeOrder({ status, returnState })));
    expect(text(document.querySelector('.badge'))).toBe(badge);
  });

  it('writes the order box and leaves out the note box without a note', () => {
    const document = parse(
      buildOrderInvoiceHtml(makeOrder({ note: '', saleMode: 'MIXED', paymentMethod: 'cod' })),
    );
    expect(document.querySelector('.note')).toBeNull();
    // The order number keeps its plain digits here, without grouping. The date is fixed, while the
    // time is only matched as Persian digits in the form h:mm:ss.
    expect([...document.querySelectorAll('.box')[0]!.querySelectorAll('p')].map(text)).toEqual([
      'شماره سفارش: 100245',
      'نوع سفارش: ترکیبی',
      expect.stringMatching(/^تاریخ ثبت: ۱۴۰۵\/۹\/۲۳، [۰-۹]{1,2}:[۰-۹]{2}:[۰-۹]{2}$/u),
      'روش پرداخت: cod',
      'روش ارسال: پست پیشتاز',
    ]);
  });

  // The third paragraph of the order box holds the creation date; an unreadable value must leave
  // the rest of the invoice intact.
  it('prints a dash for an unreadable date', () => {
    const document = parse(buildOrderInvoiceHtml(makeOrder({ createdAt: 'دیروز' })));
    expect(text(document.querySelectorAll('.box')[0]?.querySelectorAll('p')[2])).toBe(
      'تاریخ ثبت: —',
    );
  });
});
