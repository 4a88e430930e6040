import { useAtomValue } from 'jotai';

import { store } from '#/core/storage/atomStore';

import { tovrinStoreUrl, useSupportEmail } from '#/features/settings/start';
import { BlockingModal } from '../BlockingModal';
import { ForceUpdateCard } from './ForceUpdateCard';
import { forceUpdateVisibleAtom } from './forceUpdateState';
import { useForceUpdateCheck } from './useForceUpdateCheck';

/**
 * Stops members on a version the operators declared too old, once Google Play offers the update.
 * The routes underneath render all the while; the window covers them only while the last check says so.
 */
export function ForceUpdateGate() {
  useForceUpdateCheck();
  const visible = useAtomValue(forceUpdateVisibleAtom, { store });
  const supportEmail = useSupportEmail();
  return (
    <BlockingModal testID="force-update-gate" visible={visible} placement="center">
      {visible ? <ForceUpdateCard storeUrl={tovrinStoreUrl()} supportEmail={supportEmail} /> : null}
    </BlockingModal>
  );
}

/** The root layout's host of the force-update gate. */
export const ForceUpdateGateHost = ForceUpdateGate;
