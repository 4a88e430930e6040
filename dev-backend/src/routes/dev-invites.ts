/*
 * Creates two throwaway accounts through the authentication service's internal adapter, gives each
 * a seeded profile, and can place an invite between them. The route builds both SeedMember records
 * from one random tag, stores them one after the other, then uses the returned ids for the invite
 * limit and the invite. The reply carries the ids and sign-in data a test needs to act as either
 * member.
 */
import { randomUUID } from 'node:crypto';
import * as z from 'zod';
import { ok } from '../http/reply.ts';
import { route } from '../http/router.ts';
import { INVITE_STATUSES } from '../members/model.ts';
import { seedProfile } from '../seed.ts';
import { SEED_PASSWORD, type SeedMember } from '../seed-members.ts';
import type { Services } from '../services.ts';

/**
 * Dev only: a fresh ACTIVE member and a fresh PASSIVE member, optionally with an invite between them,
 * so a test that sends, answers or withdraws invites never shares its data with another test.
 */
const pairBody = z.object({
  /** The invite from the ACTIVE member to the PASSIVE one; none when absent or null. */
  invite: z.enum(INVITE_STATUSES).nullish(),
  /** The ACTIVE member's invites per 24 hours (0: already at the limit). */
  activeDailyInviteLimit: z.number().int().min(0).max(1000).optional(),
});

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Everything but the tag is fixed per role, so tests can rely on the same names, ages and
 * coordinates in each pair. The role is part of the address, which keeps the two members of one
 * tag apart.
 */
function pairMember(role: 'ACTIVE' | 'PASSIVE', tag: string): SeedMember {
  const active = role === 'ACTIVE';
  return {
    email: `pair-${tag}-${active ? 'active' : 'passive'}@tovrin.test`,
    firstName: active ? 'Jonas' : 'Mira',
    dateOfBirth: active ? '1991-07-09' : '1997-02-14',
    gender: active ? 'MALE' : 'FEMALE',
    genderIdentity: active ? 'MAN' : 'WOMAN',
    genderRole: role,
    locale: 'en',
    emailVerified: true,
    isRegistered: true,
    isBan: false,
    emailNotificationEnabled: true,
    overview: active ? 'Here to meet someone.' : 'Bookshop owner and weekend climber.',
    whatsappNumber: active ? '+4915100000001' : '+4915100000002',
    telegramUsername: active ? null : 'mira_reads',
    attributes: { height: active ? 183 : 167, languages: ['English'], lookingFor: ['Relationship'] },
    hue: active ? 200 : 320,
    photoMatchScores: [0.99, 0.74, 0.81],
    coords: active ? { latitude: 52.52, longitude: 13.4 } : { latitude: 52.53, longitude: 13.42 },
    savedLocations: [],
    daysSinceJoined: 14,
    lastActiveDaysAgo: 0,
  };
}

/**
 * The order matters: the credential account and the profile both hang on the id that createUser
 * returns. The password goes through the service's own hasher, so that the normal e-mail/password
 * sign-in can verify it.
 */
async function createMember(services: Services, member: SeedMember): Promise<string> {
  const context = await services.auth.$context;
  // With daysSinceJoined at 14 the account dates from 14 × 86,400,000 ms ago; the same date goes
  // to the user record and the profile.
  const createdAt = new Date(Date.now() - member.daysSinceJoined * DAY_MS);
  const user = await context.internalAdapter.createUser(
    {
      email: member.email,
      name: member.firstName,
      emailVerified: true,
      createdAt,
      updatedAt: createdAt,
      genderRole: member.genderRole,
      locale: member.locale,
      emailNotificationEnabled: true,
      isBan: false,
      isRegistered: true,
      isDeleted: false,
      deletionTimestamp: null,
    },
    { method: 'email-password' },
  );
  await context.internalAdapter.linkAccount({
    userId: user.id,
    providerId: 'credential',
    accountId: user.id,
    password: await context.password.hash(SEED_PASSWORD),
  });
  seedProfile(services.members, user.id, member, createdAt);
  return user.id;
}

export const devInviteRoutes = [
  route('POST', '/dev/invite-pair', async (ctx) => {
    const { invite, activeDailyInviteLimit } = await ctx.body(pairBody);
    const tag = randomUUID().slice(0, 8);
    const active = pairMember('ACTIVE', tag);
    const passive = pairMember('PASSIVE', tag);
    const activeId = await createMember(ctx.services, active);
    const passiveId = await createMember(ctx.services, passive);
    // Compared with undefined because 0 is a meaningful limit: a truthiness test would drop it,
    // and the sender would not be refused on the first invite.
    if (activeDailyInviteLimit !== undefined) {
      ctx.services.invites.setRule(activeId, { dailyLimit: activeDailyInviteLimit });
    }
    // One hour back puts the invite inside the 24-hour window that the invite route counts. An
    // answered invite gets a response time ten minutes later, so 50 minutes ago; a pending one has
    // none and is marked new.
    const sentAt = new Date(Date.now() - 60 * 60 * 1000);
    // Inserted straight into the store, so none of the invite route's checks, such as the daily
    // limit, apply here.
    const inviteId = invite
      ? ctx.services.invites.insert({
          senderId: activeId,
          recipientId: passiveId,
          status: invite,
          createdAt: sentAt,
          respondedAt: invite === 'PENDING' ? null : new Date(sentAt.getTime() + 10 * 60 * 1000),
          isNew: invite === 'PENDING',
        })
      : null;
    const account = (id: string, member: SeedMember) => ({
      id,
      email: member.email,
      password: SEED_PASSWORD,
      firstName: member.firstName,
    });
    return ok({ active: account(activeId, active), passive: account(passiveId, passive), inviteId });
  }),
];
