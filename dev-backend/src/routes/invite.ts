import * as z from 'zod';
import { ok } from '../http/reply.ts';
import { route } from '../http/router.ts';
import { requireSession } from '../http/session.ts';
import { INVITE_STATUSES } from '../members/model.ts';

const listQuery = z.object({
  limit: z.coerce.number().int().min(1).max(100).default(20),
  page: z.coerce.number().int().min(1).default(1),
  status: z.enum(INVITE_STATUSES),
});

export const inviteRoutes = [
  route('GET', '/api/invite', async (ctx) => {
    const { user } = await requireSession(ctx);
    const { limit, page, status } = ctx.query(listQuery);
    return ok(ctx.services.invites.list(user.id, status, page, limit, ctx.services.imageUrl));
  }),
];
