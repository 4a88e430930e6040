import { atomWithKvStore } from '#/core/storage/atomWithKvStore';
import { DEV_NETWORK_KEY } from '#/core/storage/kvKeys';

/** The chosen backend's base URL, "" when none is chosen. The authentication client reads it at load. */
export const devNetworkAtom = atomWithKvStore(DEV_NETWORK_KEY, '', { resolveInitialValue: true });
