import type { SeedMember } from './seed-members.ts';

/** Members the settings flows change for good: one to delete, one who has pending invites but no accepted one. */
export const SETTINGS_MEMBERS: SeedMember[] = [
  {
    // Deletes the account in the browser tests; a sign-in within 30 days brings it back.
    email: 'theo@tovrin.test',
    firstName: 'Theo',
    dateOfBirth: '1991-06-14',
    gender: 'MALE',
    genderIdentity: 'MAN',
    genderRole: 'ACTIVE',
    locale: 'en',
    emailVerified: true,
    isRegistered: true,
    isBan: false,
    emailNotificationEnabled: true,
    overview: 'Here to try leaving.',
    whatsappNumber: '+4915112345619',
    telegramUsername: null,
    attributes: { height: 178, languages: ['English'], lookingFor: ['Relationship'] },
    hue: 200,
    photoMatchScores: [0.98, 0.6, 0.5],
    coords: { latitude: 52.5, longitude: 13.4 },
    savedLocations: [],
    daysSinceJoined: 40,
    lastActiveDaysAgo: 0,
  },
  {
    // One pending invite from Oskar and none accepted: her first acceptance is her first milestone.
    email: 'ilse@tovrin.test',
    firstName: 'Ilse',
    dateOfBirth: '1995-02-09',
    gender: 'FEMALE',
    genderIdentity: 'WOMAN',
    genderRole: 'PASSIVE',
    locale: 'en',
    emailVerified: true,
    isRegistered: true,
    isBan: false,
    emailNotificationEnabled: true,
    overview: 'Still deciding.',
    whatsappNumber: '+4915112345620',
    telegramUsername: null,
    attributes: { height: 168, languages: ['German', 'English'], lookingFor: ['Relationship'] },
    hue: 290,
    photoMatchScores: [0.99, 0.7, 0.65],
    coords: { latitude: 52.52, longitude: 13.38 },
    savedLocations: [],
    daysSinceJoined: 8,
    lastActiveDaysAgo: 0,
  },
];

/** [sender, recipient] of the pending invites these members start with. */
export const SETTINGS_PENDING_INVITES: readonly (readonly [string, string])[] = [
  ['oskar@tovrin.test', 'ilse@tovrin.test'],
];
