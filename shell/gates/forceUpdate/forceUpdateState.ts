import { atom } from 'jotai';

/** Whether the force-update window shows; false at every start, written only by the update check. */
export const forceUpdateVisibleAtom = atom(false);
