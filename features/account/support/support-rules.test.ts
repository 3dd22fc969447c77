/*
 * Checks the pure rules behind the support form, the ticket lines and the ticket lookup, without
 * rendering a screen. A factory supplies a valid open ticket, and a case overrides just the field
 * it is about. The expected lines spell out Persian digits, calendar dates and separators, so a
 * change in the shared formatting helpers shows up here too.
 */
import type { SupportTicket } from '@/core/records/account';

import { SUPPORT_DEPARTMENTS, isSupportDepartment } from './support-departments';
import {
  EMPTY_TICKET,
  canSendReply,
  canSendTicket,
  findTicket,
  ticketHeaderLine,
  ticketRowLine,
} from './support-rules';

/**
 * Overrides are spread last and win. The merge is shallow, so passing messages replaces both
 * default messages, which the expected ۲ پیام counts.
 */
function ticket(overrides: Partial<SupportTicket> = {}): SupportTicket {
  return {
    id: 'tk-1',
    subject: 'تأخیر در ارسال',
    category: 'امور سفارشات',
    status: 'open',
    createdDate: '2024-10-23T09:05:08+03:30',
    messages: [
      { id: 'm-1', sender: 'user', text: 'سلام', date: '2024-10-23T09:05:08+03:30' },
      { id: 'm-2', sender: 'support', text: 'درود', date: '2024-10-23T10:05:08+03:30' },
    ],
    ...overrides,
  };
}

describe('support departments', () => {
  it('starts the form on technical support, whose label the picker shows', () => {
    expect(EMPTY_TICKET.category).toBe('پشتیبانی فنی');
    // Looking the label up through the value shows that the default really is one of the options;
    // a mismatch would give undefined.
    expect(SUPPORT_DEPARTMENTS.find((d) => d.value === EMPTY_TICKET.category)?.label).toBe(
      'پشتیبانی فنی و سایت',
    );
    expect(SUPPORT_DEPARTMENTS).toHaveLength(10);
  });

  it.each([
    ['امور سفارشات', true],
    ['پیشنهاد و بازخورد', true],
    // A label is not a value.
    ['امور سفارشات و ارسال', false],
    [' امور سفارشات', false],
    ['', false],
  ])('%j is a department: %s', (text, expected) => {
    expect(isSupportDepartment(text)).toBe(expected);
  });
});

describe('support form rules', () => {
  // Fields are laid over EMPTY_TICKET, so rows without a category use the default one, and the
  // fourth row fails only because it blanks it.
  it.each([
    [{ subject: 'سفارش', message: 'کجاست؟' }, true],
    [{ subject: '   ', message: 'کجاست؟' }, false],
    [{ subject: 'سفارش', message: '\n\t ' }, false],
    [{ subject: 'سفارش', message: 'کجاست؟', category: ' ' }, false],
    [{ subject: '  سفارش  ', message: ' کجاست؟ ' }, true],
  ])('%j can be sent: %s', (fields, expected) => {
    expect(canSendTicket({ ...EMPTY_TICKET, ...fields })).toBe(expected);
  });

  it.each([
    ['ممنون', true],
    ['   ', false],
    ['', false],
  ])('reply %j can be sent: %s', (reply, expected) => {
    expect(canSendReply(reply)).toBe(expected);
  });
});

describe('ticket lines', () => {
  // 23 October 2024 is 2 Aban 1403, hence ۱۴۰۳/۸/۲. Without a readable date the separator goes
  // too, leaving no trailing comma.
  it.each([
    ['a readable date', '2024-10-23T09:05:08+03:30', 'امور سفارشات، ۲ پیام، ۱۴۰۳/۸/۲'],
    ['an unreadable date', 'دیروز', 'امور سفارشات، ۲ پیام'],
    ['no date', '', 'امور سفارشات، ۲ پیام'],
  ])('the row line with %s', (_, createdDate, line) => {
    expect(ticketRowLine(ticket({ createdDate }))).toBe(line);
  });

  it.each([
    ['2024-10-23T09:05:08+03:30', 'امور سفارشات · ایجاد در ۱۴۰۳/۸/۲'],
    ['not a date', 'امور سفارشات'],
  ])('the header line for %j', (createdDate, line) => {
    expect(ticketHeaderLine(ticket({ createdDate }))).toBe(line);
  });

  it('picks the first ticket whose id equals the route exactly', () => {
    // Two tickets share the id 1; only the first has the subject الف, so the subject tells which
    // one was returned.
    const tickets = [
      ticket({ id: '12' }),
      ticket({ id: '1', subject: 'الف' }),
      ticket({ id: '1' }),
    ];
    expect(findTicket(tickets, '1')?.subject).toBe('الف');
    expect(findTicket(tickets, ' 1')).toBeUndefined();
    expect(findTicket(tickets, '')).toBeUndefined();
    // The list is undefined until the query has data, and the lookup has to accept that.
    expect(findTicket(undefined, '1')).toBeUndefined();
  });
});
