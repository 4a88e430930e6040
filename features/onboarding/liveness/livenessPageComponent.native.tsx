import { lazy } from 'react';

import Page from './FaceLivenessDetectorDOM';

// On a device the import is only the web view's wrapper (the page itself loads inside the web view),
// so it is taken as it is; `lazy` keeps the host's loading order the same on every platform.
export const FaceLivenessDetectorDOM = lazy(async () => ({ default: Page }));
