/*
 * Lets members list, send, answer and delete invites, always on behalf of the signed-in user.
 * Sending runs a chain of checks, each with its own error code, before a PENDING invite is stored.
 * Accepting and rejecting first resolve the invite through receivedInvite, so only its recipient
 * can answer, then change the status and reply with the invite as that member sees it.
 */
import * as z from 'zod';
import { ApiError, ok } from '../http/reply.ts';
import { route, type RouteContext } from '../http/router.ts';
import { requireSession } from '../http/session.ts';
import { INVITE_STATUSES } from '../members/model.ts';

const listQuery = z.object({
  limit: z.coerce.number().int().min(1).max(100).default(20),
  page: z.coerce.number().int().min(1).default(1),
  status: z.enum(INVITE_STATUSES),
});

/**
 * Clients may send ids as text or as numbers; sending an invite turns them into strings before
 * comparing.
 */
const memberId = z.union([z.string().max(64), z.number().int()]);
const createBody = z.object({ recipientId: memberId });
const deleteBody = z.object({ inviteIds: z.array(memberId).min(1).max(100) });

const DAY_MS = 24 * 60 * 60 * 1000;

const notFound = () => new ApiError(404, 'INVITE_NOT_FOUND', 'This invite does not exist.');

/** The invite of the path, when it exists and the signed-in member is its recipient. */
function receivedInvite(ctx: RouteContext, userId: string) {
  // At most 15 digits keeps the number below 2^53, so the conversion is exact. An invite addressed
  // to someone else gives the same 404 as a missing one, so its existence is not revealed.
  const raw = ctx.params.inviteId ?? '';
  const invite = /^\d{1,15}$/.test(raw) ? ctx.services.invites.find(Number(raw)) : undefined;
  if (!invite || invite.recipientId !== userId) throw notFound();
  return invite;
}

export const inviteRoutes = [
  route('GET', '/api/invite', async (ctx) => {
    const { user } = await requireSession(ctx);
    const { limit, page, status } = ctx.query(listQuery);
    return ok(ctx.services.invites.list(user.id, status, page, limit, ctx.services.imageUrl));
  }),

  route('POST', '/api/invite', async (ctx) => {
    const { user } = await requireSession(ctx);
    const { recipientId: given } = await ctx.body(createBody);
    const { invites, members, blocks, imageUrl } = ctx.services;
    const recipientId = String(given);
    const rule = invites.rule(user.id);
    // The window is the last 24 hours, not the calendar day. With a limit of 3, the fourth invite
    // is refused; with 0, the first. This comes before the recipient is looked up, so a member at
    // the limit gets 429 whatever the id.
    if (invites.sentSince(user.id, new Date(Date.now() - DAY_MS)) >= rule.dailyLimit) {
      throw new ApiError(429, 'DAILY_INVITE_LIMIT', "You've reached today's invite limit.");
    }
    // A malformed id and the member's own id are treated as unknown, so they end in the same 404
    // as a banned recipient.
    const recipient =
      /^\d{1,15}$/.test(recipientId) && recipientId !== user.id
        ? members.memberProfile(user.id, recipientId, imageUrl)
        : undefined;
    if (!recipient || recipient.isBan) throw new ApiError(404, 'RECIPIENT_NOT_FOUND', 'This member does not exist.');
    if (blocks.eitherBlocked(user.id, recipientId)) {
      throw new ApiError(403, 'BLOCKED', 'You cannot invite this member.');
    }
    if (recipient.profile.genderRole !== 'PASSIVE') {
      throw new ApiError(422, 'RECIPIENT_NOT_PASSIVE', 'This member cannot receive invites.');
    }
    if (invites.exists(user.id, recipientId)) {
      throw new ApiError(409, 'INVITE_ALREADY_EXISTS', 'You have already invited this member.');
    }
    // This reads the recipient's rule, not the sender's, to simulate a server failure for chosen
    // members. It sits after the real checks and before the insert, so nothing is stored.
    if (invites.rule(recipientId).failsCreation) {
      throw new ApiError(500, 'INVITE_CREATION_FAILED', 'The invite could not be created.');
    }
    // There is no await between the limit check and this insert, so two simultaneous requests
    // cannot both pass the duplicate check. Adding one in between would break that.
    const id = invites.insert({
      senderId: user.id,
      recipientId,
      status: 'PENDING',
      createdAt: new Date(),
      respondedAt: null,
      isNew: true,
    });
    const invite = invites.wire(id, user.id, imageUrl)!;
    // Like the production service, the answer leaves the counterpart's age out.
    const { age: _age, ...counterpart } = invite.counterpart;
    return ok({ ...invite, counterpart }, 'Invite sent.');
  }),

  // From PENDING, or from REJECTED for a member who declined by mistake.
  route('POST', '/api/invite/:inviteId/accept', async (ctx) => {
    const { user } = await requireSession(ctx);
    const invite = receivedInvite(ctx, user.id);
    // Only an already accepted invite is refused, which is what lets a declined one be accepted
    // later.
    if (invite.status === 'ACCEPTED') {
      throw new ApiError(409, 'INVITE_ALREADY_ACCEPTED', 'You have already accepted this invite.');
    }
    ctx.services.invites.answer(invite.id, 'ACCEPTED');
    return ok(ctx.services.invites.wire(invite.id, user.id, ctx.services.imageUrl), 'Invite accepted.');
  }),

  route('POST', '/api/invite/:inviteId/reject', async (ctx) => {
    const { user } = await requireSession(ctx);
    const invite = receivedInvite(ctx, user.id);
    // Stricter than accepting: once accepted, an invite cannot be turned into a rejected one here.
    if (invite.status !== 'PENDING') {
      throw new ApiError(409, 'INVITE_NOT_PENDING', 'Only a pending invite can be declined.');
    }
    ctx.services.invites.answer(invite.id, 'REJECTED');
    return ok(ctx.services.invites.wire(invite.id, user.id, ctx.services.imageUrl), 'Invite declined.');
  }),

  route('DELETE', '/api/invite', async (ctx) => {
    const { user } = await requireSession(ctx);
    const { inviteIds } = await ctx.body(deleteBody);
    // Ids that were not deleted do not fail the request; they come back in the skipped list, which
    // is empty when all were removed.
    const skipped = ctx.services.invites.deleteFor(user.id, inviteIds);
    return ok({ skipped: skipped.map((inviteId) => ({ inviteId })) });
  }),
];
