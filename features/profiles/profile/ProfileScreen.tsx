import { useQueryClient } from '@tanstack/react-query';
import { Redirect, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Spinner, YStack } from 'tamagui';

import { useQuery } from '#/core/query/useQuery';
import { useAccent } from '#/ui/theme/useAccent';

import { lookupInFeedCache, placeholderFromFeedItem } from './lookupInFeedCache';
import type { MemberProfile, ShownProfile } from './memberProfile';
import { profileByIdQuery } from './profileByIdQuery';
import { ProfileNotViewable } from './ProfileNotViewable';
import { chooseProfileView } from './profileView';
import { type ProfileSlots, UserProfile } from './UserProfile';

function routeProfileId(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : (value?.[0] ?? '');
}

/**
 * The member's feed item, looked up when the screen first shows an id and again only for another id: a
 * feed that changes meanwhile (an invite drops the member from it) must not take the stand-in away.
 */
function useFeedPlaceholder(profileId: string): ShownProfile | undefined {
  const client = useQueryClient();
  const find = (id: string) => {
    if (id === '') return undefined;
    const item = lookupInFeedCache(client, id);
    return item === undefined ? undefined : placeholderFromFeedItem(item);
  };
  const [held, setHeld] = useState(() => ({ profileId, placeholder: find(profileId) }));
  if (held.profileId !== profileId) {
    const next = { profileId, placeholder: find(profileId) };
    setHeld(next);
    return next.placeholder;
  }
  return held.placeholder;
}

export type ProfileScreenProps = ProfileSlots;

/** Another member's profile, at "/" followed by the member's profile id. */
export function ProfileScreen(slots: ProfileScreenProps) {
  const params = useLocalSearchParams<{ profileId?: string | string[] }>();
  const profileId = routeProfileId(params.profileId);
  const placeholder = useFeedPlaceholder(profileId);
  const accent = useAccent();
  const query = useQuery({
    ...profileByIdQuery(profileId),
    enabled: profileId !== '',
    // A feed item lacks some of the record's fields; the layout draws without them.
    placeholderData: placeholder as MemberProfile | undefined,
  });
  const view = chooseProfileView({ profileId, isError: query.isError, hasData: query.data !== undefined });

  switch (view.kind) {
    case 'redirect':
      return <Redirect href={view.href} />;
    case 'not-viewable':
      return <ProfileNotViewable />;
    case 'profile':
      return <UserProfile profile={query.data as ShownProfile} {...slots} />;
    case 'loading':
      return (
        <YStack testID="profile-loading" flex={1} bg="background" items="center" justify="center">
          <Spinner size="large" color={accent.$fg.val} />
        </YStack>
      );
  }
}
