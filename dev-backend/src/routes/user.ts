import { ok } from '../http/reply.ts';
import { route } from '../http/router.ts';
import { requireSession } from '../http/session.ts';

export const userRoutes = [
  route('GET', '/api/user/profile', async (ctx) => {
    const { user } = await requireSession(ctx);
    return ok(ctx.services.members.accountProfile(user, ctx.services.imageUrl));
  }),

  route('GET', '/api/user/preference', async (ctx) => {
    const { user } = await requireSession(ctx);
    return ok(ctx.services.members.preferences(user));
  }),
];
