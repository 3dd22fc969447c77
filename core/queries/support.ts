import { queryOptions } from '@tanstack/react-query';

import { accountApi } from '@/core/endpoints/account';
import type { SupportTicketInput } from '@/core/records/account';

// The tickets follow the cache's default stale time.

const supportKeys = {
  support: () => ['support'] as const,
};

export const supportQueries = {
  support: () =>
    queryOptions({ queryKey: supportKeys.support(), queryFn: accountApi.supportTickets }),
};

// A conversation picks its ticket out of the list, so every change is read back through it.
const ticketsChanged = () => [supportKeys.support()];

export const supportActions = {
  create: {
    run: (input: SupportTicketInput) => accountApi.createSupportTicket(input),
    invalidates: ticketsChanged,
  },
  reply: {
    run: ({ ticketId, message }: { ticketId: string; message: string }) =>
      accountApi.replySupportTicket(ticketId, message),
    invalidates: ticketsChanged,
  },
};
