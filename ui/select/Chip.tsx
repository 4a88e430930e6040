import { useLingui } from '@lingui/react/macro';
import { type ComponentProps, type ComponentType, isValidElement, type ReactNode } from 'react';
import { Text, useTheme, XStack } from 'tamagui';

import { IconButton } from '../buttons/IconButton';
import { XIcon } from '../icons/kitIcons';

export type ChipIconComponent = ComponentType<{ size?: number; color?: string }>;

type ContainerProps = ComponentProps<typeof XStack>;

export type ChipProps = Omit<ContainerProps, 'children' | 'onPress'> & {
  children: string;
  /** "filled" (the default); any other value draws the outlined chip. */
  variant?: 'filled' | 'outlined' | (string & {});
  size?: 'medium' | 'small';
  /** An icon component, drawn in the chip's text colour, or a ready-made element; anything else draws nothing. */
  startIcon?: ChipIconComponent | ReactNode;
  onPress?: ContainerProps['onPress'];
  /** Adds the delete button. */
  onDelete?: () => void;
  deleteIcon?: ReactNode | ChipIconComponent;
  disabled?: boolean;
};

const SIZES = {
  medium: { height: 36, iconSize: 14, fontSize: '3', gap: '1-5', px: '3', deleteSize: '3' },
  small: { height: 28, iconSize: 12, fontSize: '2', gap: '1', px: '2-5', deleteSize: '2' },
} as const;

const isIconComponent = (icon: unknown): icon is ChipIconComponent =>
  typeof icon === 'function' ||
  (typeof icon === 'object' && icon !== null && '$$typeof' in icon && !isValidElement(icon));

function StartIcon({ icon, size }: { icon: ChipProps['startIcon']; size: number }) {
  const theme = useTheme();
  if (isValidElement(icon)) return icon;
  if (!isIconComponent(icon)) return null;
  const Icon = icon;
  return <Icon size={size} color={theme.color?.val as string | undefined} />;
}

/** The kit's pill-shaped label: pressable and deletable on request; without `onPress` it gives no feedback. */
export function Chip({
  children,
  variant = 'filled',
  size = 'medium',
  startIcon,
  onPress,
  onDelete,
  deleteIcon = XIcon,
  disabled = false,
  ...containerProps
}: ChipProps) {
  const { t } = useLingui();
  const metrics = SIZES[size] ?? SIZES.medium;
  const filled = variant === 'filled';
  const pressable = onPress !== undefined;

  // Hover and press feedback only on a chip that does something when pressed.
  const background = filled
    ? pressable
      ? 'background2 hover:background3'
      : 'background2'
    : pressable
      ? 'transparent hover:backgroundHover'
      : 'transparent';
  const opacity = disabled ? 0.5 : pressable ? '1 press:0.7' : 1;

  return (
    <XStack
      items="center"
      h={metrics.height}
      gap={metrics.gap}
      px={metrics.px}
      rounded={100}
      borWd={1}
      borCol={filled ? 'transparent' : 'borderColor'}
      bg={background}
      o={opacity}
      {...(pressable
        ? { accessible: true, role: 'button' as const, cursor: 'pointer', onPress: disabled ? undefined : onPress }
        : null)}
      {...(disabled ? { 'aria-disabled': true, pointerEvents: 'none' as const } : null)}
      {...containerProps}
    >
      <StartIcon icon={startIcon} size={metrics.iconSize} />
      <Text fontSize={metrics.fontSize} color="color" numberOfLines={1} ellipsizeMode="tail" shrink={1}>
        {children}
      </Text>
      {onDelete ? (
        <IconButton
          variant="text"
          aria-label={t`Delete`}
          size={metrics.deleteSize}
          mr={-6}
          icon={deleteIcon}
          disabled={disabled}
          onPress={(event) => {
            // The chip's own press must not run as well.
            event?.stopPropagation?.();
            onDelete();
          }}
        />
      ) : null}
    </XStack>
  );
}
