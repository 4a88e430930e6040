/*
 * Shows one member's profile to another and saves changes to the caller's own attributes. Reading
 * goes from the id's format through the lookup to the ban and block checks, and adds the invite
 * between the two members at the end. Changing takes the user id from the session, never from the
 * request.
 */
import * as z from 'zod';
import { ApiError, ok } from '../http/reply.ts';
import { route } from '../http/router.ts';
import { requireSession } from '../http/session.ts';
import {
  APPEARANCES,
  BODY_TYPES,
  ENGLISH_LEVELS,
  ETHNICITIES,
  KIDS,
  LANGUAGES,
  LOOKING_FOR,
  NET_WORTHS,
  SMOKERS,
} from '../members/model.ts';

/**
 * Functions, not shared constants, so each throw carries an error of its own with its own stack.
 */
const NOT_FOUND = () => new ApiError(404, 'PROFILE_NOT_FOUND', 'This profile does not exist.');
const NOT_VIEWABLE = () => new ApiError(403, 'PROFILE_NOT_VIEWABLE', 'You cannot view this profile.');

/** The attributes a member may change; any other key is refused, as the real backend does. */
const attributesPatch = z.strictObject({
  height: z.number().int().min(120).max(220).optional(),
  bodyType: z.enum(BODY_TYPES).optional(),
  appearance: z.enum(APPEARANCES).optional(),
  englishLevel: z.enum(ENGLISH_LEVELS).optional(),
  ethnicity: z.enum(ETHNICITIES).optional(),
  smoker: z.enum(SMOKERS).optional(),
  kids: z.enum(KIDS).optional(),
  languages: z.array(z.enum(LANGUAGES)).min(1).optional(),
  lookingFor: z.array(z.enum(LOOKING_FOR)).min(1).optional(),
  netWorth: z.enum(NET_WORTHS).nullable().optional(),
});

export const profileRoutes = [
  route('GET', '/api/user/profile/:profileId', async (ctx) => {
    const { user } = await requireSession(ctx);
    const { profileId } = ctx.params;
    // User ids are decimal text; anything else names no member.
    if (!/^\d+$/.test(profileId!)) throw NOT_FOUND();
    const found = ctx.services.members.memberProfile(user.id, profileId!, ctx.services.imageUrl);
    if (!found) throw NOT_FOUND();
    // A ban and a block in either direction give one and the same answer, so the viewer is not
    // told which applies.
    if (found.isBan || ctx.services.blocks.eitherBlocked(user.id, profileId!)) throw NOT_VIEWABLE();
    const invite = ctx.services.invites.between(user.id, profileId!, ctx.services.imageUrl);
    return ok({ ...found.profile, invite });
  }),

  route('PATCH', '/api/user/profile/attributes', async (ctx) => {
    const { user } = await requireSession(ctx);
    // A partial change: a key that is left out passes validation as absent. Only netWorth may also
    // be null, the other attributes can be changed but not emptied.
    const changes = await ctx.body(attributesPatch);
    return ok(ctx.services.members.updateAttributes(user.id, changes), 'Profile attributes saved.');
  }),
];
