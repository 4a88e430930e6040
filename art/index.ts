// The icon index: the one entry point for the app's own drawings and brand colours. Screens take every
// drawing and colour from here, never from a drawing's own module.

export { extraColors, prideFlag, telegramBrand } from './brandColors';
export type { DrawingProps } from './drawing';

export { default as Compass } from './Compass';
export { default as DuotoneGenderLgbtq } from './DuotoneGenderLgbtq';
export { default as DuotoneGenderMan } from './DuotoneGenderMan';
export { default as DuotoneGenderWoman } from './DuotoneGenderWoman';
export { default as HeartClock } from './HeartClock';
export { default as PermissionSettingsSliderIcon } from './PermissionSettingsSliderIcon';
export { default as PointingToEnableAudioVideo } from './PointingToEnableAudioVideo';
export { default as PointingToEnableLocation } from './PointingToEnableLocation';
export { default as PointingToEnableMediaLibraryAccess } from './PointingToEnableMediaLibraryAccess';
export { default as PointingToEnableNotification } from './PointingToEnableNotification';
export { default as TelegramCircular } from './TelegramCircular';
export { default as TelegramPlane } from './TelegramPlane';
export { default as TovrinLogo } from './TovrinLogo';
export { default as TovrinWordmark } from './TovrinWordmark';
export { default as UnblockAudioVideoPermissionChromeFirefox } from './UnblockAudioVideoPermissionChromeFirefox';
export { default as UnblockAudioVideoPermissionSafari } from './UnblockAudioVideoPermissionSafari';
export { default as UnblockLocationPermissionChromeFirefox } from './UnblockLocationPermissionChromeFirefox';
export { default as UnblockLocationPermissionsSafari } from './UnblockLocationPermissionsSafari';
export { default as UnblockMediaLibraryAccessChromeFirefox } from './UnblockMediaLibraryAccessChromeFirefox';
export { default as UnblockMediaLibraryAccessSafari } from './UnblockMediaLibraryAccessSafari';
export { default as UnblockNotificationPermissionChromeFirefox } from './UnblockNotificationPermissionChromeFirefox';
export { default as UnblockNotificationPermissionsSafari } from './UnblockNotificationPermissionsSafari';
