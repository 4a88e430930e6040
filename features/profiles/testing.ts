// Test support only, never imported by the app: the photo device stand-ins and an answered set of
// attributes, for other features' tests.
export { answeredAttributes } from './attributes/testing';
export { fakeImageServices, fakePhotoDevice, picked } from './photos/testing';
