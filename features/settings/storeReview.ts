import { atom, useAtomValue } from 'jotai';

/** Whether the store-review dialog is open; false at every start. */
export const storeReviewOpenAtom = atom(false);

/** The global host of the store-review prompt; it follows its atom and renders nothing until the prompt is built. */
export function StoreReviewDialog() {
  useAtomValue(storeReviewOpenAtom);
  return null;
}
