import { msg } from '@lingui/core/macro';

import { Log } from '#/core/log/log';
import { i18n } from '#/i18n/i18n';
import { dummyToast } from '#/ui/feedback/dummyToast';

import { inAppUpdates } from './inAppUpdates';

/**
 * Starts Google Play's immediate update. When it does not start, the failure is reported and the
 * member told to use the store; the gate stays up either way, since only a later check may hide it.
 */
export async function startForceUpdate(): Promise<void> {
  let failure: unknown;
  try {
    if (await inAppUpdates.startImmediateUpdate()) return;
    failure = new Error('startUpdate resolved false');
  } catch (error) {
    failure = error;
  }
  Log.captureException(failure, 'forceUpdateStart');
  dummyToast.error(i18n._(msg`Couldn't start the update. Please update Tovrin from your app store.`));
}
