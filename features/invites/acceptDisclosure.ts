import { atom, useAtomValue } from 'jotai';

/** An accept waiting for the contact-sharing disclosure. */
export type PendingAcceptDisclosure = {
  inviteId: number | string;
  /** Epoch milliseconds at which the disclosure's Accept button enables. */
  targetTime: number;
};

/** Set while an accept waits for the disclosure; null otherwise. */
export const pendingAcceptDisclosureAtom = atom<PendingAcceptDisclosure | null>(null);

/** The global host of the disclosure; it follows its atom and renders nothing until the dialog is built. */
export function AcceptInviteDisclosureDialog() {
  useAtomValue(pendingAcceptDisclosureAtom);
  return null;
}
