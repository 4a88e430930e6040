import { useCallback } from 'react';

import { useStateToSyncedRef } from '#/ui/countdown/useStateToSyncedRef';

import type { TelegramFieldValue } from '../telegramField';

/** The flow's two reports, both going to the holder's `onChange` as a fresh record or no value. */
export function useFieldReports(onChange: ((value: TelegramFieldValue | undefined) => void) | undefined) {
  const onChangeRef = useStateToSyncedRef(onChange);
  const onLinked = useCallback(
    (value: TelegramFieldValue | undefined) =>
      onChangeRef.current?.(value ? { id: value.id, username: value.username } : undefined),
    [onChangeRef],
  );
  const onDisconnected = useCallback(() => onChangeRef.current?.(undefined), [onChangeRef]);
  return { onLinked, onDisconnected };
}
