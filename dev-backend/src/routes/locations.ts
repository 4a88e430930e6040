/*
 * Lets a signed-in member sync device coordinates, save and delete locations, and choose the
 * active one. Each route resolves the session first and passes that user's id on, so a request
 * cannot name another member. The locations service holds the state; the code here only validates
 * and shapes the answer.
 */
import * as z from 'zod';
import { ApiError, ok } from '../http/reply.ts';
import { route } from '../http/router.ts';
import { requireSession } from '../http/session.ts';

/** The member's search centre: synced device coordinates, saved locations and the active one. */

const latitude = z.number().min(-90).max(90);
const longitude = z.number().min(-180).max(180);
const coordsBody = z.object({ latitude, longitude });
const createBody = z.object({
  address: z.string().trim().min(1).max(500),
  label: z.string().trim().min(1).max(200).optional(),
  latitude,
  longitude,
});
/**
 * Null means that no saved location is active, and only then may coordinates come along: {
 * locationId: null } passes with or without coords, while { locationId: 3, coords } is refused.
 */
const activateBody = z
  .object({ locationId: z.number().int().positive().nullable(), coords: coordsBody.optional() })
  .refine((body) => body.locationId === null || body.coords === undefined, {
    message: 'coords go only with locationId null',
    path: ['coords'],
  });

/**
 * Text that is no number becomes NaN, and zero, negative, fractional or unsafely large values fail
 * too. All get the 404 of an unknown location, not a validation error.
 */
function locationIdOf(text: string | undefined): number {
  const id = Number(text);
  if (!Number.isSafeInteger(id) || id <= 0)
    throw new ApiError(404, 'LOCATION_NOT_FOUND', 'No saved location has this id.');
  return id;
}

export const locationRoutes = [
  route('PUT', '/api/user/preference/coords', async (ctx) => {
    const { user } = await requireSession(ctx);
    const coords = await ctx.body(coordsBody);
    ctx.services.locations.setCoords(user.id, coords);
    return ok(coords);
  }),

  route('POST', '/api/user/location', async (ctx) => {
    const { user } = await requireSession(ctx);
    const body = await ctx.body(createBody);
    return ok(ctx.services.locations.create(user.id, { ...body, label: body.label ?? null }));
  }),

  route('DELETE', '/api/user/location/:id', async (ctx) => {
    const { user } = await requireSession(ctx);
    ctx.services.locations.delete(user.id, locationIdOf(ctx.params.id));
    return ok(null);
  }),

  route('PATCH', '/api/user/preference/active-location', async (ctx) => {
    const { user } = await requireSession(ctx);
    const { locationId, coords } = await ctx.body(activateBody);
    ctx.services.locations.activate(user.id, locationId, coords);
    return ok({ locationId });
  }),
];
