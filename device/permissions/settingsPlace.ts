/**
 * Where a permission refused for good is given again. A browser keeps it in its own site settings, which
 * no page can open: the denied dialog tells the member where they are instead of offering to open them.
 */
export const PERMISSION_SETTINGS_PLACE: 'app' | 'browser' = 'browser';
