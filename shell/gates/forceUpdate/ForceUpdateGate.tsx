import { useAtomValue } from 'jotai';

import { androidPackageName } from '#/core/config';
import { store } from '#/core/storage/atomStore';

import { useSupportEmail } from '#/shell/signIn/supportEmail';
import { BlockingModal } from '../BlockingModal';
import { ForceUpdateCard } from './ForceUpdateCard';
import { forceUpdateVisibleAtom } from './forceUpdateState';
import { useForceUpdateCheck } from './useForceUpdateCheck';

// The app's Play Store page, as a web address: the in-app link opener hands only web, mail, phone and
// app links to the system, and Android offers the Play Store app for this address anyway.
export const FORCE_UPDATE_STORE_URL = `https://play.google.com/store/apps/details?id=${androidPackageName}`;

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
      {visible ? <ForceUpdateCard storeUrl={FORCE_UPDATE_STORE_URL} supportEmail={supportEmail} /> : null}
    </BlockingModal>
  );
}

/** The root layout's host of the force-update gate. */
export const ForceUpdateGateHost = ForceUpdateGate;
