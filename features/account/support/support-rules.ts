import type { SupportTicket, SupportTicketInput } from '@/core/records/account';
import { formatPersianDateNumeric, isReadableDate } from '@/ui/dates';
import { formatPersianNumber } from '@/ui/format-price';
import { joinParts } from '@/ui/separators';

import { DEFAULT_SUPPORT_DEPARTMENT } from './support-departments';

/** The longest first message or reply, in UTF-16 code units as the input counts them. */
export const SUPPORT_MESSAGE_MAX = 4000;

export const EMPTY_TICKET: SupportTicketInput = {
  subject: '',
  category: DEFAULT_SUPPORT_DEPARTMENT,
  message: '',
};

const filled = (text: string) => text.trim() !== '';

/** Every field needs a visible character; the values are still sent untrimmed. */
export function canSendTicket(input: SupportTicketInput): boolean {
  return filled(input.subject) && filled(input.category) && filled(input.message);
}

export function canSendReply(reply: string): boolean {
  return filled(reply);
}

/** Only "open" takes replies; any other status, an unknown one included, reads as closed. */
export function isOpenTicket(ticket: Pick<SupportTicket, 'status'>): boolean {
  return ticket.status === 'open';
}

/** Only the store's own "closed" is drawn muted; an unknown status keeps the live colours. */
export function isMutedTicket(ticket: Pick<SupportTicket, 'status'>): boolean {
  return ticket.status === 'closed';
}

/** "department · 3 پیام · date" under a ticket's subject; an unreadable date is left out. */
export function ticketRowLine(ticket: SupportTicket): string {
  const parts = [ticket.category, `${formatPersianNumber(ticket.messages.length)} پیام`];
  if (isReadableDate(ticket.createdDate)) parts.push(formatPersianDateNumeric(ticket.createdDate));
  return joinParts(parts);
}

/** "department · ایجاد در date" in the conversation's header; without a readable date, the department. */
export function ticketHeaderLine(ticket: SupportTicket): string {
  return isReadableDate(ticket.createdDate)
    ? `${ticket.category} · ایجاد در ${formatPersianDateNumeric(ticket.createdDate)}`
    : ticket.category;
}

/** The ticket a conversation shows: the first whose id is exactly the route's. */
export function findTicket(
  tickets: readonly SupportTicket[] | undefined,
  id: string,
): SupportTicket | undefined {
  return tickets?.find((ticket) => ticket.id === id);
}
