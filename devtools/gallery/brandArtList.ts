// Plain data, without components, so the browser check can import the same list the page draws.

/** Every drawing of the icon index with its default size, in the order the gallery tiles them. */
export const BRAND_DRAWINGS = [
  ['TovrinLogo', 'no default size'],
  ['TovrinWordmark', '4586 × 1327'],
  ['TelegramCircular', '100 × 100'],
  ['TelegramPlane', '20 × 20'],
  ['PermissionSettingsSliderIcon', '25 × 25, unscaled'],
  ['DuotoneGenderMan', '45 × 45'],
  ['DuotoneGenderWoman', '45 × 45'],
  ['DuotoneGenderLgbtq', '45 × 45'],
  ['HeartClock', '100 × 92'],
  ['Compass', '419 × 372'],
  ['PointingToEnableAudioVideo', '1080 × 1080'],
  ['PointingToEnableLocation', '1080 × 1080'],
  ['PointingToEnableMediaLibraryAccess', '1080 × 1080'],
  ['PointingToEnableNotification', '1080 × 1080'],
  ['UnblockAudioVideoPermissionChromeFirefox', '1080 × 1080'],
  ['UnblockAudioVideoPermissionSafari', '1080 × 1080'],
  ['UnblockLocationPermissionChromeFirefox', '1080 × 1080'],
  ['UnblockLocationPermissionsSafari', '1080 × 1080'],
  ['UnblockMediaLibraryAccessChromeFirefox', '1080 × 1080'],
  ['UnblockMediaLibraryAccessSafari', '1080 × 1080'],
  ['UnblockNotificationPermissionChromeFirefox', '1080 × 1080'],
  ['UnblockNotificationPermissionsSafari', '1080 × 1080'],
] as const;

export type BrandDrawingName = (typeof BRAND_DRAWINGS)[number][0];

/** Where the app draws a drawing, at which size and in which colour; the gallery shows each one. */
export const BRAND_PLACES = [
  { id: 'tab-logo', drawing: 'TovrinLogo', size: [25, 25], where: 'feed tab icon, tab bar icon size, in its tint' },
  { id: 'support-logo', drawing: 'TovrinLogo', size: [28, 28], where: 'support card, white' },
  { id: 'splash-logo', drawing: 'TovrinLogo', size: [200, 200], where: 'splash overlay, accent foreground' },
  { id: 'header-wordmark', drawing: 'TovrinWordmark', size: [100, 26], where: 'wordmark header, accent $fg' },
  { id: 'sign-in-wordmark', drawing: 'TovrinWordmark', size: [250, 80], where: 'public index, light accent text' },
  { id: 'support-plane', drawing: 'TelegramPlane', size: [16, 16], where: 'support card button, extraColors.telegram' },
  { id: 'contact-plane', drawing: 'TelegramPlane', size: [20, 20], where: 'invite contact row, telegramBrand.color' },
  { id: 'button-plane', drawing: 'TelegramPlane', size: [20, 20], where: 'Telegram button, default size, white' },
  { id: 'waiting-heart', drawing: 'HeartClock', size: [110, 110], where: 'waiting screen' },
  { id: 'not-found-compass', drawing: 'Compass', size: [300, 300], where: 'not-found screen' },
] as const;
