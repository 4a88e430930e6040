/**
 * Checks how the build settings decide which native-login registration a build carries. The module
 * under test works out its exports while it loads, so registrationOf loads a new copy for each set
 * of settings and returns that copy's exports. Production builds must end up with a channel but no
 * registration, while a staging build keeps its table cell and offers it for login only when the
 * client ids agree.
 */
type Build = { ENV: string; EAS_BUILD?: string; EAS_BUILD_PROFILE?: string; TELEGRAM_OIDC_CLIENT_ID?: string };

function registrationOf(settings: Build) {
  let values: Record<string, unknown> = {};
  // The mock must be in place before the require, since the exports are computed at load; the
  // isolated registry stops an earlier copy from being reused.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => jest.requireActual('#/core/config/testing').expoConstantsMock(settings));
    values = jest.requireActual('./nativeLoginRegistration');
  });
  return values;
}

// The test settings register staging bot 2000000001 for the cloud channels and 2000000002 locally.
describe('the native-login registration of a build', () => {
  it.each([
    ['local', {}, 'localDebug'],
    ['cloud, internal', { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'preview' }, 'easInternal'],
    ['cloud, store', { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' }, 'playStore'],
  ])('a production build (%s) has none', (_case, eas, channel) => {
    expect(registrationOf({ ENV: 'production', ...eas })).toEqual({
      telegramNativeLoginChannel: channel,
      telegramNativeLoginRegistration: undefined,
      telegramNativeLoginAndroid: undefined,
    });
  });

  it('a staging build keeps its cell, and uses it only for its own client', () => {
    const cell = { clientId: '2000000002', appLinkUrl: 'https://debug.tglink.test/tglogin' };
    expect(registrationOf({ ENV: 'test' })).toMatchObject({
      telegramNativeLoginRegistration: cell,
      telegramNativeLoginAndroid: undefined,
    });
    // With the client id set to the cell's own 2000000002, registrationForClient lets the same
    // cell through.
    expect(registrationOf({ ENV: 'test', TELEGRAM_OIDC_CLIENT_ID: '2000000002' })).toMatchObject({
      telegramNativeLoginRegistration: cell,
      telegramNativeLoginAndroid: cell,
    });
  });
});
