/*
 * Draws the member's own profile from the cached query: gallery, name with age and badge,
 * description and attribute chips. `OwnProfile` handles loading and failure and passes the profile
 * to the body, which holds no copy, so a write to the cache shows up here by itself. Two section
 * headers lead to the editors, one for the basic fields and one for the attributes.
 */
import { useLingui } from '@lingui/react/macro';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import { type ComponentProps, useMemo } from 'react';
import { H4, Paragraph, ScrollView, Text, View, XStack, YStack } from 'tamagui';

import type { AccountProfile } from '#/core/profile/accountProfile';
import { Button } from '#/ui/buttons/Button';
import { themed } from '#/ui/icons/themed';
import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';
import { useAccent } from '#/ui/theme/useAccent';

import { ProfileAttributeChips, ProfileGallery } from '#/features/profiles';
import { OwnProfile } from './OwnProfile';
import { ageOf, isPhotoVerified } from './profileFacts';

/**
 * Wrapped once at module level, so the component keeps its identity between renders and the icon
 * is not remounted.
 */
const BadgeCheckIcon = themed(BadgeCheck);

/** The member's own profile as others see it, with the ways into its editors. */
export function MyProfileScreen() {
  return (
    <ScrollView testID="my-profile-screen" bg="background" showsVerticalScrollIndicator={false}>
      <YStack w="100%" maxW={700} self="center" p="4" gap="3">
        <OwnProfile>{(profile) => <MyProfileBody profile={profile} />}</OwnProfile>
      </YStack>
    </ScrollView>
  );
}

function MyProfileBody({ profile }: { profile: AccountProfile }) {
  const { t } = useLingui();
  const router = useGuardedRouter();
  const dateOfBirth = profile.dateOfBirth;
  // Undefined without a birth date, and then the comma disappears along with the number. With an
  // age of 30 the line reads "Sofia, 30", where the non-breaking space keeps the number from
  // wrapping away from its comma.
  const age = useMemo(() => ageOf(dateOfBirth), [dateOfBirth]);
  return (
    <>
      <EditableSectionHeader editTestID="my-profile-edit" onEdit={() => router.push('/settings/edit-profile')} />
      <ProfileGallery images={profile.profileImages} contentMaxWidth={660} />
      <XStack fwr="wrap" items="center">
        <H4 numberOfLines={1} testID="my-profile-name">
          {profile.firstName ?? ''}
        </H4>
        {age !== undefined ? (
          <H4 color="foreground2" testID="my-profile-age">
            {`,\u00A0${age}`}
          </H4>
        ) : null}
        {isPhotoVerified(profile) ? <YouAreVerified /> : null}
      </XStack>
      {profile.overview ? <Paragraph color="foreground2">{profile.overview}</Paragraph> : null}
      <EditableSectionHeader
        mt="4"
        title={t`About me`}
        editTestID="my-profile-edit-details"
        onEdit={() => router.push('/settings/profile-details')}
      />
      <ProfileAttributeChips attributes={profile.attributes} />
    </>
  );
}

/**
 * `children` is left out because the header fills the row itself; other row props pass through,
 * such as the top margin of the second header above.
 */
export type EditableSectionHeaderProps = Omit<ComponentProps<typeof XStack>, 'children'> & {
  title?: string;
  onEdit: () => void;
  editTestID?: string;
};

/** A section title with an "Edit" button at the far end. */
export function EditableSectionHeader({ title, onEdit, editTestID, ...rowProps }: EditableSectionHeaderProps) {
  const { t } = useLingui();
  // Without a title an empty `View` holds the left end, since `space-between` would otherwise put
  // a lone button at the start of the row. `rowProps` is spread last, so a caller can override the
  // layout.
  return (
    <XStack justify="space-between" items="center" {...rowProps}>
      {title ? <H4 size="5">{title}</H4> : <View />}
      <Button theme="accent" variant="contained" size="2" onPress={onEdit} testID={editTestID}>
        {t`Edit`}
      </Button>
    </XStack>
  );
}

/** The photo-verification badge. */
export function YouAreVerified() {
  const { t } = useLingui();
  const accent = useAccent();
  // Reads the plain colour out of the theme token, so that the icon and the text beside it get the
  // same value.
  const color = String(accent.$fg.val);
  return (
    <XStack ml="3" items="center" gap="1" testID="you-are-verified">
      <BadgeCheckIcon size={16} color={color} />
      <Text fontSize="2" color={color as never}>
        {t`You're verified by photo!`}
      </Text>
    </XStack>
  );
}
