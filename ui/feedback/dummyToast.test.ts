/*
 * Checks that each toast kind hands its message unchanged to ToastAndroid with the matching
 * duration, and logs it under its own label. The platform, both durations and both outputs are
 * replaced before each test and put back after it.
 */
import { Platform, ToastAndroid } from 'react-native';

import { dummyToast } from './dummyToast';

let show: jest.SpyInstance;
let log: jest.SpyInstance;

// The system's own duration constants, made distinct so the test can tell them apart.
const SHORT = 101;
const LONG = 102;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Replacing the constants after the import works because the toast methods read them at call
  // time.
  jest.replaceProperty(ToastAndroid, 'SHORT', SHORT);
  jest.replaceProperty(ToastAndroid, 'LONG', LONG);
  show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('dummyToast', () => {
  it.each([
    ['success', SHORT, 'Success:'],
    ['info', SHORT, 'Info:'],
    ['error', LONG, 'Error:'],
  ] as const)(
    '%s shows the message as it is in a toast of duration %p and logs %p with it',
    (kind, duration, label) => {
      dummyToast[kind]('Profile saved');
      expect(show).toHaveBeenCalledWith('Profile saved', duration);
      expect(log).toHaveBeenCalledWith(label, 'Profile saved');
    },
  );
});
