import { useLingui } from '@lingui/react/macro';
import type { ComponentProps, ReactNode } from 'react';
import { Paragraph, Theme, XStack, YStack } from 'tamagui';

import { IconButton } from '#/ui/buttons/IconButton';
import {
  BadgeCheckIcon,
  BadgeInfoIcon,
  CircleXIcon,
  InfoIcon,
  NotebookPenIcon,
  TriangleAlertIcon,
  XIcon,
} from '#/ui/icons/kitIcons';

export type AdmonitionType = 'info' | 'warning' | 'error' | 'success' | 'note';

type BoxProps = ComponentProps<typeof YStack>;

export type AdmonitionProps = Omit<BoxProps, 'children'> & {
  type?: AdmonitionType | (string & {});
  /** A text is set as a paragraph at `size`; anything else is drawn as given. */
  children?: ReactNode;
  size?: ComponentProps<typeof Paragraph>['size'];
  /** Shows a close button that reports the press; hiding the callout is the caller's business. */
  onClose?: () => void;
  fullWidth?: boolean;
};

const TYPES = {
  info: { Icon: BadgeInfoIcon, theme: 'blue_surface2' },
  warning: { Icon: TriangleAlertIcon, theme: 'yellow_surface2' },
  error: { Icon: CircleXIcon, theme: 'red_surface2' },
  success: { Icon: BadgeCheckIcon, theme: 'green_surface2' },
  note: { Icon: NotebookPenIcon, theme: 'surface2' },
} as const;

const UNLISTED = { Icon: InfoIcon, theme: 'surface2' } as const;

/** The app's inline callout: a tinted, bordered box with an icon, a message and an optional close button. */
export function Admonition({ type = 'info', children, size, onClose, fullWidth = true, ...rest }: AdmonitionProps) {
  const { t } = useLingui();
  const { Icon, theme } = (TYPES as Record<string, (typeof TYPES)[AdmonitionType]>)[type] ?? UNLISTED;
  const body =
    typeof children === 'string' ? (
      <Paragraph color="foreground1" size={size}>
        {children}
      </Paragraph>
    ) : (
      children
    );

  return (
    <Theme name={theme}>
      <YStack
        bg="background"
        borWd={1}
        borCol="borderColor"
        p="3"
        rounded="4"
        {...(fullWidth ? { w: '100%' } : null)}
        {...rest}
      >
        <XStack gap="3" items="center">
          <YStack minW={24} shrink={0} items="center">
            <Icon color="foreground1" size={24} />
          </YStack>
          <YStack flex={1} minW={0}>
            {body}
          </YStack>
          {onClose ? <IconButton icon={XIcon} size="2" variant="text" onPress={onClose} aria-label={t`Close`} /> : null}
        </XStack>
      </YStack>
    </Theme>
  );
}
