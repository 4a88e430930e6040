import { useLingui } from '@lingui/react/macro';
import Clock from 'lucide-react-native/icons/clock';
import MapPin from 'lucide-react-native/icons/map-pin';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { H3, H6, Paragraph, SizableText, XStack, YStack } from 'tamagui';

import { formatRelativeDate } from '#/i18n/formatRelativeDate';
import { BadgeCheckIcon } from '#/ui/icons/kitIcons';
import { themed } from '#/ui/icons/themed';
import { BackButtonStandalone } from '#/ui/links/BackButtonStandalone';
import { useMinInsets } from '#/ui/misc/useMinInsets';
import { useAccent } from '#/ui/theme/useAccent';

import { ProfileGallery } from '../gallery/ProfileGallery';
import { useIsProfileLayoutWide } from '../gallery/useIsProfileLayoutWide';
import type { MemberProfileInvite, ShownProfile } from './memberProfile';
import { ProfileAttributeChips } from './ProfileAttributeChips';
import { shownDistanceKm } from './profileDistance';

/**
 * Wrapped once at module level, so the component type stays the same from render to render. A
 * wrapper made inside a row would be a new type each time, and React would remount the icon.
 */
const ClockIcon = themed(Clock);
const MapPinIcon = themed(MapPin);

/** What the invite buttons are handed; without a width they span their bar. */
export type InviteActionButtonsProps = {
  invite: MemberProfileInvite | null;
  profileId: string;
  width?: number;
};

/** The places other features fill on a member's profile; a place left empty draws nothing. */
export type ProfileSlots = {
  ReportProfileButton?: ComponentType<{ profileId: string }>;
  InviteActionButtons?: ComponentType<InviteActionButtonsProps>;
};

/**
 * Shared by the wide top bar, the content column and the gallery. They need the same number for
 * the back button and the photos to keep a common left edge.
 */
const CONTENT_WIDTH = 700;
const INVITE_BUTTONS_WIDTH = 200;

function NameRow({ profile }: { profile: ShownProfile }) {
  const accent = useAccent();
  return (
    <XStack items="center" gap="2">
      <XStack shrink={1} items="baseline">
        <H3 testID="profile-name" color="color" numberOfLines={1} shrink={1}>
          {profile.firstName}
        </H3>
        <H3 color="color">{`,\u00A0${profile.age}`}</H3>
      </XStack>
      {profile.isFaceVerified === true ? (
        <YStack testID="profile-verified-badge">
          <BadgeCheckIcon size={20} color={accent.$fg.val} />
        </YStack>
      ) : null}
    </XStack>
  );
}

/**
 * Time and distance are independent: either may show alone, and with neither the whole row is left
 * out, so it adds no gap to the column.
 */
function ActivityRow({ profile }: { profile: ShownProfile }) {
  const { t, i18n } = useLingui();
  const { lastLoggedIn, distanceKm } = profile;
  // The empty text means "nothing to show", whether the date is null, absent or empty, or the
  // formatter itself returned no text.
  const relativeDate = lastLoggedIn ? formatRelativeDate(lastLoggedIn, i18n) : '';
  // Tested by type, not by truthiness, so a distance of 0 still counts as known.
  const hasDistance = typeof distanceKm === 'number';
  if (relativeDate === '' && !hasDistance) return null;
  // The 0 is never drawn, because the text below needs hasDistance too. A known distance of 0.3
  // shows as 1 km and 12.4 as 12 km.
  const km = hasDistance ? shownDistanceKm(distanceKm) : 0;
  return (
    <XStack testID="profile-activity" o={0.7} items="center" gap="3" fwr="wrap">
      {relativeDate !== '' ? (
        <XStack items="center" gap="1">
          <ClockIcon size={13} color="color" />
          <SizableText size="2" color="color">{t`Active ${relativeDate}`}</SizableText>
        </XStack>
      ) : null}
      {hasDistance ? (
        <XStack items="center" gap="1">
          <MapPinIcon size={13} color="color" />
          <SizableText size="2" color="color">{t`${km} km away`}</SizableText>
        </XStack>
      ) : null}
    </XStack>
  );
}

export type UserProfileProps = ProfileSlots & { profile: ShownProfile };

/** One member's profile: photos, name and activity, about-me text, attributes, report entry and invites. */
export function UserProfile({ profile, ReportProfileButton, InviteActionButtons }: UserProfileProps) {
  const { t } = useLingui();
  const wide = useIsProfileLayoutWide();
  // Called in both layouts, as hooks must run on every render, though only the narrow layout's
  // bottom bar uses the result.
  const insets = useMinInsets('2');
  const overview = profile.overview ?? '';

  // The bottom bar is a sibling of the scroll view, not its child, so it stays in place while the
  // profile scrolls. Side padding swaps by width: wide, the outer column insets photos and text
  // alike; narrow, the photos get none and only the text below them is inset.
  return (
    <YStack testID="user-profile" flex={1} bg="background">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {wide ? (
          <XStack testID="profile-top-bar" w="100%" justify="center" py="3">
            {/* Inset as the content column is, so the back button lines up with the photos. */}
            <XStack w="100%" maxW={CONTENT_WIDTH} px="4" items="center" justify="space-between">
              <BackButtonStandalone reserveSpace variant="contained" l={0} />
              {InviteActionButtons ? (
                <InviteActionButtons
                  invite={profile.invite}
                  profileId={profile.profileId}
                  width={INVITE_BUTTONS_WIDTH}
                />
              ) : null}
            </XStack>
          </XStack>
        ) : null}
        <YStack w="100%" maxW={CONTENT_WIDTH} self="center" px={wide ? '4' : 0}>
          <ProfileGallery images={profile.images} contentMaxWidth={CONTENT_WIDTH} />
          <YStack px={wide ? 0 : '4'} pt="4" pb="6" gap="3">
            <NameRow profile={profile} />
            <ActivityRow profile={profile} />
            {overview !== '' ? (
              <YStack testID="profile-about" gap="1" mt="2">
                <H6 color="color" role="heading" aria-level={2}>{t`About me`}</H6>
                <Paragraph color="color">{overview}</Paragraph>
              </YStack>
            ) : null}
            <ProfileAttributeChips attributes={profile.attributes} />
            {ReportProfileButton ? (
              <YStack mt="5">
                <ReportProfileButton profileId={profile.profileId} />
              </YStack>
            ) : null}
          </YStack>
        </YStack>
      </ScrollView>
      {!wide && InviteActionButtons ? (
        <YStack
          testID="profile-bottom-bar"
          borWdT={StyleSheet.hairlineWidth}
          borColT="borderColor"
          bg="background"
          px="4"
          pt="2"
          pb={insets.bottom}
        >
          <InviteActionButtons invite={profile.invite} profileId={profile.profileId} />
        </YStack>
      ) : null}
    </YStack>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
