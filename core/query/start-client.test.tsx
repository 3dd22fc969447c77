/*
 * Follows one prefetched cache from `startQueries` into the first `AppQueryProvider`, then shows
 * that a second provider gets a new one. The start has to come before the first render, as the
 * provider picks its client once, in its state initializer.
 */
import { useQuery } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppText } from '@/ui/AppText';

import { AppQueryProvider } from './AppQueryProvider';
import { startQueries } from './start-client';

function Home({ queryFn }: { queryFn: () => Promise<string> }) {
  // With `refetchOnMount: false` a mount asks only when the cache has no data, so a call to
  // `queryFn` means an empty cache.
  const home = useQuery({ queryKey: ['home'], queryFn, refetchOnMount: false });
  return <AppText>{home.data ?? 'در حال بارگذاری'}</AppText>;
}

const inProvider = (children: ReactNode) => <AppQueryProvider>{children}</AppQueryProvider>;

it('the first provider takes the cache the start filled; a rebuilt tree starts empty', async () => {
  const prefetched = jest.fn(async () => 'پیشنهاد امروز');
  startQueries((client) => void client.prefetchQuery({ queryKey: ['home'], queryFn: prefetched }));
  expect(prefetched).toHaveBeenCalledTimes(1);

  const onMount = jest.fn(async () => 'دوباره پرسیده شد');
  const first = render(inProvider(<Home queryFn={onMount} />));
  expect(await screen.findByText('پیشنهاد امروز')).toBeVisible();
  expect(onMount).not.toHaveBeenCalled();
  first.unmount();

  render(inProvider(<Home queryFn={onMount} />));
  expect(await screen.findByText('دوباره پرسیده شد')).toBeVisible();
  expect(prefetched).toHaveBeenCalledTimes(1);
});
