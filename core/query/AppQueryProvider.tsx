import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { bindFocusToAppState, createQueryClient } from './client';
import { takeStartClient } from './start-client';

/** The app's one query cache: the one started with the app, else made when the provider shows. */
export function AppQueryProvider({ children }: { children: ReactNode }) {
  const [client] = useState(() => takeStartClient() ?? createQueryClient());
  useEffect(() => bindFocusToAppState(), []);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
