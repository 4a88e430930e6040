/** Where a permission refused for good is given again: the app's own page in the system settings. */
export const PERMISSION_SETTINGS_PLACE: 'app' | 'browser' = 'app';
