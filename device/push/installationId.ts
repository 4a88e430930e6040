import { buildSettings } from '#/core/config';
import { defaultKvStore } from '#/core/storage/createKvStore';
import { DEV_KEY_PREFIX } from '#/core/storage/kvKeys';
import { generateUUID } from '#/core/utils/random';

import type { GetCurrentInstallationId } from './installationId.types';

export * from './installationId.types';

const DEV_INSTALLATION_ID_KEY = `${DEV_KEY_PREFIX}web_push_installation_id`;

// A browser has no Firebase installation. A development build keeps one made-up id per browser profile,
// so push activation behaves as on a phone that stays installed; a release web build has none.
export const getCurrentInstallationId: GetCurrentInstallationId = async () => {
  if (!buildSettings.IS_DEV) return null;
  const stored = defaultKvStore.getString(DEV_INSTALLATION_ID_KEY);
  if (stored) return stored;
  const id = `dev-web-${generateUUID()}`;
  defaultKvStore.set(DEV_INSTALLATION_ID_KEY, id);
  return id;
};
