import type { ComponentType } from 'react';

import { inertQuerySync, type QuerySyncHook } from '#/devtools/always/querySync';
import { createUseDevtools } from '#/devtools/always/useDevtools';

// The one switch of the developer tools: on in a development-server build, off in every export of the
// app (release or not) and under Jest. It is written out here, not imported, because the bundler folds
// only a condition it sees in this file, and only a folded condition drops the requires below: an
// export then holds the device id, the query-sync inputs and the inert hook, and nothing else of the
// tools, so no stored key, link or gesture can bring them back.
const TOOLS_COMPILED_IN =
  __DEV__ && process.env.NODE_ENV !== 'test' && process.env.EXPO_PUBLIC_RELEASE_BUILD !== 'true';

const useQuerySync: QuerySyncHook = TOOLS_COMPILED_IN
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of exports, see above
    (require('#/devtools/querySync/useQuerySyncTool') as typeof import('#/devtools/querySync/useQuerySyncTool'))
      .useQuerySyncTool
  : inertQuerySync;

/** The root layout's first call on every render: the device id and the query-sync inputs. */
export const useDevtools = createUseDevtools(useQuerySync);

/** The debug button and its sheets, or nothing in a build without the tools. */
export const DevtoolsFABHost: ComponentType | null = TOOLS_COMPILED_IN
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of exports, see above
    (require('#/devtools/host/DevtoolsFABHost') as typeof import('#/devtools/host/DevtoolsFABHost')).DevtoolsFABHost
  : null;
