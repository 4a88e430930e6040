/*
 * Shows the avatar with pictures in its three shapes, at several sizes, and in the states where no
 * picture is given or it is still loading, then the member's own avatar on top of that. Pictures
 * come from the dev backend through devImages, while MyAvatar gets its account as a prop, so
 * nobody has to be signed in.
 */
import type { ReactNode } from 'react';
import { Text, XStack, YStack } from 'tamagui';

import { Avatar, type AvatarVariant } from '#/ui/avatar/Avatar';
import { MyAvatar } from '#/ui/avatar/MyAvatar';
import { FontIcon } from '#/ui/icons/FontIcon';

import { devImageUrl, devServerImage } from '../devImages';
import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

const VARIANTS: AvatarVariant[] = ['circular', 'rounded', 'square'];
/**
 * Size token names, kept as strings because they double as captions and keys. The cast where they
 * are used switches off type checking, so a name the kit does not know would not be caught by the
 * compiler.
 */
const SIZES = ['2', '3', '5', '7'];

/**
 * Puts the caption under the avatar, so several states can share one Sample and still be told
 * apart.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <YStack items="center" gap="1">
      {children}
      <Text fontSize="1" color="foreground2">
        {label}
      </Text>
    </YStack>
  );
}

export function AvatarsSection() {
  const photo = devServerImage(8);
  return (
    <GallerySection name="avatars" title="Avatars">
      <Sample label="Avatar with a picture: circular / rounded / square">
        <XStack gap="3">
          {VARIANTS.map((variant) => (
            <Labelled key={variant} label={variant}>
              <Avatar src={photo.variants.md} thumbhash={photo.thumbhash} variant={variant} size="6" />
            </Labelled>
          ))}
        </XStack>
      </Sample>
      <Sample label="sizes 2 / 3 / 5 / 7">
        <XStack gap="3" items="center">
          {SIZES.map((size) => (
            <Labelled key={size} label={size}>
              <Avatar src={devImageUrl(8, 'xs')} size={size as never} />
            </Labelled>
          ))}
        </XStack>
      </Sample>
      <Sample label="fallbacks: alt initial / lower-case alt / children / no alt (glyph) / loading">
        <XStack gap="3" items="center">
          <Labelled label="alt=Ioana">
            <Avatar alt="Ioana" size="5" />
          </Labelled>
          <Labelled label="alt=élodie">
            <Avatar alt="élodie" size="5" />
          </Labelled>
          <Labelled label="children">
            <Avatar size="5">
              <FontIcon name="io5-heart" color="color" size={20} />
            </Avatar>
          </Labelled>
          <Labelled label="nothing">
            <Avatar size="5" />
          </Labelled>
          <Labelled label="loading">
            <Avatar size="5" loading src={photo.variants.xs} />
          </Labelled>
        </XStack>
      </Sample>
      <Sample label="MyAvatar: account photo / active ring / first name only / nobody signed in">
        <XStack gap="3" items="center">
          <Labelled label="photo">
            <MyAvatar size="5" account={{ src: photo.variants.xs, thumbhash: photo.thumbhash, firstName: 'Ioana' }} />
          </Labelled>
          <Labelled label="active">
            <MyAvatar
              size="5"
              active
              account={{ src: photo.variants.xs, thumbhash: photo.thumbhash, firstName: 'Ioana' }}
            />
          </Labelled>
          <Labelled label="initial, active">
            <MyAvatar size="5" active account={{ firstName: 'Sam' }} />
          </Labelled>
          <Labelled label="profile">
            <MyAvatar size="5" />
          </Labelled>
        </XStack>
      </Sample>
    </GallerySection>
  );
}
