// What the sign-in screen and the root layout's gates use of this feature, apart from its screens: on the
// web they load before the screens do.
export { LocaleSelector } from './locale/DeferredLocaleSelector';
export { preloadLocalePanel, provideLocalePanel } from './locale/localePanelSource';
export { tovrinStoreUrl } from './storeReview/storeReview';
export { useSupportEmail } from './support/supportEmail';
