export type BrowserPermissionName = 'geolocation' | 'notifications';

/** A phone has no browser permissions: its answers are read again when the app becomes active instead. */
export function useBrowserPermissionChange(_name: BrowserPermissionName, _onChange: () => void, _enabled = true) {}
