import { HeaderBrandLogo as LogoWidget } from '@/ui/HeaderBrandLogo';
import { TabBrandHeader as HeaderWidget, type TabBrandHeaderProps } from '@/ui/TabBrandHeader';

import { useBrandingLogoUrl } from './app-config';

/** The tab screens' header, with the logo the server configuration names. */
export function TabBrandHeader(props: Omit<TabBrandHeaderProps, 'logoUrl'>) {
  return <HeaderWidget {...props} logoUrl={useBrandingLogoUrl()} />;
}

/** The stacked screens' title, with the logo the server configuration names. */
export function HeaderBrandLogo() {
  return <LogoWidget logoUrl={useBrandingLogoUrl()} />;
}
