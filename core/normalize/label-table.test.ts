/*
 * Checks that a lookup finds a table's own keys, the empty one included, and gives the fallback
 * for names inherited from Object.prototype.
 */
import { readLabel } from './label-table';

const TABLE: Readonly<Record<string, string>> = { PAID: 'پرداخت‌شده', '': 'خالی' };

describe('readLabel', () => {
  it.each([
    ['PAID', 'پرداخت‌شده'],
    ['', 'خالی'],
    ['paid', 'نامعلوم'],
    ['constructor', 'نامعلوم'],
    ['__proto__', 'نامعلوم'],
    ['toString', 'نامعلوم'],
    ['hasOwnProperty', 'نامعلوم'],
    ['پرداخت', 'نامعلوم'],
  ])('reads %p as %p', (key, label) => {
    expect(readLabel(TABLE, key, 'نامعلوم')).toBe(label);
  });

  it('gives the fallback object itself for an inherited name', () => {
    // An object as fallback lets toBe compare identity: a copy with equal fields would fail.
    const fallback = { label: 'جدید', tone: 'info' };
    expect(readLabel({ NEW: { label: 'نو', tone: 'success' } }, 'valueOf', fallback)).toBe(
      fallback,
    );
  });
});
