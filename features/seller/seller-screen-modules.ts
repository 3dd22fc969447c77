// The seller centre's screens and the seller application's, gathered so that the browser
// build can load them as one chunk (see seller-screens.web.ts).
export { default as SellerDashboardScreen } from './dashboard/SellerDashboardScreen';
export { default as SellerCatalogScreen } from './catalog/SellerCatalogScreen';
export { default as SellerFeedbackScreen } from './feedback/SellerFeedbackScreen';
export { default as SellerFinanceScreen } from './finance/SellerFinanceScreen';
export { default as SellerInventoryScreen } from './offers/SellerInventoryScreen';
export { default as SellerOfferScreen } from './offers/SellerOfferScreen';
export { default as SellerOrdersScreen } from './orders/SellerOrdersScreen';
export { default as SellerPricingScreen } from './offers/SellerPricingScreen';
export { default as SellerReportsScreen } from './reports/SellerReportsScreen';
export { default as SellerReturnsScreen } from './returns/SellerReturnsScreen';
export { default as SellerSettingsScreen } from './settings/SellerSettingsScreen';
export { default as SellerAgreementScreen } from './onboarding/SellerAgreementScreen';
export { default as SellerApplicationScreen } from './onboarding/SellerApplicationScreen';
