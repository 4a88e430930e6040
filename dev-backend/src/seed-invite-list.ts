import { INVITE_LIFETIME_MS, type InviteStore } from './members/invite-store.ts';
import type { InviteContact, InviteStatus } from './members/model.ts';
import type { SeedMember } from './seed-members.ts';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** The passive member with a long invites list: more than one page pending, a rejected section, every contact form. */
export const INVITE_LIST_OWNER = 'paula@tovrin.test';

function member(fields: Partial<SeedMember> & Pick<SeedMember, 'email' | 'firstName'>): SeedMember {
  return {
    dateOfBirth: '1990-06-15',
    gender: 'MALE',
    genderIdentity: 'MAN',
    genderRole: 'ACTIVE',
    locale: 'en',
    emailVerified: true,
    isRegistered: true,
    isBan: false,
    emailNotificationEnabled: true,
    overview: null,
    whatsappNumber: null,
    telegramUsername: null,
    attributes: { height: 180, languages: ['English'], lookingFor: ['Relationship'] },
    hue: 200,
    photoMatchScores: [0.98],
    coords: { latitude: 52.52, longitude: 13.4 },
    savedLocations: [],
    daysSinceJoined: 60,
    lastActiveDaysAgo: 1,
    ...fields,
  };
}

const passive = (email: string, firstName: string, daysSinceJoined: number, hue: number) =>
  member({
    email,
    firstName,
    daysSinceJoined,
    hue,
    dateOfBirth: '1995-02-20',
    gender: 'FEMALE',
    genderIdentity: 'WOMAN',
    genderRole: 'PASSIVE',
    whatsappNumber: '+4915112340000',
    photoMatchScores: [0.99, 0.9],
  });

/**
 * Pending senders, newest invite first. Names chosen for the search: "ann" finds Hannes and Johann and
 * not Nino. The invites at the end of the list leave little time: see PENDING_TIME_LEFT.
 */
const PENDING_NAMES = [
  'Hannes',
  'Johann',
  'Nino',
  'Lars',
  'Felix',
  'Emil',
  'Theo',
  'Jonas',
  'Paul',
  'Leon',
  'Finn',
  'Noah',
  'Elias',
  'Moritz',
  'Luis',
  'Henry',
  'Anton',
  'Jakob',
  'Karl',
  'Milan',
  'Rafael',
  'Simon',
  'Tobias',
  'Viktor',
  'Xaver',
];
const REJECTED_NAMES = ['Bastian', 'Dario', 'Gregor', 'Ivo'];

/** Contact details of the members Paula accepted: one of each form the invite card lays out. */
const ACCEPTED_CONTACTS: [string, InviteContact | null][] = [
  ['Tomasz', { telegramUsername: ' @tomasz  dev ' }],
  ['Rui', { whatsappNumber: '+351 (912) 345-678' }],
  ['Wei', { weChatID: 'wei_chen_88' }],
  ['Kenji', { lineID: 'kenji/line?id=1 #2' }],
  ['Piotr', { phoneNumber: '+48 512 345 678' }],
  ['Omar', { telegramUsername: '', whatsappNumber: '', weChatID: '', lineID: '', phoneNumber: '' }],
  ['Sven', null],
  ['Aiden', { telegramUsername: '+15551234567', whatsappNumber: '+1 555 123 4567', phoneNumber: '+1 555 987 6543' }],
];

const senderEmail = (name: string) => `${name.toLowerCase()}.sender@tovrin.test`;

const senders = [...PENDING_NAMES, ...REJECTED_NAMES, ...ACCEPTED_CONTACTS.map(([name]) => name)].map((firstName, i) =>
  member({ email: senderEmail(firstName), firstName, hue: (i * 37) % 360 }),
);

export const INVITE_LIST_MEMBERS: SeedMember[] = [
  passive(INVITE_LIST_OWNER, 'Paula', 20, 300),
  // An active member who has not invited anyone yet.
  member({ email: 'bruno@tovrin.test', firstName: 'Bruno', daysSinceJoined: 5 }),
  // Passive members still waiting for their first invite, inside and past the first week.
  passive('greta@tovrin.test', 'Greta', 1, 20),
  passive('dora@tovrin.test', 'Dora', 10, 60),
  ...senders,
];

/** Time left on the last four pending invites, oldest last; the very last one has run out. */
const PENDING_TIME_LEFT = [49 * HOUR_MS + 30 * MINUTE_MS, 23 * HOUR_MS + 59 * MINUTE_MS, 30 * MINUTE_MS, -HOUR_MS];

type Accounts = { id: string; email: string }[];

export function seedInviteList(invites: InviteStore, accounts: Accounts): void {
  const idOf = (email: string) => accounts.find((account) => account.email === email)!.id;
  const owner = idOf(INVITE_LIST_OWNER);
  const now = Date.now();
  const send = (name: string, status: InviteStatus, createdAt: number, contact?: InviteContact | null) =>
    invites.insert({
      senderId: idOf(senderEmail(name)),
      recipientId: owner,
      status,
      createdAt: new Date(createdAt),
      respondedAt: status === 'PENDING' ? null : new Date(createdAt + HOUR_MS),
      isNew: status === 'PENDING',
      ...(contact === undefined ? {} : { contact }),
    });

  const expiring = PENDING_NAMES.length - PENDING_TIME_LEFT.length;
  PENDING_NAMES.forEach((name, i) => {
    const createdAt =
      i < expiring ? now - (i + 1) * HOUR_MS : now - INVITE_LIFETIME_MS + (PENDING_TIME_LEFT[i - expiring] ?? 0);
    send(name, 'PENDING', createdAt);
  });
  REJECTED_NAMES.forEach((name, i) => send(name, 'REJECTED', now - (i + 2) * DAY_MS));
  ACCEPTED_CONTACTS.forEach(([name, contact], i) => send(name, 'ACCEPTED', now - (i + 3) * DAY_MS, contact));
}
