/*
 * Holds the shown account and the flow's flags in a context, from which the button and the status
 * line draw themselves. The root takes the account from `value` or, without one, from its own
 * state, and `setTelegram` is the one path that changes that state and reports to `onChange`. A
 * press doesn't touch the value: it calls the connect or disconnect handler, and the outcome comes
 * back as new props. Both parts must be rendered inside the root.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { SizableText } from 'tamagui';

import { withStaticProperties } from '#/ui/compound/withStaticProperties';
import { useStateToSyncedRef } from '#/ui/countdown/useStateToSyncedRef';

import type { TelegramFieldValue } from '../telegramField';
import {
  defaultValue as contextDefaults,
  type SetTelegram,
  TelegramAuthFieldProvider,
  useTelegramAuthFieldCtx,
} from './telegramAuthFieldContext';
import { TelegramButton } from './TelegramButton';

export type TelegramAuthFieldRootProps = {
  children?: ReactNode;
  /** The root's own value while no `value` is given. */
  defaultValue?: TelegramFieldValue;
  /**
   * Undefined counts as not given, so the root then shows its own value.
   */
  value?: TelegramFieldValue;
  onChange?: (value: TelegramFieldValue | undefined) => void;
  disabled?: boolean;
  isAuthFlowInProgress?: boolean;
  isConnecting?: boolean;
  isDisconnecting?: boolean;
  onPressConnect?: () => void;
  onPressDisconnect?: () => void;
};

function TelegramAuthFieldRootFrame({
  children,
  defaultValue,
  value,
  onChange,
  disabled = contextDefaults.disabled,
  isAuthFlowInProgress = contextDefaults.isAuthFlowInProgress,
  isConnecting = contextDefaults.isConnecting,
  isDisconnecting = contextDefaults.isDisconnecting,
  onPressConnect = contextDefaults.onPressConnect,
  onPressDisconnect = contextDefaults.onPressDisconnect,
}: TelegramAuthFieldRootProps) {
  const [ownValue, setOwnValue] = useState(defaultValue);
  const telegram = value ?? ownValue;
  // `setTelegram` reads the account and `onChange` through refs, so neither has to be among its
  // dependencies.
  const shownRef = useStateToSyncedRef(telegram);
  const onChangeRef = useStateToSyncedRef(onChange);
  const controlled = value !== undefined;

  const setTelegram = useCallback<SetTelegram>(
    (next) => {
      // An updater is resolved here, not inside the state setter, because the same result is both
      // stored and reported.
      const resolved = typeof next === 'function' ? next(shownRef.current) : next;
      // With a given `value` the change is only reported: `setTelegram(undefined)` leaves the
      // account on screen until the holder passes something else.
      if (!controlled) setOwnValue(resolved);
      onChangeRef.current?.(resolved);
    },
    [controlled, shownRef, onChangeRef],
  );

  // The object stays the same while none of its fields change, so the parts reading the context
  // aren't re-rendered for nothing.
  const context = useMemo(
    () => ({
      telegram,
      disabled,
      isAuthFlowInProgress,
      isConnecting,
      isDisconnecting,
      onPressConnect,
      onPressDisconnect,
      setTelegram,
    }),
    [
      telegram,
      disabled,
      isAuthFlowInProgress,
      isConnecting,
      isDisconnecting,
      onPressConnect,
      onPressDisconnect,
      setTelegram,
    ],
  );
  return (
    <TelegramAuthFieldProvider value={context}>{children ?? <TelegramAuthFieldButton />}</TelegramAuthFieldProvider>
  );
}

/** Connects while nothing is linked, disconnects otherwise. */
export function TelegramAuthFieldButton() {
  const { t } = useLingui();
  const { telegram, disabled, isConnecting, isDisconnecting, onPressConnect, onPressDisconnect } =
    useTelegramAuthFieldCtx();
  // Presence of the record decides, not its contents.
  const connected = telegram !== undefined;
  // Running work comes before the linked state, and connecting before disconnecting, so with both
  // flags set the label is "Connecting...". A login running outside isn't considered here: the
  // button keeps its idle label and can be pressed again.
  const label = isConnecting
    ? t`Connecting...`
    : isDisconnecting
      ? t`Disconnecting...`
      : connected
        ? t`Disconnect Telegram`
        : t`Connect Telegram`;
  return (
    <TelegramButton
      testID="telegram-auth-button"
      showEmphasis={connected}
      disabled={disabled}
      loading={isConnecting || isDisconnecting}
      onPress={connected ? onPressDisconnect : onPressConnect}
    >
      {label}
    </TelegramButton>
  );
}

/** One line under the button: what runs, whom it is linked to, or that nothing is. */
export function TelegramAuthFieldStatus({ idleStateUi }: { idleStateUi?: ReactNode }) {
  const { t } = useLingui();
  const { telegram, isAuthFlowInProgress, isConnecting, isDisconnecting } = useTelegramAuthFieldCtx();
  let line: ReactNode;
  // Anything running hides both the account and the idle content. The outside login is tested
  // first, so when an exchange runs as well the line still tells the member to complete the login,
  // while the button says "Connecting...".
  if (isAuthFlowInProgress || isConnecting || isDisconnecting) {
    line = (
      <SizableText size="2" text="center" color="color">
        {isAuthFlowInProgress
          ? t`Complete the login, then return here`
          : isConnecting
            ? t`Linking your Telegram account...`
            : t`Unlinking your Telegram account...`}
      </SizableText>
    );
  } else if (telegram) {
    const { username } = telegram;
    // A no-break space keeps the label with the name when the line wraps.
    line = (
      <SizableText text="center" color="color">
        <Trans>
          <SizableText fw="700" color="color">
            Connected to:{'\u00a0'}
          </SizableText>
          @{username}
        </Trans>
      </SizableText>
    );
  } else if (idleStateUi) {
    // Reached only with nothing running and nothing linked, so a retry row can't cover an account
    // or a progress line.
    line = idleStateUi;
  } else {
    line = (
      <SizableText text="center" color="color">
        <Trans>
          <SizableText fw="700" color="color">
            Status:{'\u00a0'}
          </SizableText>
          Not connected
        </Trans>
      </SizableText>
    );
  }
  return <>{line}</>;
}

/** The compound behind the Telegram field: a root holding the shown account, a button and a status line. */
export const TelegramAuthFieldRoot = withStaticProperties(TelegramAuthFieldRootFrame, {
  Button: TelegramAuthFieldButton,
  Status: TelegramAuthFieldStatus,
});
