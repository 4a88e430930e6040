import { useLingui } from '@lingui/react/macro';
import { useCallback, useRef, useState } from 'react';

import { authClient } from '#/core/auth/authClient';
import { dummyToast } from '#/ui/feedback/dummyToast';

type UpdateEmailNotifications = (enabled: boolean) => Promise<{ data?: { status?: boolean } | null } | undefined>;

const updateOnAccount: UpdateEmailNotifications = (enabled) =>
  authClient.updateUser({ emailNotificationEnabled: enabled });

type PendingFlip = { value: boolean; saved: boolean };

/**
 * The e-mail notification switch: the session's value, and from a flip until the session shows what was
 * saved, that flip. Flips are sent one after another, so the last one is also the last the account stores;
 * an answer that a later flip has overtaken changes nothing. A refused update and a thrown one both end in
 * the same toast, and the switch springs back to the session's value.
 */
export function useEmailNotificationSwitch(sessionValue: boolean, update: UpdateEmailNotifications = updateOnAccount) {
  const { t } = useLingui();
  const [pending, setPending] = useState<PendingFlip | null>(null);
  const latestFlip = useRef(0);
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  // The session is read again only after the save has answered; until then it still holds the old value.
  // Once it holds the saved one, the session leads again.
  if (pending?.saved && pending.value === sessionValue) setPending(null);

  const flip = useCallback(
    (enabled: boolean): Promise<boolean | undefined> => {
      const flipId = ++latestFlip.current;
      setPending({ value: enabled, saved: false });
      const run = queue.current.then(async () => {
        let status: boolean | undefined;
        try {
          status = (await update(enabled))?.data?.status;
        } catch {
          status = undefined;
        }
        if (flipId !== latestFlip.current) return status;
        if (status === true) {
          setPending({ value: enabled, saved: true });
        } else {
          dummyToast.error(t`Oops! Something went wrong.`);
          setPending(null);
        }
        return status;
      });
      queue.current = run;
      return run;
    },
    [t, update],
  );

  return { checked: pending?.value ?? sessionValue, flip };
}
