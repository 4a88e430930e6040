/**
 * @jest-environment node
 */
import { createHash, createHmac } from 'node:crypto';

import { devBackendUrl } from './support/devBackend';
import { cookieHeaderFrom, http } from './support/http';
import { restoreNodeFetch } from './support/nodeFetch';
import { jpegPicture } from './support/testPictures';

// The photo uploads below call the global fetch directly, so Node's own has to be back before they
// run.
restoreNodeFetch();

const url = (path: string) => `${devBackendUrl()}${path}`;

// The stand-in provider logs everyone in as one Telegram account, which the Telegram suite links to its
// members on the same backend at the same time; one account links to one person, so this suite signs
// the widget result of an account of its own with the dev bot's token.
const REGISTRANT = { id: 7_000_000_201, username: 'tovrin_registrant' } as const;

async function widgetResult(): Promise<Record<string, string | number>> {
  const { oauthOrigin, clientId } = (await http.get(url('/dev/telegram'))).data.payload;
  // Nothing has to listen at this address: the link is read from the page and not followed.
  const returnTo = 'http://127.0.0.1:9/telegram/callback';
  const page = await http.get(`${oauthOrigin}/auth`, { params: { bot_id: clientId, return_to: returnTo } });
  // The result sits in a link inside HTML, where an ampersand is written as an entity, so it is
  // turned back before the link is taken apart.
  const href = /href="([^"]*tgAuthResult=[^"]*)"/.exec(page.data)![1]!.replace(/&#38;/g, '&');
  // The percent encoding has to go first: base64 may contain +, / and =, which are escaped inside
  // a URL.
  const standIn = JSON.parse(
    Buffer.from(decodeURIComponent(href.split('tgAuthResult=')[1]!), 'base64').toString('utf8'),
  ) as Record<string, string | number>;
  const signed: Record<string, string | number> = { ...standIn, ...REGISTRANT };
  // The hash cannot be part of the text it signs. The photo address is left out of both the signed
  // text and the returned fields, so the two still agree.
  const { hash: _hash, photo_url: _photo, ...fields } = signed;
  // The signed text is one name=value line per field, sorted by name, so the line id=7000000201
  // comes before username=tovrin_registrant. Another order or separator would give a different
  // hash.
  const check = Object.keys(fields)
    .sort()
    .map((name) => `${name}=${fields[name]}`)
    .join('\n');
  // The key is the raw SHA-256 digest of the token, not the token itself and not its hex form.
  const secret = createHash('sha256').update(`${clientId}:dev-bot-token-not-a-secret`).digest();
  return { ...fields, hash: createHmac('sha256', secret).update(check).digest('hex') };
}

/** A registration started and its address verified, as the public index and the code screen leave it. */
async function verifiedRegistration(email: string) {
  const started = await http.post(url('/api/auth/register'), { email });
  expect(started.status).toBe(200);
  // The session id and the address together identify the registration, and the later steps need
  // both.
  const { sessionId } = started.data.payload;
  expect((await http.post(url('/api/auth/register/verification/email'), { email, sessionId })).status).toBe(200);
  // The last message in the outbox is taken as the current code, so the request for the code has
  // to come before this read.
  const outbox = (await http.get(url('/dev/outbox'), { params: { email } })).data.payload;
  const otp = outbox.at(-1).otp;
  const verified = await http.post(
    url('/api/betterauth/email-otp/verify-email'),
    { email, otp },
    {
      headers: { 'expo-origin': 'tovrin://' },
    },
  );
  expect(verified.status).toBe(200);
  return { email, sessionId };
}

/** The face check passed, as the liveness page and the step's verify call leave it. */
async function verifyFace(identifiers: { email: string; sessionId: string }) {
  // Needs a registration from verifiedRegistration. The liveness check has a session id of its
  // own: the frames go to that one, while the completing call names the registration again.
  const created = await http.post(url('/api/auth/register/verification/liveness'), identifiers);
  const { livenessSessionId } = created.data.payload;
  const frames = { frames: ['data:image/jpeg;base64,AAAA'] };
  expect((await http.post(url(`/liveness-service/sessions/${livenessSessionId}/frames`), frames)).status).toBe(200);
  const verified = await http.post(url('/api/auth/register/verification/liveness/complete'), identifiers);
  expect(verified.data.payload.isFaceVerified).toBe(true);
}

/**
 * Sends a batch of generated JPEGs as one multipart request and returns status and body without
 * judging them. The hue moves by 40 per picture, so three photos get 0, 40 and 80 and are not
 * identical.
 */
async function upload(identifiers: { email: string; sessionId: string }, count: number) {
  const form = new FormData();
  form.append('email', identifiers.email);
  form.append('sessionId', identifiers.sessionId);
  for (let index = 0; index < count; index++) {
    const picture = new Uint8Array(jpegPicture({ width: 400, height: 500, hue: index * 40 }));
    // Repeating the same field name builds the batch, and the order of appending is the order that
    // uploadIndex refers to in the answer.
    form.append('images[]', new Blob([picture], { type: 'image/jpeg' }), `p${index}.jpg`);
  }
  // No content type is set by hand: fetch derives it from the form, including the boundary the
  // server needs to split the parts.
  const answer = await fetch(url('/api/auth/register/verification/upload-image'), { method: 'POST', body: form });
  return { status: answer.status, body: await answer.json() };
}

/** The search a new member starts from, every field of it, as the onboarding store sends it. */
const SEARCH_FILTERS = {
  ageMin: 18,
  ageMax: 55,
  heightMin: 120,
  heightMax: 200,
  distanceMax: 200,
  isWorldwide: false,
  locationId: null,
  genderType: ['MAN'],
  bodyType: [],
  appearance: [],
  languages: [],
  englishLevels: [],
  ethnicity: [],
  smoker: [],
  lookingFor: [],
};

/**
 * Builds a body that passes validation, so each test can change the one thing it is about. The
 * outer object is new on each call but SEARCH_FILTERS is shared, so variations must copy it
 * instead of changing it in place.
 */
function finishBody(identifiers: { email: string; sessionId: string }) {
  return {
    ...identifiers,
    password: 'a-new-password',
    attributes: {
      height: 170,
      bodyType: 'Slim',
      appearance: 'Attractive',
      englishLevel: 'Good',
      ethnicity: 'Mixed',
      smoker: 'No',
      kids: '0',
      languages: ['English'],
      lookingFor: ['Relationship'],
    },
    preferences: {
      coords: { latitude: 52.5, longitude: 13.4 },
      locale: 'en',
      searchFilters: SEARCH_FILTERS,
    },
    gender: 'FEMALE',
    genderRole: 'PASSIVE',
    genderIdentity: 'WOMAN',
    firstName: 'Ana',
    lastName: '',
    dateOfBirth: '1995-04-02T00:00:00.000Z',
    whatsappNumber: '+4915123456789',
    overview: 'Hi there',
  };
}

type FinishBody = ReturnType<typeof finishBody>;

describe('Telegram on a pending registration', () => {
  it('links the widget account to the session, shows it in the session, and unlinks it once', async () => {
    const identifiers = await verifiedRegistration('tg-registration@tovrin.test');
    // The registration's identifiers travel in the same body as the signed widget fields, so the
    // signature has to be checked over the widget's fields without them.
    const linked = await http.post(url('/api/auth/register/verification/telegram/legacy-connect'), {
      ...(await widgetResult()),
      ...identifiers,
    });
    expect(linked.status).toBe(200);
    expect(linked.data.payload).toMatchObject({ telegramId: REGISTRANT.id, telegramUsername: REGISTRANT.username });
    const session = (await http.get(url('/api/auth/register'), { params: identifiers })).data.payload;
    expect(session).toMatchObject({ telegramId: REGISTRANT.id, images: [] });

    const unlinked = await http.post(url('/api/auth/register/verification/telegram/disconnect'), identifiers);
    expect(unlinked.status).toBe(200);
    expect(unlinked.data.payload.telegramId).toBeUndefined();
    // The second attempt finds nothing left to unlink and gets a 404, so unlinking is not silently
    // repeatable.
    const again = await http.post(url('/api/auth/register/verification/telegram/disconnect'), identifiers);
    expect([again.status, again.data.error]).toEqual([404, 'TELEGRAM_NOT_CONNECTED']);
  });

  it('refuses a widget result whose signature does not hold', async () => {
    const identifiers = await verifiedRegistration('tg-forged@tovrin.test');
    // The name is changed after signing, so the hash no longer matches the fields it came with.
    const forged = { ...(await widgetResult()), first_name: 'Mallory', ...identifiers };
    const answer = await http.post(url('/api/auth/register/verification/telegram/legacy-connect'), forged);
    expect([answer.status, answer.data.error]).toEqual([401, 'TELEGRAM_AUTH_INVALID']);
  });
});

describe('registration photos and the finish', () => {
  it('refuses photos before the face is verified', async () => {
    // The address is verified but verifyFace is skipped on purpose; the photo itself has the same
    // format and size as those accepted further down.
    const identifiers = await verifiedRegistration('no-face@tovrin.test');
    const form = new FormData();
    form.append('email', identifiers.email);
    form.append('sessionId', identifiers.sessionId);
    form.append(
      'images[]',
      new Blob([new Uint8Array(jpegPicture({ width: 400, height: 500 }))], { type: 'image/jpeg' }),
      'a.jpg',
    );
    const answer = await fetch(url('/api/auth/register/verification/upload-image'), { method: 'POST', body: form });
    expect(answer.status).toBe(409);
    expect((await answer.json()).error).toBe('FACE_NOT_VERIFIED');
  });

  it('refuses a finish without a photo of the verified face, and one for a session that is gone', async () => {
    const identifiers = await verifiedRegistration('no-photo@tovrin.test');
    const noPhoto = await http.put(url('/api/auth/register'), finishBody(identifiers));
    expect([noPhoto.status, noPhoto.data.error]).toEqual([422, 'NO_FACE_VERIFIED_IMAGE']);
    // The same body with an unknown session id gets a 404 instead of the 422 above, so a
    // registration that does not exist is reported as such before photos come into it.
    const gone = await http.put(url('/api/auth/register'), finishBody({ ...identifiers, sessionId: 'ended' }));
    expect([gone.status, gone.data.error]).toEqual([404, 'SESSION_NOT_FOUND']);
  });

  it('scores photos as scripted, keeps at most 6, and makes the member from the body and the session', async () => {
    const identifiers = await verifiedRegistration('finisher@tovrin.test');
    await verifyFace(identifiers);
    // The scripted scores are used up in upload order. Of the three photos sent next, the first is
    // refused, the second scores 0.5, and the third has no script left and gets 0.62.
    await http.post(url('/dev/registration/photos'), { email: identifiers.email, scores: ['FACE_MATCH_FAILED', 0.5] });
    const first = await upload(identifiers, 3);
    expect(first.status).toBe(200);
    expect(first.body.payload.rejectedImages).toEqual([
      expect.objectContaining({ uploadIndex: 0, error: 'FACE_MATCH_FAILED' }),
    ]);
    // Accepted photos keep their place in the batch and are not renumbered after the refusal: 1
    // and 2, not 0 and 1.
    expect(first.body.payload.acceptedImages.map((image: { uploadIndex: number }) => image.uploadIndex)).toEqual([
      1, 2,
    ]);
    // Nothing scripted any more: the registration already has photos, so the later ones miss the face.
    expect(first.body.payload.images.map((image: { matchScore: number }) => image.matchScore)).toEqual([0.5, 0.62]);
    // Two photos are stored now, but neither 0.5 nor 0.62 counts as the verified face. The refused
    // finish leaves the session open, which the next upload relies on.
    const noFace = await http.put(url('/api/auth/register'), finishBody(identifiers));
    expect([noFace.status, noFace.data.error]).toEqual([422, 'NO_FACE_VERIFIED_IMAGE']);

    // One high score is scripted, for the first photo of the next batch, so that the finish has a
    // photo of the face. With 2 photos stored and 5 sent there would be 7, so 4 are taken and 1 is
    // refused at the limit of 6.
    await http.post(url('/dev/registration/photos'), { email: identifiers.email, scores: [0.99] });
    const second = await upload(identifiers, 5);
    expect(second.body.payload.images).toHaveLength(6);
    expect(second.body.payload.rejectedImages.map((image: { error: string }) => image.error)).toEqual([
      'MAX_IMAGES_REACHED',
    ]);
    const session = (await http.get(url('/api/auth/register'), { params: identifiers })).data.payload;
    expect(session.images).toHaveLength(6);
    // Index 2 is the first photo of the second batch. Its small variant is served as a PNG
    // although a JPEG was uploaded, and it is fetched as bytes because a picture does not survive
    // being read as text.
    const thumbnail = await http.get(session.images[2].variants.xs, { responseType: 'arraybuffer' });
    expect(thumbnail.headers['content-type']).toBe('image/png');

    const finished = await http.put(url('/api/auth/register'), finishBody(identifiers));
    expect(finished.status).toBe(200);
    // A successful finish ends the registration session, so repeating it finds none and cannot
    // make a second member.
    const again = await http.put(url('/api/auth/register'), finishBody(identifiers));
    expect([again.status, again.data.error]).toEqual([404, 'SESSION_NOT_FOUND']);

    // Signs in with the password from the finish body, which shows that the new member has a
    // working login and not just a profile.
    const signedIn = await http.post(
      url('/api/betterauth/sign-in/email'),
      { email: identifiers.email, password: 'a-new-password' },
      { headers: { 'expo-origin': 'tovrin://' } },
    );
    expect(signedIn.status).toBe(200);
    const cookie = cookieHeaderFrom(signedIn);
    const profile = (await http.get(url('/api/user/profile'), { headers: { cookie } })).data.payload;
    expect(profile).toMatchObject({
      firstName: 'Ana',
      genderRole: 'PASSIVE',
      whatsappNumber: '+4915123456789',
      overview: 'Hi there',
      dateOfBirth: '1995-04-02T00:00:00.000Z',
    });
    expect(profile.profileImages).toHaveLength(6);
    // The search the registration sent is the member's, whole, and their feed reads it.
    const preference = (await http.get(url('/api/user/preference'), { headers: { cookie } })).data.payload;
    expect(preference.searchFilters).toEqual(SEARCH_FILTERS);
    expect((await http.get(url('/api/user/feed'), { headers: { cookie } })).status).toBe(200);
  });

  // Taking lookingFor out and keeping the rest gives filters that are complete except for one
  // list.
  const { lookingFor: _lookingFor, ...filtersWithoutAList } = SEARCH_FILTERS;
  // Returns a function that swaps the search filters of a body and keeps its coordinates and
  // locale, so the cases below can share one shape: body in, changed body out.
  const withFilters = (searchFilters: object) => (body: FinishBody) => ({
    ...body,
    preferences: { ...body.preferences, searchFilters },
  });
  it.each([
    ['a WhatsApp number without its country', (body: FinishBody) => ({ ...body, whatsappNumber: '0151' })],
    ['search filters without a list', withFilters(filtersWithoutAList)],
    ['search filters beyond their bounds', withFilters({ ...SEARCH_FILTERS, ageMin: 12 })],
    ['search filters with a key they do not have', withFilters({ ...SEARCH_FILTERS, kids: [] })],
  ])('refuses a body with %s', async (what, change) => {
    // Each case registers an address of its own, made from its title with runs of other characters
    // turned into hyphens: "search filters without a list" becomes
    // bad-body-search-filters-without-a-list.
    const identifiers = await verifiedRegistration(`bad-body-${what.replace(/\W+/g, '-')}@tovrin.test`);
    // These registrations have no photo either, which alone would give a 422. Expecting 400
    // therefore also fixes the order: the body is validated before the photos are looked at.
    const answer = await http.put(url('/api/auth/register'), change(finishBody(identifiers)));
    expect([answer.status, answer.data.error]).toEqual([400, 'VALIDATION_ERROR']);
  });
});
