// Test support only, never imported by the app: the photo device stand-ins, for other features' tests.
export { fakeImageServices, fakePhotoDevice, picked } from './photos/testing';
