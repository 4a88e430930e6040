import { type ComponentType, createElement, lazy, useEffect, useState } from 'react';

import { provideCountryOfTimeZone } from '#/core/telemetry/countryOfTimeZone';
import type { FieldKindModules } from '#/ui/form/fieldKinds';

type Screens = typeof import('./laterScreenModules');
type LaterScreenName = Exclude<keyof Screens, keyof FieldKindModules | 'LocalePanel' | 'countryCodeForTimeZone'>;

// On the web the screens past sign-in are one chunk of their own: a screen opened before the chunk is
// there suspends into the router's own fallback until it is; once it is, each renders at once.
let loaded: Screens | undefined;
let loading: Promise<Screens> | undefined;
const arrived = new Set<(screens: Screens) => void>();

function loadLaterScreens(): Promise<Screens> {
  loading ??= import('./laterScreenModules').then(
    (module) => {
      loaded = module;
      for (const listener of arrived) listener(loaded);
      return loaded;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next screen that needs the chunk.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The telemetry identity's time zones' table comes with the same chunk, so the start loads it only once
// and only after the first screen.
provideCountryOfTimeZone(() => loadLaterScreens().then((screens) => screens.countryCodeForTimeZone));

/** The forms' heavy field kinds, which come with the same chunk. */
export function loadFieldKinds(): Promise<FieldKindModules> {
  return loadLaterScreens();
}

/** The sign-in screen's language popover, which comes with the same chunk. */
export function loadLocalePanel(): Promise<Screens['LocalePanel']> {
  return loadLaterScreens().then((screens) => screens.LocalePanel);
}

/** Fetches the screens' chunk soon after start, so a screen opens without a fetch, offline too. */
export function preloadLaterScreens(): Promise<void> {
  return loadLaterScreens().then(
    () => undefined,
    () => undefined,
  );
}

function later<Name extends LaterScreenName>(name: Name): Screens[Name] {
  const Lazy = lazy(() => loadLaterScreens().then((screens) => ({ default: screens[name] as ComponentType })));
  function LaterScreen(props: object) {
    // Chosen once per mount, so a screen never swaps its tree when the chunk arrives.
    const [Screen] = useState<ComponentType>(() => (loaded ? (loaded[name] as ComponentType) : Lazy));
    return createElement(Screen, props);
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen as unknown as Screens[Name];
}

/**
 * The app-wide dialogs of the screens past sign-in, mounted once the screens' chunk is there (only those screens open
 * them); the start neither waits for nor fetches it.
 */
export function FeatureHosts() {
  const [screens, setScreens] = useState(loaded);
  useEffect(() => {
    if (screens) return;
    arrived.add(setScreens);
    return () => void arrived.delete(setScreens);
  }, [screens]);
  return screens ? createElement(screens.FeatureHosts) : null;
}

export const AboutMe = later('AboutMe');
export const Bridge = later('Bridge');
export const ChangeLocationScreen = later('ChangeLocationScreen');
export const ContactDetails = later('ContactDetails');
export const EditProfileScreen = later('EditProfileScreen');
export const FeedRoute = later('FeedRoute');
export const GenderScreen = later('GenderScreen');
export const InvitesScreen = later('InvitesScreen');
export const LivenessScreen = later('LivenessScreen');
export const MainLayout = later('MainLayout');
export const MyProfileScreen = later('MyProfileScreen');
export const NameScreen = later('NameScreen');
export const OnboardingLayout = later('OnboardingLayout');
export const PermissionsScreen = later('PermissionsScreen');
export const PreferencesScreen = later('PreferencesScreen');
export const ProfileDetailsScreen = later('ProfileDetailsScreen');
export const ProfileRoute = later('ProfileRoute');
export const ProfileSetupScreen = later('ProfileSetupScreen');
export const ProtectedLayout = later('ProtectedLayout');
export const SearchSettingsLayout = later('SearchSettingsLayout');
export const SearchSettingsRoute = later('SearchSettingsRoute');
export const SettingsLayout = later('SettingsLayout');
export const SettingsScreen = later('SettingsScreen');
export const TabsLayout = later('TabsLayout');
export const TelegramCallbackCompatRoute = later('TelegramCallbackCompatRoute');
export const TelegramConnectCompatRoute = later('TelegramConnectCompatRoute');
export const TelegramMaleConnectCompatRoute = later('TelegramMaleConnectCompatRoute');
export const TelegramSettingsScreen = later('TelegramSettingsScreen');
export const UploadImages = later('UploadImages');
export const VerifyEmailScreen = later('VerifyEmailScreen');
