/*
 * Pins down the pure profile rules without rendering anything: how age is counted, which photo
 * score verifies a member, and how each kind of answer is written into the cached profile.
 */
import type { AccountProfile } from '#/core/profile/accountProfile';

import { mergeAttributesAnswer, mergeProfileUpdate, withProfileImages } from './profileCache';
import { ageOf, isPhotoVerified } from './profileFacts';

describe('ageOf', () => {
  afterEach(() => jest.useRealTimers());

  // The clock times name no zone and are read as local time, while the birth date is midnight UTC.
  // The age is expected to turn with the local calendar day: 29 at 23:30 on 4 March, 30 at 00:10
  // on 5 March.
  it.each([
    ['the day before the 30th birthday', '2026-03-04T23:30:00', 29],
    ['on the 30th birthday', '2026-03-05T00:10:00', 30],
    ['late on the birthday', '2026-03-05T23:59:00', 30],
  ])('%s', (_case, now, age) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(ageOf('1996-03-05T00:00:00.000Z')).toBe(age);
  });

  it('has no age without a birth date', () => {
    expect(ageOf(null)).toBeUndefined();
  });
});

const image = (matchScore: number | null) => ({ id: 1, variants: { original: 'o' }, thumbhash: '', matchScore });

describe('isPhotoVerified', () => {
  // The limit is inclusive at 0.97, so 0.969 falls short. One photo that reaches it is enough, and
  // no photos means not verified.
  it.each([
    [[0.97], true],
    [[0.969], false],
    [[0.2, 0.99], true],
    [[], false],
  ])('%j → %s', (scores, verified) => {
    const profile = { id: 1, profileImages: scores.map(image), attributes: {} } as AccountProfile;
    expect(isPhotoVerified(profile)).toBe(verified);
  });
});

describe('profile cache writes', () => {
  const cached: AccountProfile = {
    id: 3,
    firstName: 'Arjun',
    overview: 'old',
    profileImages: [image(0.99)],
    attributes: { height: 180, smoker: 'No' },
    telegramUsername: 'arjun',
  };

  it('merges a save’s answer over the cached fields and keeps the rest', () => {
    expect(mergeProfileUpdate(cached, { overview: 'new', firstName: 'A.' })).toEqual({
      ...cached,
      overview: 'new',
      firstName: 'A.',
    });
  });

  it('replaces the photo list with the answer’s complete list', () => {
    // The cached photo scoring 0.99 must be gone afterwards: the list is replaced, not appended
    // to.
    const next = [image(0.5), image(0.98)];
    expect(withProfileImages(cached, next)?.profileImages).toEqual(next);
  });

  it('merges an attributes answer into the attributes', () => {
    // The two answer shapes behave differently. A bare record overwrites height and keeps
    // `smoker`; an answer with its own `attributes` replaces the whole record, so `smoker` is
    // dropped.
    expect(mergeAttributesAnswer(cached, { height: 175 })?.attributes).toEqual({ height: 175, smoker: 'No' });
    expect(mergeAttributesAnswer(cached, { attributes: { height: 160 } })?.attributes).toEqual({ height: 160 });
  });

  it.each([
    ['a save', () => mergeProfileUpdate(undefined, { overview: 'x' })],
    ['a photo answer', () => withProfileImages(undefined, [])],
    ['an attributes answer', () => mergeAttributesAnswer(undefined, { height: 170 })],
  ])('leaves an empty cache empty after %s', (_case, write) => {
    expect(write()).toBeUndefined();
  });
});
