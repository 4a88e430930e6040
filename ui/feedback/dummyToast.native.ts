import { Platform, ToastAndroid } from 'react-native';

import type { DummyToast } from './dummyToast.types';

function show(message: string, duration: number, label: string) {
  if (Platform.OS === 'android') ToastAndroid.show(message, duration);
  // eslint-disable-next-line no-console -- the development log is where every toast is also written
  console.log(label, message);
}

/** Short system messages; the text is shown exactly as given, already translated by the caller. */
export const dummyToast: DummyToast = {
  success: (message) => show(message, ToastAndroid.SHORT, 'Success:'),
  info: (message) => show(message, ToastAndroid.SHORT, 'Info:'),
  error: (message) => show(message, ToastAndroid.LONG, 'Error:'),
};
