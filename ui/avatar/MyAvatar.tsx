import { useAccent } from '#/ui/theme/useAccent';

import { Avatar, type AvatarProps } from './Avatar';
import { type AccountAvatar, useAccountAvatar } from './useAccountAvatar';

export type MyAvatarProps = AvatarProps & {
  /** Draws the accent ring, as on the focused settings tab. */
  active?: boolean;
  /** The account's avatar fields; read from the account profile when not given. */
  account?: AccountAvatar;
};

/** The signed-in member's own avatar: first photo, else the first name's initial, else the user glyph. */
export function MyAvatar({ active = false, account, ...rest }: MyAvatarProps) {
  const fromProfile = useAccountAvatar();
  const accent = useAccent();
  const { src, thumbhash, firstName } = account ?? fromProfile;
  return (
    <Avatar
      src={src}
      thumbhash={thumbhash}
      alt={firstName}
      borCol={active ? accent.$fg : 'transparent'}
      {...rest}
      // Fixed, so the picture does not shift when the ring appears.
      borWd={2}
    />
  );
}
