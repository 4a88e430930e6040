import { useLingui } from '@lingui/react/macro';
import type { Href } from 'expo-router';

import { IconButton, type IconButtonProps } from '../buttons/IconButton';
import { BackChevronIcon } from './BackChevronIcon';
import { defaultHeaderIconBtnProps } from './headerIconButtonProps';
import { useGoBack } from './useGoBack';

export type GoBackIconButtonProps = IconButtonProps & {
  /** Where to go instead when there is no history: it replaces the current route rather than pushing. */
  fallbackHref?: Href;
};

export function GoBackIconButton({ icon = BackChevronIcon, fallbackHref, ...props }: GoBackIconButtonProps) {
  const { t } = useLingui();
  const goBack = useGoBack(fallbackHref);
  return (
    <IconButton aria-label={t`Go back`} icon={icon} onPress={goBack} {...defaultHeaderIconBtnProps} l={-8} {...props} />
  );
}
