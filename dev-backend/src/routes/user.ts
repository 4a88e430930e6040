/*
 * Serves the signed-in member's own account: reading, changing and deleting the profile, and
 * reading the preferences. Each route takes the user from the session, so none accepts an id from
 * the request. The PATCH body goes through a strict schema: one unknown key refuses the whole
 * change, and a birth date such as "1990-06-15T00:00:00.000Z" is cut to "1990-06-15".
 */
import * as z from 'zod';
import { ok } from '../http/reply.ts';
import { route } from '../http/router.ts';
import { requireSession } from '../http/session.ts';

/** Midnight UTC of a calendar date, the form the app sends a birth date in. */
const birthDate = z.iso
  .datetime()
  .refine((value) => value.endsWith('T00:00:00.000Z'), 'expected midnight UTC of the birth date')
  .transform((value) => value.slice(0, 10));

/** The own fields a member may change; "" clears the WhatsApp number. */
const profilePatch = z.strictObject({
  dateOfBirth: birthDate.optional(),
  firstName: z.string().trim().min(1).max(30).optional(),
  overview: z.string().trim().max(150).optional(),
  whatsappNumber: z.union([z.literal(''), z.string().regex(/^\+[1-9]\d{6,14}$/)]).optional(),
});

export const userRoutes = [
  route('GET', '/api/user/profile', async (ctx) => {
    const { user } = await requireSession(ctx);
    return ok(ctx.services.members.accountProfile(user, ctx.services.imageUrl));
  }),

  route('PATCH', '/api/user/profile', async (ctx) => {
    const { user } = await requireSession(ctx);
    // The number is split off because it has three cases: absent leaves the key out of the update,
    // "" becomes null, and a number goes through as sent. The other fields need no such mapping.
    const { whatsappNumber, ...changes } = await ctx.body(profilePatch);
    ctx.services.members.updateOwnProfile(user.id, {
      ...changes,
      ...(whatsappNumber === undefined ? {} : { whatsappNumber: whatsappNumber === '' ? null : whatsappNumber }),
    });
    return ok(ctx.services.members.accountProfile(user, ctx.services.imageUrl), 'Your profile has been saved.');
  }),

  route('DELETE', '/api/user/profile', async (ctx) => {
    const { user } = await requireSession(ctx);
    // Signing in again within 30 days restores the account.
    ctx.services.members.markDeleted(user.id, new Date());
    return ok(null, 'Your profile has been deleted.');
  }),

  route('GET', '/api/user/preference', async (ctx) => {
    const { user } = await requireSession(ctx);
    return ok(ctx.services.members.preferences(user));
  }),
];
