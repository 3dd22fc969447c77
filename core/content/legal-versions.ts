/**
 * The versions of the built-in legal texts. Checkout sends the terms version
 * with every order and the seller application names the agreement version,
 * so each changes only together with the text it stands for.
 */
export const CURRENT_TERMS_VERSION = '2026-09-24';
export const CURRENT_PRIVACY_VERSION = '2026-09-24';
export const CURRENT_SELLER_AGREEMENT_VERSION = '2026-09-24';
