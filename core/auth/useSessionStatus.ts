import { focusManager, onlineManager } from '@tanstack/react-query';
import { atom, useAtom } from 'jotai';
import { useEffect, useRef } from 'react';

import { authClient } from './authClient';
import { isSignOutPending } from './pendingSignOut';
import { readSessionStatus, type SessionStatus } from './sessionStatus';

export type { SessionStatus } from './sessionStatus';

/** Set once a session read fails without an answer, until a read answers either way. */
export const sessionReadFailedAtom = atom(false);

/**
 * The session's status for the guards and the splash. A new read after a failed one stays
 * "unreachable" until it answers, so the member is not sent through the splash or anywhere else
 * meanwhile.
 */
export function useSessionStatus(): SessionStatus {
  const read = readSessionStatus(authClient.useSession());
  const [readFailed, setReadFailed] = useAtom(sessionReadFailedAtom);

  useEffect(() => {
    if (read === 'unreachable') setReadFailed(true);
    else if (read !== 'pending') setReadFailed(false);
  }, [read, setReadFailed]);

  return read === 'pending' && readFailed ? 'unreachable' : read;
}

/**
 * Mounted once: while the session could not be read, or a sign-out waits for the service, reads the
 * session again whenever the connection or the app's focus comes back. A pending sign-out is finished
 * by that read before anything else.
 */
export function useRereadSessionOnReturn(status: SessionStatus): void {
  const { refetch } = authClient.useSession();
  const statusRef = useRef(status);
  useEffect(() => {
    statusRef.current = status;
  }, [status]);

  useEffect(() => {
    const reread = () => {
      if (statusRef.current === 'unreachable' || isSignOutPending()) void refetch();
    };
    const stopOnline = onlineManager.subscribe((online) => {
      if (online) reread();
    });
    const stopFocus = focusManager.subscribe((focused) => {
      if (focused) reread();
    });
    return () => {
      stopOnline();
      stopFocus();
    };
  }, [refetch]);
}
