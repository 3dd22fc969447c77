import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { bindFocusToAppState, createQueryClient } from './client';

/** The app's one query cache, made when the provider first shows. */
export function AppQueryProvider({ children }: { children: ReactNode }) {
  const [client] = useState(createQueryClient);
  useEffect(() => bindFocusToAppState(), []);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
