import type { ComponentType } from 'react';

import { lazyPart } from '@/ui/lazy-part';

import type * as Modules from './seller-screen-modules';

type Screens = typeof Modules;

// Every module that two lazily loaded routes import goes into the chunk the browser loads at
// start, and the seller screens share their records, requests and widgets; loaded together
// as one chunk when a seller screen first opens, none of it weighs on a shopper's start.
const load = () => import('./seller-screen-modules');

const screen = <N extends keyof Screens>(name: N): Screens[N] =>
  lazyPart(() => load().then((modules) => modules[name] as ComponentType<object>)) as Screens[N];

const screens: Screens = {
  SellerDashboardScreen: screen('SellerDashboardScreen'),
  SellerCatalogScreen: screen('SellerCatalogScreen'),
  SellerFeedbackScreen: screen('SellerFeedbackScreen'),
  SellerFinanceScreen: screen('SellerFinanceScreen'),
  SellerInventoryScreen: screen('SellerInventoryScreen'),
  SellerOfferScreen: screen('SellerOfferScreen'),
  SellerOrdersScreen: screen('SellerOrdersScreen'),
  SellerPricingScreen: screen('SellerPricingScreen'),
  SellerReportsScreen: screen('SellerReportsScreen'),
  SellerReturnsScreen: screen('SellerReturnsScreen'),
  SellerSettingsScreen: screen('SellerSettingsScreen'),
  SellerAgreementScreen: screen('SellerAgreementScreen'),
  SellerApplicationScreen: screen('SellerApplicationScreen'),
};

export const {
  SellerDashboardScreen,
  SellerCatalogScreen,
  SellerFeedbackScreen,
  SellerFinanceScreen,
  SellerInventoryScreen,
  SellerOfferScreen,
  SellerOrdersScreen,
  SellerPricingScreen,
  SellerReportsScreen,
  SellerReturnsScreen,
  SellerSettingsScreen,
  SellerAgreementScreen,
  SellerApplicationScreen,
} = screens;
