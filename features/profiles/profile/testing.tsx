// Test support only, never imported by the app.
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FeedProfile } from '#/features/feed';
import type { ServerImage } from '#/core/api/serverImage';
import { renderInKit } from '#/ui/testing/renderInKit';

import type { MemberProfile } from './memberProfile';

export function photo(id: number): ServerImage {
  const url = (size: string) => `https://img.test/${id}/${size}.png`;
  return { id, variants: { xs: url('xs'), md: url('md'), original: url('original') }, thumbhash: '' };
}

export const photos = (count: number) => Array.from({ length: count }, (_, index) => photo(index + 1));

/** A member profile as the backend sends it, with the given fields changed. */
export function memberProfile(fields: Partial<MemberProfile> = {}): MemberProfile {
  return {
    profileId: '5',
    firstName: 'Sofia',
    age: 29,
    isFaceVerified: true,
    lastLoggedIn: null,
    distanceKm: null,
    overview: 'Dancer and yoga teacher from São Paulo.',
    attributes: { height: 165, bodyType: 'Curvy', languages: ['Portuguese'], lookingFor: ['Relationship'] },
    images: [],
    invite: null,
    genderRole: 'PASSIVE',
    ...fields,
  };
}

/** A feed item, which carries fewer fields than the profile. */
export function feedItem(fields: Partial<FeedProfile> = {}): FeedProfile {
  return { profileId: '5', firstName: 'Sofia', age: 29, distanceKm: 12.4, images: [], ...fields };
}

const PHONE = {
  insets: { top: 24, right: 0, bottom: 16, left: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

/** Renders inside the kit and a phone's safe area, as the app's root does. */
export function renderInProfileKit(element: ReactElement, options: Parameters<typeof renderInKit>[1] = {}) {
  return renderInKit(<SafeAreaProvider initialMetrics={PHONE}>{element}</SafeAreaProvider>, options);
}
