import { useLingui } from '@lingui/react/macro';
import { useCallback, useRef, useState } from 'react';

import { authClient } from '#/core/auth/authClient';
import { dummyToast } from '#/ui/feedback/dummyToast';

type UpdateEmailNotifications = (enabled: boolean) => Promise<{ data?: { status?: boolean } | null } | undefined>;

const updateOnAccount: UpdateEmailNotifications = (enabled) =>
  authClient.updateUser({ emailNotificationEnabled: enabled });

/**
 * The e-mail notification switch: the session's value, and while a flip is being saved, that flip.
 * Flips are sent one after another, so the last one is also the last the account stores; an answer that a
 * later flip has overtaken changes nothing. A refused update and a thrown one both end in the same toast,
 * and the switch springs back to the session's value.
 */
export function useEmailNotificationSwitch(sessionValue: boolean, update: UpdateEmailNotifications = updateOnAccount) {
  const { t } = useLingui();
  const [pending, setPending] = useState<boolean | null>(null);
  const latestFlip = useRef(0);
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  const flip = useCallback(
    (enabled: boolean): Promise<boolean | undefined> => {
      const flipId = ++latestFlip.current;
      setPending(enabled);
      const run = queue.current.then(async () => {
        let status: boolean | undefined;
        try {
          status = (await update(enabled))?.data?.status;
        } catch {
          status = undefined;
        }
        if (flipId !== latestFlip.current) return status;
        if (status !== true) dummyToast.error(t`Oops! Something went wrong.`);
        setPending(null);
        return status;
      });
      queue.current = run;
      return run;
    },
    [t, update],
  );

  return { checked: pending ?? sessionValue, flip };
}
