/*
 * Answers the member feed and stores the search filters that shape it. A feed request loads the
 * member's preferences, picks a centre point, removes candidates who may not appear, and hands the
 * rest to matchFeed and feedPage for filtering, sorting and paging. Saving filters checks the
 * chosen location against the member's own list, then replies with the updated preferences. Both
 * routes require a session first.
 */
import * as z from 'zod';
import { ApiError, ok } from '../http/reply.ts';
import { route } from '../http/router.ts';
import { requireSession } from '../http/session.ts';
import { FEED_SORTS, feedPage, matchFeed } from '../members/feed.ts';
import {
  APPEARANCES,
  BODY_TYPES,
  ENGLISH_LEVELS,
  ETHNICITIES,
  LANGUAGES,
  LOOKING_FOR,
  SMOKERS,
} from '../members/model.ts';

/**
 * The bracketed keys are the literal query parameter names of a flattened cursor object. Numbers
 * arrive as text, hence the coercion of limit.
 */
const feedQuery = z.object({
  limit: z.coerce.number().int().min(1).max(50).default(20),
  sortBy: z.enum(FEED_SORTS).default('ONLINE'),
  'cursor[userId]': z
    .string()
    .regex(/^\d{1,15}$/)
    .optional(),
  'cursor[timestamp]': z.iso.datetime({ offset: true }).optional(),
});

/**
 * Shared by the lower and upper age fields. Only ageMax may also be null, which skips the order
 * check; equal ends pass, while 30 to 25 is refused with the error on ageMax.
 */
const age = z.number().int().min(18).max(55);
const height = z.number().int().min(120).max(200);

/** A member's whole search, as they save it and as a finished registration starts it. */
export const searchFiltersBody = z
  .strictObject({
    ageMin: age,
    ageMax: age.nullable(),
    heightMin: height,
    heightMax: height,
    distanceMax: z.number().int().min(5).max(2000).multipleOf(5),
    isWorldwide: z.boolean(),
    locationId: z.number().int().nullable(),
    genderType: z
      .array(z.enum(['MAN', 'WOMAN']))
      .min(1)
      .max(2),
    bodyType: z.array(z.enum(BODY_TYPES)),
    appearance: z.array(z.enum(APPEARANCES)),
    languages: z.array(z.enum(LANGUAGES)),
    englishLevels: z.array(z.enum(ENGLISH_LEVELS)),
    ethnicity: z.array(z.enum(ETHNICITIES)),
    smoker: z.array(z.enum(SMOKERS)),
    lookingFor: z.array(z.enum(LOOKING_FOR)),
  })
  .refine((filters) => filters.ageMax === null || filters.ageMin <= filters.ageMax, {
    path: ['ageMax'],
    message: 'ageMax must not be below ageMin',
  })
  .refine((filters) => filters.heightMin <= filters.heightMax, {
    path: ['heightMax'],
    message: 'heightMax must not be below heightMin',
  });

export const feedRoutes = [
  route('GET', '/api/user/feed', async (ctx) => {
    const { user } = await requireSession(ctx);
    const query = ctx.query(feedQuery);
    const { members, blocks, imageUrl } = ctx.services;
    const { searchFilters, locations, coords } = members.preferences(user);
    // A null locationId matches no saved location, and neither does one that is no longer in the
    // list; both fall back to the member's own coordinates.
    const active = locations.find((location) => location.id === searchFilters.locationId);
    const centre = active ? { latitude: active.latitude, longitude: active.longitude } : coords;
    // Exclusion happens before paging, so the member and blocked people, in either direction, do
    // not use up places on a page.
    const candidates = members
      .feedCandidates()
      .filter((candidate) => candidate.userId !== user.id && !blocks.eitherBlocked(user.id, candidate.userId));
    const cursorId = query['cursor[userId]'];
    // The user id decides whether there is a cursor; a timestamp sent without it is ignored.
    const cursor = cursorId === undefined ? null : { userId: cursorId, timestamp: query['cursor[timestamp]'] ?? null };
    const { page, nextCursor } = feedPage(
      matchFeed(candidates, searchFilters, centre),
      query.sortBy,
      query.limit,
      cursor,
    );
    // A candidate whose profile cannot be found is dropped after the page was cut, so a page can
    // be shorter than the limit while nextCursor still leads on. The gender role is taken out of
    // the reply.
    const profiles = page.flatMap(({ candidate, distanceKm }) => {
      const found = members.memberProfile(user.id, candidate.userId, imageUrl);
      if (!found) return [];
      const { genderRole: _role, ...profile } = found.profile;
      return [{ ...profile, distanceKm }];
    });
    return ok({ profiles, nextCursor });
  }),

  route('PUT', '/api/user/preference/search-filters', async (ctx) => {
    const { user } = await requireSession(ctx);
    const filters = await ctx.body(searchFiltersBody);
    const { members } = ctx.services;
    // Null means no saved location and needs no lookup; an id must belong to this member, or
    // nothing is saved.
    if (
      filters.locationId !== null &&
      !members.preferences(user).locations.some(({ id }) => id === filters.locationId)
    ) {
      throw new ApiError(404, 'LOCATION_NOT_FOUND', 'This saved location does not exist.');
    }
    members.setSearchFilters(user.id, filters);
    return ok(members.preferences(user));
  }),
];
