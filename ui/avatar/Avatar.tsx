import { Image } from 'expo-image';
import { type ComponentProps, type ReactNode, useMemo, useState } from 'react';
import { SizableText, Spinner, YStack } from 'tamagui';

import { UserIcon } from '#/ui/icons/kitIcons';

import { isValidThumbhash } from './isValidThumbhash';
import { useFallbackThumbhash } from './useFallbackThumbhash';

export type AvatarVariant = 'circular' | 'rounded' | 'square';

type FrameProps = ComponentProps<typeof YStack>;

export type AvatarProps = Omit<FrameProps, 'children' | 'size'> & {
  src?: string | null;
  /** Its first character stands in when there is no picture. */
  alt?: string | null;
  /** Shown when there is no picture; wins over alt. */
  children?: ReactNode;
  variant?: AvatarVariant;
  /** Size token used for both width and height. */
  size?: FrameProps['w'];
  loading?: boolean;
  /** Checked before use: an invalid hash, or a value that is not a text at all, gives a fallback. */
  thumbhash?: unknown;
};

const RADIUS: Record<AvatarVariant, FrameProps['rounded']> = { circular: 9999, rounded: '4', square: 0 };

const fill = { width: '100%', height: '100%' } as const;

/** A round (or rounded, or square) picture with a blurred placeholder, falling back to an initial or a glyph. */
export function Avatar({
  src,
  alt,
  children,
  variant = 'circular',
  size = '3',
  loading = false,
  thumbhash,
  ...rest
}: AvatarProps) {
  const fallback = useFallbackThumbhash();
  const placeholderHash = isValidThumbhash(thumbhash) ? thumbhash : fallback;
  const placeholder = useMemo(() => ({ thumbhash: placeholderHash }), [placeholderHash]);

  // A failed picture only stands for the source that failed; a new source gets its own try.
  const [failed, setFailed] = useState(false);
  const [shownSrc, setShownSrc] = useState(src);
  if (shownSrc !== src) {
    setShownSrc(src);
    setFailed(false);
  }

  // Array.from keeps a name that starts with an emoji or another astral character whole.
  const initial = alt ? Array.from(alt)[0] : undefined;

  let content: ReactNode;
  if (loading) content = <Spinner color="color11" />;
  else if (src && !failed)
    content = (
      <Image
        testID="avatar-picture"
        source={{ uri: src }}
        contentFit="cover"
        placeholder={placeholder}
        style={fill}
        onError={() => setFailed(true)}
      />
    );
  else if (children !== undefined && children !== null) content = children;
  else if (initial)
    content = (
      <SizableText size="5" fw="600" numberOfLines={1}>
        {initial.toUpperCase()}
      </SizableText>
    );
  else content = <UserIcon size={20} color="color" />;

  return (
    <YStack
      w={size}
      h={size}
      bg="background2"
      rounded={RADIUS[variant] ?? RADIUS.circular}
      items="center"
      justify="center"
      ov="hidden"
      {...rest}
    >
      {content}
    </YStack>
  );
}
