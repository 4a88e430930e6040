// Test support only, never imported by the app.
import { I18nProvider } from '@lingui/react';
import { render } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { TamaguiProvider } from 'tamagui';

import { store } from '#/core/storage/atomStore';
import type { MemberProfile } from '#/features/profiles';
import { i18n } from '#/i18n/i18n';
import { config } from '#/ui/tamagui.config';

import type { Invite, InviteCounts, InviteListPage, InviteStatus } from './invite';
import type { InviteListData } from './inviteCacheRules';
import { inviteListQuery } from './inviteListQuery';

/** An invite as the backend lists it, with the given fields changed. */
export function invite(id: number, fields: Partial<Invite> = {}): Invite {
  return {
    id,
    status: 'PENDING',
    createdAt: '2025-05-01T10:00:00.000Z',
    expiresAt: '2025-05-08T10:00:00.000Z',
    respondedAt: null,
    recipientId: 100 + id,
    isNew: true,
    counterpart: { id: 100 + id, firstName: `Member ${id}`, age: 30, images: [] },
    contact: null,
    ...fields,
  };
}

export const counts = (ACCEPTED: number, PENDING: number, REJECTED: number): InviteCounts => ({
  ACCEPTED,
  PENDING,
  REJECTED,
});

/** A cached list: one page per list of invites, each carrying the same counts. */
export function listData(pageInvites: Invite[][], pageCounts: InviteCounts): InviteListData {
  const pages: InviteListPage[] = pageInvites.map((invites, index) => ({
    counts: pageCounts,
    invites,
    ...(index < pageInvites.length - 1 ? { nextPage: index + 2 } : null),
  }));
  return { pages, pageParams: pages.map((_, index) => index + 1) };
}

export const listKey = (status: InviteStatus) => inviteListQuery(status).queryKey;

export const readList = (client: QueryClient, status: InviteStatus) =>
  client.getQueryData<InviteListData>(listKey(status));

/** Ids per page of a cached list, for compact comparisons. */
export const pageIds = (client: QueryClient, status: InviteStatus) =>
  readList(client, status)?.pages.map((page) => page.invites.map((item) => item.id));

export const pageCounts = (client: QueryClient, status: InviteStatus) =>
  readList(client, status)?.pages.map((page) => page.counts);

/** A member profile as the profile query caches it. */
export function cachedProfile(profileId: string, profileInvite: Invite | null): MemberProfile {
  return {
    profileId,
    firstName: 'Sofia',
    age: 29,
    isFaceVerified: true,
    lastLoggedIn: null,
    distanceKm: null,
    overview: '',
    attributes: null,
    images: [],
    invite: profileInvite,
    genderRole: 'PASSIVE',
  };
}

export const quietClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity }, mutations: { retry: false } } });

/** Renders inside the kit with the app's own atom store, as the root does, and the given cache. */
export async function renderWithAppStore(element: ReactElement, client: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <TamaguiProvider config={config} defaultTheme="light">
          <I18nProvider i18n={i18n}>{children}</I18nProvider>
        </TamaguiProvider>
      </Provider>
    </QueryClientProvider>
  );
  return render(element, { wrapper });
}
