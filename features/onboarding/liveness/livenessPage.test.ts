// Loaded on its own for each case: the origin is fixed when the build settings are first read.
function originWith(settings: Record<string, string | undefined>): string {
  let origin = '';
  // A separate module registry makes `livenessPage` evaluate again, so one case's origin can't
  // leak into the next.
  jest.isolateModules(() => {
    // `doMock` isn't hoisted, so it can use `settings`, but it must run before the page module is
    // required.
    jest.doMock('expo-constants', () => jest.requireActual('#/core/config/testing').expoConstantsMock(settings));
    origin = jest.requireActual<typeof import('./livenessPage')>('./livenessPage').livenessServiceOrigin;
  });
  return origin;
}

describe('livenessServiceOrigin', () => {
  it.each([
    [
      'the origin of LIVENESS_SERVICE_URL',
      { LIVENESS_SERVICE_URL: 'https://liveness.example/path' },
      'https://liveness.example',
    ],
    [
      "the REST API's origin without one",
      { API_BASE_URL: 'http://api.tovrin.test:8787/api' },
      'http://api.tovrin.test:8787',
    ],
  ])('is %s', (_case, settings, origin) => {
    // Only the origin survives: `/path` and `/api` are dropped, while port 8787 is kept.
    expect(originWith(settings)).toBe(origin);
  });

  it('is no guess: a build with a malformed LIVENESS_SERVICE_URL does not load', () => {
    expect(() => originWith({ LIVENESS_SERVICE_URL: 'ftp://liveness.example' })).toThrow('LIVENESS_SERVICE_URL');
  });
});
