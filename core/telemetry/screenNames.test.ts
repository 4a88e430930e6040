/*
 * Pins down how a path and its navigation parameters become a readable screen name and a screen
 * key. Names replace id-like segments with `:id` and add a label for the mode, while keys keep the
 * path as it is. Of the parameters tried here, `mode` is the one that counts; an email never shows
 * up in a name, a key or the picked parameters.
 */
import { modeLabel, pickNavParams, screenKeyOf, screenViewName } from './screenNames';

describe('screenViewName', () => {
  it.each([
    ['/', undefined, 'Root'],
    ['/', 'login', 'Login'],
    ['/settings/edit-profile', undefined, 'Settings - Edit-profile'],
    ['/verify-email', 'forget-password', 'Verify-email - Forget Password'],
    ['/123', undefined, ':id'],
    ['/telegram/callback', undefined, 'Telegram - Callback'],
  ])('names %s with mode %p "%s"', (path, mode, name) => {
    expect(screenViewName(path, mode === undefined ? {} : { mode })).toBe(name);
  });

  // The cases mark the edge between ids and words. Length decides for mixed letters and digits:
  // `user42` has six characters and becomes `:id`, `abc12` has five and stays. Hex letters alone
  // follow suit, with `facade` an id and `feed` a word. A dash makes even the short `ab-12` an id,
  // but `profile-details` has letters beyond f and is kept.
  it.each([
    ['digits only', '/42', ':id'],
    ['a UUID', '/3f2b8c1e-9a4d-4e2b-8f1a-2c3d4e5f6a7b', ':id'],
    ['hex digits with a dash', '/ab-12', ':id'],
    ['six letters from a to f', '/facade', ':id'],
    ['six hex digits', '/0a1b2c', ':id'],
    ['letters and digits, six long', '/user42', ':id'],
    ['letters and digits, five long', '/abc12', 'Abc12'],
    ['four hex letters', '/feed', 'Feed'],
    ['letters beyond hex with a dash', '/profile-details', 'Profile-details'],
    ['an id inside a path', '/profile/1234/photos', 'Profile - :id - Photos'],
  ])('a segment of %s: %s', (_case, path, name) => {
    expect(screenViewName(path)).toBe(name);
  });

  it.each([
    ['leading slashes and empty segments', '///settings//preferences/', 'Settings - Preferences'],
    ['no leading slash', 'settings', 'Settings'],
    ['an empty path', '', 'Root'],
  ])('ignores %s', (_case, path, name) => {
    expect(screenViewName(path)).toBe(name);
  });

  // With the path `/`, a bare `Root` shows that the mode added nothing, not even a separator.
  it.each([
    ['a list of modes', { mode: ['login', 'register'] }, 'Root'],
    ['an empty mode', { mode: '' }, 'Root'],
    ['an untracked parameter', { email: 'ana@tovrin.test' }, 'Root'],
    ['a mode of separators only', { mode: '--' }, 'Root'],
  ])('takes no mode label from %s', (_case, params, name) => {
    expect(screenViewName('/', params)).toBe(name);
  });
});

describe('modeLabel', () => {
  // A run of capitals ends before the last one when a small letter follows, so `HTTPServer` splits
  // into HTTP and Server, and then each word is set to one leading capital.
  it.each([
    ['forget-password', 'Forget Password'],
    ['email-verification', 'Email Verification'],
    ['forgotPassword', 'Forgot Password'],
    ['HTTPServer', 'Http Server'],
    ['step2', 'Step 2'],
    ['LOGIN', 'Login'],
    ['__sign_up__', 'Sign Up'],
  ])('%s → %s', (mode, label) => {
    expect(modeLabel(mode)).toBe(label);
  });
});

describe('screenKeyOf', () => {
  // Keys are less strict than names: a repeated mode is joined with a comma and an empty one still
  // leaves `?mode=`, where `screenViewName` gives no label for either.
  it.each([
    ['no parameters', '/settings', {}, '/settings'],
    ['a mode', '/', { mode: 'login' }, '/?mode=login'],
    ['untracked parameters only', '/verify-email', { email: 'ana@tovrin.test', step: '2' }, '/verify-email'],
    [
      'a mode beside untracked ones',
      '/verify-email',
      { email: 'a@b.c', mode: 'email-verification' },
      '/verify-email?mode=email-verification',
    ],
    ['a mode given twice', '/', { mode: ['login', 'register'] }, '/?mode=login,register'],
    ['an empty mode', '/', { mode: '' }, '/?mode='],
  ])('%s', (_case, path, params, key) => {
    expect(screenKeyOf(path, params)).toBe(key);
  });
});

describe('pickNavParams', () => {
  it('keeps only tracked parameters whose value is a text', () => {
    expect(pickNavParams({ mode: 'login', email: 'ana@tovrin.test' })).toEqual({ mode: 'login' });
    expect(pickNavParams({ mode: ['login', 'register'] })).toEqual({});
  });
});
