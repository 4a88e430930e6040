// Straight from its file: the feature's index stays free of screens, which its non-screen callers load.
export { ChangeLocationScreen as default } from '#/features/feed/locations/ChangeLocationScreen';
