import { backendOrigins } from '#/core/config';

import type { Network } from '../switchers/apiUrlRules';

/** The backends the switcher offers, from the build settings; "Default" and "Prod" are the same origin. */
export const DEVTOOLS_NETWORKS: readonly Network[] = [
  ['Default', backendOrigins.production],
  ['Prod', backendOrigins.production],
  ['Staging', backendOrigins.staging],
  ['Dev', backendOrigins.development],
];
