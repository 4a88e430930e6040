/*
 * Fills the stores of the dev backend with test accounts and the data that hangs on them. seed
 * first creates a user, a password credential and a profile for each listed member and collects
 * them in accounts. The later steps use that list to turn emails into ids, so invites, invite
 * rules, blocks and legacy tokens can only follow once the loop has finished. The summary returned
 * holds the accounts with their plain password, and the legacy tokens with the outcome expected of
 * each.
 */
import type { DevAuth } from './auth/auth.ts';
import type { SqliteLegacyDirectory } from './auth/legacy-directory.ts';
import { signLegacyToken } from './auth/legacy-token.ts';
import { portraitThumbhash } from './images/portrait-images.ts';
import type { BlockStore } from './members/block-store.ts';
import type { InviteStore } from './members/invite-store.ts';
import type { MemberStore } from './members/member-store.ts';
import { defaultSearchFilters, type GenderRole, type InviteStatus } from './members/model.ts';
import { INVITE_LIST_MEMBERS, seedInviteList } from './seed-invite-list.ts';
import { INVITE_RULE_MEMBERS } from './seed-invite-members.ts';
import { SETTINGS_MEMBERS, SETTINGS_PENDING_INVITES } from './seed-settings-members.ts';
import { SEED_MEMBERS, SEED_PASSWORD, type SeedMember } from './seed-members.ts';
import { seedFeedMembers } from './seed/feedMembers.ts';

/**
 * Built inside seed after the user exists, so id is the one the auth library assigned. It is also
 * the lookup table of the later steps.
 */
export interface SeededAccount {
  id: string;
  email: string;
  /**
   * The plain text shared by these accounts; the credential itself is stored with the hash.
   */
  password: string;
  firstName: string;
  genderRole: GenderRole | null;
  emailVerified: boolean;
  isRegistered: boolean;
  isBan: boolean;
  /**
   * How many photos the member has, taken from the number of match scores.
   */
  photos: number;
}

/**
 * One case to try against the token exchange, with the answer to expect. The email is also set for
 * the banned member, although that exchange is refused.
 */
export interface SeededLegacyToken {
  /** Sent as "authorization: Bearer <token>"; empty for the case that sends no token at all. */
  token: string;
  /** "SESSION" for a successful exchange, else the error code it answers with. */
  outcome: string;
  /** The account a successful exchange signs in. */
  email?: string;
  note: string;
}

export interface SeedSummary {
  accounts: SeededAccount[];
  legacyTokens: SeededLegacyToken[];
}

const DAY_MS = 24 * 60 * 60 * 1000;
// Fixed issue time, so the seeded legacy tokens are the same text on every start.
const LEGACY_ISSUED_AT = 1_700_000_000;

export async function seed(
  auth: DevAuth,
  members: MemberStore,
  invites: InviteStore,
  legacy: SqliteLegacyDirectory,
  blocks: BlockStore,
): Promise<SeedSummary> {
  // The internal adapter creates users without a sign-up request, which lets the seed set the join
  // date, the ban and the registration state directly.
  const context = await auth.$context;
  // One hash serves every account; hashing is deliberately slow.
  const passwordHash = await context.password.hash(SEED_PASSWORD);
  const accounts: SeededAccount[] = [];
  // The accounts keep this order. Emails must be unique across the four lists, because the lookups
  // by email take the first match.
  for (const member of [...SEED_MEMBERS, ...INVITE_RULE_MEMBERS, ...INVITE_LIST_MEMBERS, ...SETTINGS_MEMBERS]) {
    // Counted back from the start of the seed run: 20 days since joining puts it 1,728,000,000 ms
    // in the past. The user and the profile share this one date.
    const createdAt = new Date(Date.now() - member.daysSinceJoined * DAY_MS);
    const user = await context.internalAdapter.createUser(
      {
        email: member.email,
        name: member.firstName,
        emailVerified: member.emailVerified,
        createdAt,
        updatedAt: createdAt,
        genderRole: member.genderRole,
        locale: member.locale,
        emailNotificationEnabled: member.emailNotificationEnabled,
        isBan: member.isBan,
        isRegistered: member.isRegistered,
        isDeleted: false,
        deletionTimestamp: null,
      },
      { method: 'email-password' },
    );
    // Without this credential record the user would exist but could not sign in with a password.
    // For this provider the account id is the user's own id.
    await context.internalAdapter.linkAccount({
      userId: user.id,
      providerId: 'credential',
      accountId: user.id,
      password: passwordHash,
    });
    // Needs the id from createUser, so it cannot move further up.
    seedProfile(members, user.id, member, createdAt);
    accounts.push({
      id: user.id,
      email: member.email,
      password: SEED_PASSWORD,
      firstName: member.firstName,
      genderRole: member.genderRole,
      emailVerified: member.emailVerified,
      isRegistered: member.isRegistered,
      isBan: member.isBan,
      photos: member.photoMatchScores.length,
    });
  }
  // From here on the account list is complete. The lookups assert that an email is found, so a
  // misspelt one in the seed data stops the seed with a TypeError.
  seedInvites(invites, accounts);
  seedInviteList(invites, accounts);
  // These members went through the loop above as well, so the lookup finds each of them.
  for (const { email, inviteRule } of INVITE_RULE_MEMBERS) {
    invites.setRule(accounts.find((account) => account.email === email)!.id, inviteRule);
  }
  seedBlocks(blocks, accounts);
  // Gets no account list, so the members it adds do not show up in the returned summary.
  await seedFeedMembers(auth, members);
  return { accounts, legacyTokens: seedLegacyTokens(legacy, accounts) };
}

/**
 * Writes everything a member has besides the user record. The user must already exist, since each
 * row is stored under its id. A lastActiveDaysAgo of 0 means now, while leaving it out stores
 * null, a member with no recorded login.
 */
export function seedProfile(members: MemberStore, userId: string, member: SeedMember, createdAt: Date): void {
  members.insertProfile(userId, {
    firstName: member.firstName,
    overview: member.overview,
    dateOfBirth: member.dateOfBirth,
    gender: member.gender,
    genderIdentity: member.genderIdentity,
    whatsappNumber: member.whatsappNumber,
    telegramUsername: member.telegramUsername,
    attributes: member.attributes,
    createdAt,
    lastLoggedIn:
      member.lastActiveDaysAgo === undefined ? null : new Date(Date.now() - member.lastActiveDaysAgo * DAY_MS),
  });
  // The position in the score list is the shot number: hue 200 with scores [0.98, 0.6, 0.5] gives
  // shots 0, 1 and 2 of that hue. The thumbhash is computed from the same art that is stored, so
  // the two belong together.
  member.photoMatchScores.forEach((matchScore, shot) => {
    const art = { hue: member.hue, shot };
    members.insertImage(userId, { art, thumbhash: portraitThumbhash(art), matchScore });
  });
  // A member who has not finished registering gets no preferences, and the seeded coordinates are
  // then left unused.
  if (member.isRegistered)
    members.insertPreferences(userId, defaultSearchFilters(member.genderIdentity), member.coords);
  for (const location of member.savedLocations) members.insertSavedLocation(userId, location);
}

/** Sender, recipient, status, days since it was sent, days since it was answered, and whether it is new. */
const SEED_INVITES: [string, string, InviteStatus, number, number | null, boolean][] = [
  ['lukas@tovrin.test', 'sofia@tovrin.test', 'PENDING', 1, null, true],
  ['mateo@tovrin.test', 'sofia@tovrin.test', 'PENDING', 2, null, true],
  ['arjun@tovrin.test', 'sofia@tovrin.test', 'PENDING', 3, null, false],
  ['sam@tovrin.test', 'sofia@tovrin.test', 'ACCEPTED', 10, 9, false],
  ['lukas@tovrin.test', 'ioana@tovrin.test', 'REJECTED', 5, 4, false],
  ['mateo@tovrin.test', 'ioana@tovrin.test', 'ACCEPTED', 2, 1, false],
];

/**
 * Turns the table into rows with dates relative to now. The row from Lukas to Ioana with 5 and 4
 * was sent five days ago and rejected a day later; a null for the answer stays null, as for the
 * pending ones.
 */
function seedInvites(invites: InviteStore, accounts: SeededAccount[]): void {
  const idOf = (email: string) => accounts.find((account) => account.email === email)!.id;
  const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS);
  for (const [sender, recipient, status, sentDaysAgo, answeredDaysAgo, isNew] of SEED_INVITES) {
    invites.insert({
      senderId: idOf(sender),
      recipientId: idOf(recipient),
      status,
      createdAt: daysAgo(sentDaysAgo),
      respondedAt: answeredDaysAgo === null ? null : daysAgo(answeredDaysAgo),
      isNew,
    });
  }
  // These pairs carry no dates or status of their own: each becomes an unanswered, new invite sent
  // one day ago.
  for (const [sender, recipient] of SETTINGS_PENDING_INVITES) {
    invites.insert({
      senderId: idOf(sender),
      recipientId: idOf(recipient),
      status: 'PENDING',
      createdAt: daysAgo(1),
      respondedAt: null,
      isNew: true,
    });
  }
}

/**
 * The listing member is the one who blocks, so the order of the two ids matters. Only SEED_MEMBERS
 * is searched, so a blocks entry in another member list would have no effect here.
 */
function seedBlocks(blocks: BlockStore, accounts: SeededAccount[]): void {
  const idOf = (email: string) => accounts.find((account) => account.email === email)!.id;
  for (const member of SEED_MEMBERS) {
    for (const blocked of member.blocks ?? []) blocks.insert(idOf(member.email), idOf(blocked));
  }
}

/** One legacy token per outcome of the exchange. */
function seedLegacyTokens(legacy: SqliteLegacyDirectory, accounts: SeededAccount[]): SeededLegacyToken[] {
  const idOf = (email: string) => accounts.find((account) => account.email === email)!.id;
  // An undefined sub leaves the claim out of the token altogether, which is what the case without
  // a user needs. With the issue time fixed as well, the same arguments sign the same content on
  // each start.
  const issue = (sub: string | undefined, jti: string) =>
    signLegacyToken({ ...(sub === undefined ? {} : { sub }), jti, iat: LEGACY_ISSUED_AT });

  // These records decide the outcomes below, and each session text must match the one its token is
  // issued with. 70006 and 70009 have both a transition and a migration, 70404 lacks the
  // migration, and 70001 gets no record at all.
  legacy.recordTransition('70006', 'v2-session-70006');
  legacy.recordMigration('70006', idOf('amelie@tovrin.test'));
  legacy.recordTransition('70009', 'v2-session-70009');
  legacy.recordMigration('70009', idOf('viktor@tovrin.test'));
  legacy.recordTransition('70404', 'v2-session-70404');
  legacy.recordTransition('70410', 'v2-session-70410');
  // The outcome of this case rests on no user having the id 999999.
  legacy.recordMigration('70410', '999999');

  return [
    {
      token: issue('70006', 'v2-session-70006'),
      outcome: 'SESSION',
      email: 'amelie@tovrin.test',
      note: 'migrated member: answers {token, user: {id}, migrated: true} and sets the session cookie',
    },
    {
      token: '',
      outcome: 'LEGACY_TOKEN_MISSING',
      note: 'no authorization header, or an empty bearer token',
    },
    {
      token: issue(undefined, 'v2-session-anonymous'),
      outcome: 'INVALID_LEGACY_TOKEN',
      note: 'validly signed but names no user; any text that is not a legacy token answers the same',
    },
    {
      token: issue('70001', 'v2-session-revoked'),
      outcome: 'LEGACY_TRANSITION_NOT_FOUND',
      note: 'a session the previous generation never recorded for carrying over',
    },
    {
      token: issue('70404', 'v2-session-70404'),
      outcome: 'LEGACY_USER_NOT_MIGRATED',
      note: 'recorded session of a legacy account with no migration record',
    },
    {
      token: issue('70410', 'v2-session-70410'),
      outcome: 'LEGACY_USER_NOT_FOUND',
      note: 'migration record points at a user that no longer exists',
    },
    {
      token: issue('70009', 'v2-session-70009'),
      outcome: 'USER_BANNED',
      email: 'viktor@tovrin.test',
      note: 'migrated member who is banned: refused like every other sign-in',
    },
  ];
}
