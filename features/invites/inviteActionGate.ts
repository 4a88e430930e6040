import type { QueryClient } from '@tanstack/react-query';

import { idText, type Invite } from './invite';
import {
  acceptInviteMutationKey,
  createInviteMutationKey,
  deleteInvitesMutationKey,
  rejectInviteMutationKey,
} from './inviteMutations';

type InviteId = Invite['id'];

// A press is checked against the cache at the moment it lands: a running call is registered there as
// soon as it starts, while a disabled button only follows on the next render, too late for a quick
// second press.

/** The invite an accept or a decline answers: its variable is the invite id. */
const answeredId = (variables: unknown): string | undefined =>
  typeof variables === 'number' || typeof variables === 'string' ? idText(variables) : undefined;

/** The invites a delete asked for. */
const deletedIds = (variables: unknown): string[] => {
  const inviteIds = (variables as { inviteIds?: unknown } | undefined)?.inviteIds;
  return Array.isArray(inviteIds) ? inviteIds.map((id) => idText(id as InviteId)) : [];
};

/** The ids among these that an accept, a decline or a delete is running for now. */
export function busyInviteIds(client: QueryClient, inviteIds: readonly InviteId[]): Set<string> {
  const wanted = new Set(inviteIds.map(idText));
  const busy = new Set<string>();
  const cache = client.getMutationCache();
  for (const mutationKey of [acceptInviteMutationKey, rejectInviteMutationKey]) {
    for (const mutation of cache.findAll({ mutationKey, status: 'pending' })) {
      const id = answeredId(mutation.state.variables);
      if (id !== undefined && wanted.has(id)) busy.add(id);
    }
  }
  for (const mutation of cache.findAll({ mutationKey: deleteInvitesMutationKey, status: 'pending' })) {
    for (const id of deletedIds(mutation.state.variables)) if (wanted.has(id)) busy.add(id);
  }
  return busy;
}

/** Whether an accept, a decline or a delete of this invite is running now. */
export const isInviteBusy = (client: QueryClient, inviteId: InviteId): boolean =>
  busyInviteIds(client, [inviteId]).size > 0;

/** Whether an invite to the member of this profile id is being sent now. */
export const isSendingInviteTo = (client: QueryClient, profileId: string): boolean =>
  client.isMutating({
    mutationKey: createInviteMutationKey,
    predicate: (mutation) => mutation.state.variables === profileId,
  }) > 0;
