import { type PrimitiveAtom, useStore } from 'jotai';
import { useLayoutEffect, useRef } from 'react';

import { classifyAnswer, runPermissionRequest } from './denialPolicy';
import { type AskOnDenial, normalisePermission, type PermissionResponse } from './permissionResponse';

export type PermissionRequestOptions = {
  askOnDenial: AskOnDenial;
  /** Asks the system once; its answer is checked by shape before anything keeps it. */
  requestPermission: () => Promise<PermissionResponse>;
  /** Set while the system is asking, and cleared again whether it answered or failed. */
  setRequesting: (requesting: boolean) => void;
  /** Keeps a checked answer where the hook reads its permission from. */
  keepAnswer: (answer: PermissionResponse) => void;
  /** The dialog that sends the member to the settings once the system will not ask again. */
  deniedDialogAtom: PrimitiveAtom<boolean>;
};

/**
 * The request of one permission under a denial policy: ask, keep the answer, then stop, ask again or open
 * the denied dialog as the policy says. A second ask runs the latest render's steps, so it keeps what
 * the hook was given since the first.
 */
export function usePermissionRequest(options: PermissionRequestOptions): () => Promise<PermissionResponse> {
  const store = useStore();
  const { askOnDenial, requestPermission, setRequesting, keepAnswer, deniedDialogAtom } = options;

  const ask = async () => {
    setRequesting(true);
    try {
      const answer = normalisePermission(await requestPermission());
      keepAnswer(answer);
      return answer;
    } finally {
      setRequesting(false);
    }
  };

  const request = (reasksSoFar: number): Promise<PermissionResponse> =>
    runPermissionRequest({
      policy: askOnDenial,
      reasksSoFar,
      ask,
      classify: classifyAnswer,
      onGranted: (answer) => answer,
      onStop: (answer) => answer,
      openDeniedDialog: () => store.set(deniedDialogAtom, true),
      askAgain: (next) => latest.current(next),
    });
  const latest = useRef(request);
  useLayoutEffect(() => {
    latest.current = request;
  });

  return () => request(0);
}
