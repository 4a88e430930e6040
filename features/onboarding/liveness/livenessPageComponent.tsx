import { lazy } from 'react';

// The page with its camera code stays out of the first bundle; it loads once the camera may be used.
export const FaceLivenessDetectorDOM = lazy(() => import('./FaceLivenessDetectorDOM'));
