/** The product's web site, where the legal pages live. */
export const PRODUCT_SITE_ORIGIN = 'https://tovrin.com';

export const TERMS_URL = `${PRODUCT_SITE_ORIGIN}/blog/terms-conditions/`;
export const PRIVACY_URL = `${PRODUCT_SITE_ORIGIN}/blog/privacy/`;
