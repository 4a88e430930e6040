import { useLingui } from '@lingui/react/macro';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Paragraph, SizableText, XStack, YStack } from 'tamagui';

import { formatRelativeDate } from '#/i18n/formatRelativeDate';
import { useImgPlaceholder } from '#/ui/avatar/useImgPlaceholder';
import { Button } from '#/ui/buttons/Button';
import { resolveImgVariant } from '#/ui/images/resolveImgVariant';

import { ContactDetails } from './ContactDetails';
import { inviteExpiry } from './contactMethods';
import { idText, type Invite } from './invite';
import { InviteCardActionMenu } from './InviteCardActionMenu';

const PHOTO_SIZE = 52;
const fill = { width: '100%', height: '100%' } as const;

export type InviteCardProps = {
  invite: Invite;
  onPress?: () => void;
  onReaccept?: (inviteId: Invite['id']) => void;
  isReaccepting?: boolean;
};

function CounterpartPhoto({ invite }: { invite: Invite }) {
  const image = invite.counterpart.images[0];
  const placeholder = useImgPlaceholder(image);
  return (
    <YStack w={PHOTO_SIZE} h={PHOTO_SIZE} rounded="4" ov="hidden" borWd={1} borCol="borderColor" shrink={0}>
      <Image
        source={image ? { uri: resolveImgVariant(image.variants, 'xs') } : undefined}
        placeholder={placeholder}
        placeholderContentFit="cover"
        contentFit="cover"
        cachePolicy="memory-disk"
        style={fill}
        accessible={false}
      />
    </YStack>
  );
}

function ExpiryText({ expiresAt }: { expiresAt: string }) {
  const { t } = useLingui();
  // Worked out at each draw: the card keeps no timer of its own.
  const expiry = inviteExpiry(expiresAt);
  if (expiry === undefined) return null;
  let text: string;
  if (expiry.kind === 'expired') text = t`Expired`;
  else if (expiry.kind === 'hours') {
    const n = expiry.hours;
    text = t`${n} hours to respond`;
  } else {
    const { days: d, hours: h } = expiry;
    text = t`${d} days ${h} hours to respond`;
  }
  return (
    <SizableText testID="invite-expiry" size="2" color={expiry.urgent ? 'red10' : 'foreground1'}>
      {text}
    </SizableText>
  );
}

/** One invite: who, how it stands, when it came, and for an accepted one how to reach them. */
export const InviteCard = memo(function InviteCard({ invite, onPress, onReaccept, isReaccepting }: InviteCardProps) {
  const { t, i18n } = useLingui();
  const { counterpart, status } = invite;
  const isAccepted = status === 'ACCEPTED';
  return (
    <YStack
      testID={`invite-card-${idText(invite.id)}`}
      borWd={1}
      borCol="borderColor"
      rounded="6"
      p="3"
      gap="3"
      bg="background"
      {...(onPress
        ? {
            onPress,
            role: 'button' as const,
            tabIndex: 0,
            cursor: 'pointer',
            outlineStyle: 'solid' as const,
            outlineColor: 'accent8' as const,
            outlineWidth: '0 focus-visible:2' as never,
          }
        : null)}
    >
      <XStack gap="3" items="flex-start">
        <CounterpartPhoto invite={invite} />
        <YStack flex={1} minW={0} shrink={1} gap="1">
          <SizableText size="4" fw="600" color="color" numberOfLines={1}>
            {`${counterpart.firstName}, ${counterpart.age}`}
          </SizableText>
          {status === 'REJECTED' ? (
            <SizableText size="2" color="red10">
              {t`Rejected`}
            </SizableText>
          ) : null}
          {status === 'PENDING' && invite.expiresAt ? <ExpiryText expiresAt={invite.expiresAt} /> : null}
          {isAccepted && invite.contact !== null ? <ContactDetails contact={invite.contact} /> : null}
        </YStack>
        {isAccepted || invite.createdAt ? (
          <YStack items="flex-end" gap="1">
            {isAccepted ? <InviteCardActionMenu profileId={idText(counterpart.id)} /> : null}
            {invite.createdAt ? (
              <Paragraph size="1" color="foreground1">
                {formatRelativeDate(invite.createdAt, i18n)}
              </Paragraph>
            ) : null}
          </YStack>
        ) : null}
      </XStack>
      {status === 'REJECTED' && onReaccept ? (
        <Button
          testID="invite-card-reaccept"
          variant="outlined"
          size="$3"
          rounded={999}
          self="flex-start"
          loading={isReaccepting}
          onPress={() => onReaccept(invite.id)}
        >
          {t`Declined by mistake?`}
        </Button>
      ) : null}
    </YStack>
  );
});
