import * as fieldKinds from '#/ui/form/fieldKinds';

import { LocalePanel } from './laterScreenModules';

// The Android bundle holds every screen already: the screens are the modules themselves.
export * from './laterScreenModules';

export function loadFieldKinds(): Promise<typeof fieldKinds> {
  return Promise.resolve(fieldKinds);
}

export function preloadLaterScreens(): Promise<void> {
  return Promise.resolve();
}

export function loadLocalePanel(): Promise<typeof LocalePanel> {
  return Promise.resolve(LocalePanel);
}
