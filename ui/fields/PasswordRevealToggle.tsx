/*
 * Draws the button that shows or hides a password; the caller holds the state and changes it in
 * onToggle.
 */
import { useLingui } from '@lingui/react/macro';

import { IconButton } from '../buttons/IconButton';
import type { InputIconProps } from './CxInputIcon';
import { EyeIcon, EyeOffIcon } from './fieldIcons';

export function PasswordRevealToggle({
  revealed,
  onToggle,
  iconProps,
}: {
  revealed: boolean;
  onToggle: () => void;
  iconProps: InputIconProps;
}) {
  const { t } = useLingui();
  // The glyph pictures the current state, while the label names what a press will do.
  const Glyph = revealed ? EyeIcon : EyeOffIcon;
  return (
    <IconButton
      size="2"
      aria-label={revealed ? t`Hide password` : t`Show password`}
      icon={<Glyph {...iconProps} />}
      onPress={onToggle}
    />
  );
}
