import { mutationOptions, type QueryClient } from '@tanstack/react-query';

import { getApiErrorCode, unwrapApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import { Log } from '#/core/log/log';
import { backendKey } from '#/core/query/queryKeys';
import { keepResponseMessage } from '#/core/query/responseMessage';
import { retryUnless } from '#/core/query/retry';
import { z } from '#/core/schema/zod';
import { logEvent } from '#/core/telemetry/events';
import {
  type MemberProfile,
  profileByIdQueryKey,
  profileByIdQueryKeyPrefix,
  removeProfileFromFeedCache,
} from '#/features/profiles';
import { maybeOpenStoreReview } from '#/features/settings';

import { idText, INVITE_STATUSES, sameId, type Invite, type InviteCounterpart, type InviteStatus } from './invite';
import {
  clearProfileInvite,
  commitInviteListChange,
  commitInviteListDeletions,
  findCachedInvite,
  findCachedInviteSource,
  getAcceptedInviteCount,
  hydrateInviteItem,
  type InviteListData,
  patchProfileInvite,
  rewriteCachedProfiles,
} from './inviteCacheRules';
import { inviteListQuery, inviteListQueryKey } from './inviteListQuery';
import { setActiveInvitesTab } from './invitesUiState';

export const createInviteMutationKey = backendKey('/api/invite', 'POST');
export const acceptInviteMutationKey = backendKey('/api/invite/:inviteId/accept', 'POST');
export const rejectInviteMutationKey = backendKey('/api/invite/:inviteId/reject', 'POST');
export const deleteInvitesMutationKey = backendKey('/api/invite', 'DELETE');

type InviteId = Invite['id'];
export type DeleteInvitesVariables = { inviteIds: InviteId[] };
export type DeleteInvitesResult = { skipped: { inviteId: InviteId }[] };

const id = z.union([z.number(), z.string()]);

// What the cache rules rely on; every other field passes as the backend sent it.
const invitePayloadSchema = z.looseObject({
  id,
  status: z.enum(INVITE_STATUSES),
  createdAt: z.string(),
  expiresAt: z.string(),
  respondedAt: z.nullish(z.string()),
  recipientId: z.nullish(id),
  counterpart: z.nullish(
    z.looseObject({ id, firstName: z.nullish(z.string()), age: z.nullish(z.number()), images: z.array(z.unknown()) }),
  ),
});

const deletePayloadSchema = z.looseObject({ skipped: z.array(z.looseObject({ inviteId: id })) });

/**
 * The answer's invite when it has the shape the cached lists and profiles need. An answer that does
 * not is left out of the cache, as an absent one is, rather than written where screens would trip on it.
 */
function invitePayload(payload: unknown, operation: string): Invite | undefined {
  if (payload === null || payload === undefined) return undefined;
  const parsed = invitePayloadSchema.safeParse(payload);
  if (parsed.success) return parsed.data as unknown as Invite;
  Log.warn('Invite answer left out of the cache', operation, parsed.error.issues[0]?.path.join('.') ?? '');
  return undefined;
}

/**
 * The sent invite as the PENDING list shows it until the list is fetched again. The answer leaves out
 * the recipient's age, and may leave out more of the card; those come from the recipient's cached
 * profile. Undefined when neither holds a whole card, so no card shows a blank name or an age of 0.
 */
export function sentInviteListItem(invite: Invite, profile: MemberProfile | undefined): Invite | undefined {
  const answered: Partial<InviteCounterpart> = invite.counterpart ?? {};
  const firstName = answered.firstName ?? profile?.firstName;
  const age = answered.age ?? profile?.age;
  const images = answered.images ?? profile?.images;
  if (typeof firstName !== 'string' || typeof age !== 'number' || !Array.isArray(images)) return undefined;
  return {
    ...invite,
    contact: null,
    counterpart: { ...answered, id: answered.id ?? invite.recipientId, firstName, age, images },
    isNew: false,
    respondedAt: null,
    status: 'PENDING',
  };
}

function applySentInvite(invite: Invite, client: QueryClient): void {
  // The answer names the member by number; the profile's cache key and the feed hold the route's text.
  const recipientId = idText(invite.recipientId);
  setActiveInvitesTab('PENDING');
  void maybeOpenStoreReview(getAcceptedInviteCount(client), 'invite_created', client);
  const profile = client.getQueryData<MemberProfile>(profileByIdQueryKey(recipientId));
  client.setQueryData(profileByIdQueryKey(recipientId), (cached) =>
    cached === undefined ? undefined : { ...cached, invite },
  );
  removeProfileFromFeedCache(recipientId, client);
  const item = sentInviteListItem(invite, profile);
  commitInviteListChange({ countDelta: { PENDING: 1 }, ...(item && { insert: { item, status: 'PENDING' } }) }, client);
  // Without a whole card the list is read again rather than shown with a partial row.
  if (item === undefined) void client.invalidateQueries({ queryKey: inviteListQuery('PENDING').queryKey });
}

/** Sends an invite to the viewed member; the variable is that member's profile id. */
export const createInviteMutation = () =>
  mutationOptions({
    mutationKey: createInviteMutationKey,
    mutationFn: async (recipientId: string, context) => {
      const response = await api.post('/api/invite', { recipientId });
      keepResponseMessage(context, response);
      return unwrapApiResponse<unknown>(response, 'create invite');
    },
    // The Send Invite button tells the member what went wrong in its own words.
    meta: { toast: { success: true } },
    retry: retryUnless({ codes: ['INVITE_CREATION_FAILED'] }),
    onSuccess: (payload, _recipientId, _onMutateResult, { client }) => {
      const invite = invitePayload(payload, 'create invite');
      if (invite?.recipientId === undefined || invite.recipientId === null) return;
      applySentInvite(invite, client);
    },
    onError: (error, recipientId, _onMutateResult, { client }) => {
      // An earlier attempt of this send may have landed before its answer was lost: the invite
      // exists, so the profile and the pending list are read again to show it.
      if (getApiErrorCode(error) !== 'INVITE_ALREADY_EXISTS') return;
      void client.invalidateQueries({ queryKey: profileByIdQueryKey(idText(recipientId)) });
      void client.invalidateQueries({ queryKey: inviteListQuery('PENDING').queryKey });
    },
  });

/**
 * The backend changed these invites but its answer cannot say how: the lists, their counts and the
 * profiles that hold the invites are read again rather than left showing the state before.
 */
function refetchAfterUnreadAnswer(inviteIds: readonly InviteId[], client: QueryClient): void {
  const ids = new Set(inviteIds.map(idText));
  void client.invalidateQueries({ queryKey: inviteListQueryKey });
  void client.invalidateQueries({
    queryKey: profileByIdQueryKeyPrefix,
    predicate: (query) => {
      const held = (query.state.data as Pick<MemberProfile, 'invite'> | undefined)?.invite;
      return held !== null && held !== undefined && ids.has(idText(held.id));
    },
  });
}

const listHolds = (status: InviteStatus, inviteId: InviteId, client: QueryClient): boolean =>
  findCachedInvite(client.getQueryData<InviteListData>(inviteListQuery(status).queryKey), inviteId) !== undefined;

/**
 * Whether the invite already stands in the answered status: the cached list of that status holds it,
 * or, while no list of the statuses it leaves holds it, a cached profile shows it so. Answering it
 * again moves and counts nothing.
 */
function alreadyIn(
  status: InviteStatus,
  leaves: readonly InviteStatus[],
  inviteId: InviteId,
  client: QueryClient,
): boolean {
  if (listHolds(status, inviteId, client)) return true;
  if (leaves.some((from) => listHolds(from, inviteId, client))) return false;
  return client
    .getQueriesData<MemberProfile>({ queryKey: profileByIdQueryKeyPrefix })
    .some(([, profile]) => profile?.invite?.status === status && sameId(profile.invite.id, inviteId));
}

const invitePath = (inviteId: InviteId, action: 'accept' | 'reject') =>
  `/api/invite/${encodeURIComponent(idText(inviteId))}/${action}`;

/** Accepts an invite, pending or rejected before; the variable is the invite id. */
export const acceptInviteMutation = () =>
  mutationOptions({
    mutationKey: acceptInviteMutationKey,
    mutationFn: async (inviteId: InviteId, context) => {
      const response = await api.post(invitePath(inviteId, 'accept'));
      keepResponseMessage(context, response);
      return unwrapApiResponse<unknown>(response, 'accept invite');
    },
    meta: { toast: { error: true, success: true } },
    onSuccess: (payload, inviteId, _onMutateResult, { client }) => {
      // Every accept that went through counts, whatever the answer carried.
      logEvent.conversion.passiveInviteAccepted(inviteId);
      const invite = invitePayload(payload, 'accept invite');
      if (invite === undefined) {
        refetchAfterUnreadAnswer([inviteId], client);
        return;
      }
      const wasAccepted = alreadyIn('ACCEPTED', ['PENDING', 'REJECTED'], inviteId, client);
      rewriteCachedProfiles((profile) => patchProfileInvite(profile, inviteId, invite), client);
      if (wasAccepted) return;
      const acceptedBefore = getAcceptedInviteCount(client);
      const source = findCachedInviteSource(inviteId, client);
      commitInviteListChange(
        {
          removeId: inviteId,
          countDelta: source ? { ACCEPTED: 1, [source.status]: -1 } : { ACCEPTED: 1 },
          ...(source && { insert: { item: hydrateInviteItem(source.item, invite), status: 'ACCEPTED' } }),
        },
        client,
      );
      void maybeOpenStoreReview(acceptedBefore + 1, 'invite_accepted', client);
    },
  });

/** Declines a pending invite; the variable is the invite id. */
export const rejectInviteMutation = () =>
  mutationOptions({
    mutationKey: rejectInviteMutationKey,
    mutationFn: async (inviteId: InviteId, context) => {
      const response = await api.post(invitePath(inviteId, 'reject'));
      keepResponseMessage(context, response);
      return unwrapApiResponse<unknown>(response, 'reject invite');
    },
    meta: { toast: { error: true, success: true } },
    onSuccess: (payload, inviteId, _onMutateResult, { client }) => {
      const invite = invitePayload(payload, 'reject invite');
      if (invite === undefined) {
        refetchAfterUnreadAnswer([inviteId], client);
        return;
      }
      const wasRejected = alreadyIn('REJECTED', ['PENDING'], inviteId, client);
      rewriteCachedProfiles((profile) => patchProfileInvite(profile, inviteId, invite), client);
      if (wasRejected) return;
      const pending = findCachedInvite(
        client.getQueryData<InviteListData>(inviteListQuery('PENDING').queryKey),
        inviteId,
      );
      commitInviteListChange(
        {
          removeId: inviteId,
          countDelta: { PENDING: -1, REJECTED: 1 },
          ...(pending && { insert: { item: hydrateInviteItem(pending, invite), status: 'REJECTED' } }),
        },
        client,
      );
    },
  });

/** Deletes invites (a sender's withdrawal is the delete of one); the backend answers the ids it kept. */
export const deleteInvitesMutation = () =>
  mutationOptions({
    mutationKey: deleteInvitesMutationKey,
    mutationFn: async ({ inviteIds }: DeleteInvitesVariables) => {
      const response = await api.delete('/api/invite', { data: { inviteIds } });
      return unwrapApiResponse<unknown>(response, 'delete invites');
    },
    meta: { toast: { error: true } },
    onSuccess: (payload, { inviteIds }, _onMutateResult, { client }) => {
      const parsed = deletePayloadSchema.safeParse(payload);
      if (!parsed.success) {
        // Without the skipped ids nothing tells which invites went: the backend may have deleted them all.
        Log.warn('Invite answer left out of the cache', 'delete invites');
        refetchAfterUnreadAnswer(inviteIds, client);
        return;
      }
      const skipped = new Set(parsed.data.skipped.map((entry) => idText(entry.inviteId)));
      const deleted = new Set(inviteIds.filter((inviteId) => !skipped.has(idText(inviteId))));
      if (deleted.size === 0) return;
      commitInviteListDeletions(deleted, client);
      rewriteCachedProfiles((profile) => clearProfileInvite(profile, deleted), client);
    },
  });
