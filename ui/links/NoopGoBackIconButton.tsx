import { IconButton, type IconButtonProps } from '../buttons/IconButton';
import { BackChevronIcon } from './BackChevronIcon';
import { defaultHeaderIconBtnProps } from './headerIconButtonProps';

/** Holds a back button's place, at its size, without being seen, reached or pressed. */
export function NoopGoBackIconButton(props: IconButtonProps) {
  return (
    <IconButton
      icon={BackChevronIcon}
      {...defaultHeaderIconBtnProps}
      l={-8}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      o={0}
      pointerEvents="none"
      tabIndex={-1}
      {...props}
    />
  );
}
