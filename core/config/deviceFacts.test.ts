import ExpoApplicationWeb from 'expo-application/build/ExpoApplication.web';
import ExpoDeviceWeb from 'expo-device/build/ExpoDevice.web';

// The browser build's facts are written out; they must stay what the SDKs answer in a browser, or the
// web's request metrics and replay rule would read otherwise than with the SDKs loaded.
const webFacts = jest.requireActual<typeof import('./deviceFacts')>('./deviceFacts.ts');

describe('the web device facts', () => {
  it.each<[string, unknown, unknown]>([
    ['deviceYearClass', webFacts.deviceYearClass, ExpoDeviceWeb.deviceYearClass],
    ['isDevice', webFacts.isDevice, ExpoDeviceWeb.isDevice],
    ['nativeBuildVersion', webFacts.nativeBuildVersion, ExpoApplicationWeb.nativeBuildVersion],
  ])('give %s as the SDK answers it in a browser', (_name, written, answered) => {
    expect(written).toBe(answered);
  });
});
