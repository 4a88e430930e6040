/*
 * Maps a login flow onto the compound field, so both login modes get the same card. The flow
 * supplies the flags and the press actions, while the account comes from the holder through
 * `value`. The button stays disabled until the flow is ready.
 */
import type { ComponentProps, ReactNode } from 'react';
import { YStack } from 'tamagui';

import type { TelegramAuthFlow } from '../telegramAuthFlow';
import type { TelegramFieldValue } from '../telegramField';
import { telegramBtnRadius } from './telegramAuthFieldContext';
import { TelegramAuthFieldRoot } from './TelegramAuthFieldRoot';

/**
 * `children` is left out because the card draws its own, and `onChange` because the field uses
 * that name for the account.
 */
export type TelegramFieldLayoutProps = Omit<ComponentProps<typeof YStack>, 'children' | 'onChange'>;

type TelegramAuthFieldShellProps = {
  flow: TelegramAuthFlow;
  idleStateUi?: ReactNode;
  onChange?: (value: TelegramFieldValue | undefined) => void;
  value: TelegramFieldValue | undefined;
  /**
   * Spread after the card's own props, so a caller's `gap` or `testID` replaces the default.
   */
  rootProps?: TelegramFieldLayoutProps;
};

/** The card both login modes share: the Telegram button over its status line. */
export function TelegramAuthFieldShell({ flow, idleStateUi, onChange, value, rootProps }: TelegramAuthFieldShellProps) {
  // A press handler has no caller to take a rejection, so a failed disconnect is caught here and
  // the shown account stays as `value` gives it.
  return (
    <TelegramAuthFieldRoot
      disabled={!flow.isReady}
      isAuthFlowInProgress={flow.isAuthFlowInProgress}
      isConnecting={flow.isConnecting}
      isDisconnecting={flow.isDisconnecting}
      onPressConnect={() => void flow.startAuth()}
      onPressDisconnect={() => void flow.disconnect().catch(() => {})}
      onChange={onChange}
      value={value}
    >
      <YStack
        testID="telegram-auth-field"
        theme="blue_surface3"
        bg="background"
        borWd={1}
        borCol="borderColor"
        gap="2"
        p="3"
        rounded={telegramBtnRadius as never}
        {...rootProps}
      >
        <TelegramAuthFieldRoot.Button />
        <TelegramAuthFieldRoot.Status idleStateUi={idleStateUi} />
      </YStack>
    </TelegramAuthFieldRoot>
  );
}
