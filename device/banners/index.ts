export { ActionableBanner, BannerShell, NotificationPermissionBanner, OfflineBanner } from './ActionableBanner';
export { ActionableBannerHost } from './ActionableBannerHost';
export { useNotificationPermissionBanner, useOfflineBanner } from './bannerHooks';
export { actionableBannerAtom, activeBannerModeAtom, type BannerMode } from './bannerState';
export { useActionableBannerVisible } from './useActionableBannerVisible';
