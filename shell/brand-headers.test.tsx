/*
 * Renders TabBrandHeader over a query cache seeded with the app configuration, and checks which
 * logo reaches the image. One case names a logo path and the other leaves the configuration empty,
 * so the two cover both sources of the logo.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { settings } from '@/core/config/settings';
import { normalizeAppConfig } from '@/core/records/catalog';
import { appConfigKeys } from '@/core/queries/app-config';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { TabBrandHeader } from './brand-headers';

jest.mock('@expo/vector-icons/Ionicons', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('@/ui/testing/ionicons-mock'),
);

/**
 * An image source may be one object or a list of them; the first entry stands for the list, so the
 * assertions can treat both alike.
 */
function shownSource(testID: string): unknown {
  const source = screen.getByTestId(testID).props.source as unknown;
  return Array.isArray(source) ? source[0] : source;
}

const api = (path: string) => `${settings.apiBaseUrl}${path}`;

describe('TabBrandHeader', () => {
  it('shows the configured logo, the title and the caller actions', () => {
    const queryClient = createTestQueryClient();
    // Seeded before rendering, so the header finds the configuration in the cache on its first
    // render.
    queryClient.setQueryData(
      appConfigKeys.appConfig(),
      normalizeAppConfig({ brandingLogoUrl: '/media/branding/logo.png' }),
    );
    renderWithProviders(
      <TabBrandHeader
        title="دسته‌بندی‌ها"
        subtitle="همه کالاهای فروشگاه"
        actions={<View testID="header-action" />}
      />,
      { queryClient },
    );
    // The configured path is relative and must come out with the API base URL in front.
    expect(shownSource('brand-logo')).toMatchObject({ uri: api('/media/branding/logo.png') });
    expect(screen.getByText('دسته‌بندی‌ها')).toBeOnTheScreen();
    expect(screen.getByText('همه کالاهای فروشگاه')).toBeOnTheScreen();
    expect(screen.getByTestId('header-action')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'باز کردن منو' })).toBeOnTheScreen();
  });

  it('shows the packaged logo while the configuration names none', () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(appConfigKeys.appConfig(), normalizeAppConfig({}));
    renderWithProviders(<TabBrandHeader title="جستجو" />, { queryClient });
    expect(shownSource('brand-logo')).not.toMatchObject({ uri: expect.stringContaining('http') });
  });
});
