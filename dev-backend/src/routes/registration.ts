/*
 * Takes a pending registration from photos to a finished member. Until the finish, the photo list
 * and the Telegram link live in the extras of the session, while the picture data and the account
 * are already in their stores. The photo and Telegram routes resolve the session and its account
 * through pendingAccount, change the extras and answer with the session read again. The finishing
 * PUT makes its checks first, then writes password, account, profile, preferences and Telegram
 * link, and ends the session last.
 */
import * as z from 'zod';
import { filesOf, readMultipart } from '../http/multipart.ts';
import { ApiError, fail, ok } from '../http/reply.ts';
import { route, type RouteContext } from '../http/router.ts';
import {
  APPEARANCES,
  BODY_TYPES,
  ENGLISH_LEVELS,
  ETHNICITIES,
  GENDER_IDENTITIES,
  GENDER_ROLES,
  GENDERS,
  KIDS,
  LANGUAGES,
  LOOKING_FOR,
  NET_WORTHS,
  SMOKERS,
} from '../members/model.ts';
import type { ServerImage } from '../members/model.ts';
import { nextScriptedVerdict, scriptVerdicts, type ScriptedVerdict } from '../registration/photo-scripts.ts';
import { extrasOf } from '../registration/registration-state.ts';
import { SUPPORTED_LOCALES } from '../locales.ts';
import { searchFiltersBody } from './feed.ts';
import { judge, MATCH_THRESHOLD, MAX_PHOTO_REQUEST_BYTES, MAX_PROFILE_IMAGES, refuse, type Judged } from './photos.ts';
import {
  authContext,
  identifiers,
  registrationSessionFor,
  SESSION_PREFIX,
  type RegistrationSession,
} from './register.ts';
import { connectFailed, exchangeBody, requireProvider, widgetBody, widgetIdentity } from './telegram.ts';

/**
 * The registration steps after the e-mail code: photos scored against the liveness face, a Telegram
 * account linked to the pending registration, and the finish that turns it into a member.
 */

/** The score of a session's first photo when nothing is scripted: the verified face. */
const FIRST_PHOTO_SCORE = 0.98;
/** Every later unscripted photo scores below the verified face. */
const LATER_PHOTO_SCORE = 0.62;

type Pending = { session: RegistrationSession; userId: string };

/**
 * Takes unknown values because multipart fields come in unchecked, and JSON callers pass through
 * the same validation. The session only ties an id to an address, so the account is looked up
 * separately for its user id.
 */
async function pendingAccount(ctx: RouteContext, email: unknown, sessionId: unknown): Promise<Pending> {
  const parsed = identifiers.safeParse({ email, sessionId });
  if (!parsed.success) throw new ApiError(400, 'VALIDATION_ERROR', 'email and sessionId are required.');
  const address = parsed.data.email.toLowerCase();
  const session = await registrationSessionFor(ctx, address, parsed.data.sessionId);
  const { internalAdapter } = await authContext(ctx);
  const found = await internalAdapter.findUserByEmail(address);
  if (!found) throw new ApiError(404, 'REGISTRATION_SESSION_NOT_FOUND', 'The registration session has ended.');
  return { session, userId: found.user.id };
}

/**
 * Compares with true, so a session that has no such flag yet is refused as well.
 */
function requireVerifiedFace(session: RegistrationSession) {
  if (session.isFaceVerified !== true) {
    throw new ApiError(409, 'FACE_NOT_VERIFIED', 'Complete the face verification before uploading photos.');
  }
}

/** Judges a file, then gives it the scripted verdict, else the session's default score. */
async function scoreUpload(ctx: RouteContext, email: string, file: File, isFirst: boolean): Promise<Judged> {
  // The real checks come first: a file refused for its size or format does not use up a scripted
  // verdict meant for a later photo.
  const judged = await judge(file);
  if (!judged.ok) return judged;
  const scripted: ScriptedVerdict | undefined = nextScriptedVerdict(ctx.services, email);
  // A scripted text is a refusal code, a scripted number is a score.
  if (typeof scripted === 'string') return refuse(scripted);
  // The nullish fallback keeps a scripted score of 0. Without a script the first photo gets 0.98
  // and passes the 0.97 threshold, while a later one gets 0.62 and does not. Either value replaces
  // the score that judge gave.
  const matchScore = scripted ?? (isFirst ? FIRST_PHOTO_SCORE : LATER_PHOTO_SCORE);
  return { ok: true, upload: { ...judged.upload, matchScore } };
}

/**
 * Checks against the registration's own list, not the whole photo table, so a photo the same
 * account left from another registration gets 404. Text that is no plain number becomes NaN, which
 * is not among the ids.
 */
function imageIdOf(ctx: RouteContext, owned: number[]): number {
  const raw = ctx.params.id ?? '';
  const id = /^\d{1,9}$/.test(raw) ? Number(raw) : NaN;
  if (!owned.includes(id)) throw new ApiError(404, 'IMAGE_NOT_FOUND', 'No such photo.');
  return id;
}

/** The registration's photos as it lists them: ids in order, looked up afresh in the photo table. */
const photoIdsOf = (sessionId: string): number[] =>
  (extrasOf(sessionId).images as ServerImage[]).map((image) => image.id);

/** Writes the registration's photo list, in the given order, as the session answers it from now on. */
function storePhotos(ctx: RouteContext, userId: string, sessionId: string, ids: number[]): ServerImage[] {
  // The order comes from ids, the data from the photo table. An id the table no longer has is
  // dropped without an error: [7, 9, 8] with photo 9 gone is stored as [7, 8].
  const byId = new Map(ctx.services.photos.images(userId, ctx.services.imageUrl).map((image) => [image.id, image]));
  const images = ids.flatMap((id) => byId.get(id) ?? []);
  extrasOf(sessionId).images = images;
  return images;
}

/** The session as every registration call answers it, read again after the call's change. */
const answerOf = (ctx: RouteContext, session: RegistrationSession) =>
  registrationSessionFor(ctx, session.email, session.sessionId);

/**
 * A multipart field can also be a file. It becomes undefined here and then fails the identifier
 * check with 400.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

const attributesBody = z.object({
  height: z.number().int().min(120).max(220),
  bodyType: z.enum(BODY_TYPES),
  appearance: z.enum(APPEARANCES),
  englishLevel: z.enum(ENGLISH_LEVELS),
  ethnicity: z.enum(ETHNICITIES),
  smoker: z.enum(SMOKERS),
  kids: z.enum(KIDS),
  languages: z.array(z.enum(LANGUAGES)).min(1),
  lookingFor: z.array(z.enum(LOOKING_FOR)).min(1),
  netWorth: z.enum(NET_WORTHS).nullish(),
});

/**
 * The phone number needs a plus sign and 7 to 15 digits, the first of them not zero, or an
 * explicit null. The birth date arrives as a full date and time, of which the finish keeps the
 * day.
 */
const finishBody = z.object({
  attributes: attributesBody,
  preferences: z.object({
    coords: z.object({ latitude: z.number().min(-90).max(90), longitude: z.number().min(-180).max(180) }),
    locale: z.enum(SUPPORTED_LOCALES),
    searchFilters: searchFiltersBody,
  }),
  email: z.email(),
  password: z.string().min(6).max(128),
  gender: z.enum(GENDERS),
  genderRole: z.enum(GENDER_ROLES),
  firstName: z.string().trim().min(1).max(64),
  lastName: z.string().max(64),
  dateOfBirth: z.iso.datetime(),
  whatsappNumber: z
    .string()
    .regex(/^\+[1-9]\d{6,14}$/)
    .nullable(),
  overview: z.string().max(150),
  genderIdentity: z.enum(GENDER_IDENTITIES),
  sessionId: z.string().min(1),
});

const scriptBody = z.object({
  email: z.email(),
  scores: z.array(z.union([z.number().min(0).max(1), z.enum(['FACE_MATCH_FAILED', 'INAPPROPRIATE_CONTENT'])])),
});

const UPLOAD_PATH = '/api/auth/register/verification/upload-image';
const TELEGRAM_PATH = '/api/auth/register/verification/telegram';

export const registrationRoutes = [
  route('POST', UPLOAD_PATH, async (ctx) => {
    // The identifiers travel inside the form, so the body has to be read before the session can be
    // checked.
    const form = await readMultipart(ctx, MAX_PHOTO_REQUEST_BYTES);
    const { session, userId } = await pendingAccount(ctx, text(form.get('email')), text(form.get('sessionId')));
    requireVerifiedFace(session);
    const { files } = filesOf(form, 'images[]');
    if (files.length === 0) return fail(400, 'PROFILE_IMAGE_REQUIRED', 'No image was provided.');
    const ids = photoIdsOf(session.sessionId);
    const accepted: { uploadIndex: number; id: number }[] = [];
    const rejectedImages: { uploadIndex: number; error: string; message: string }[] = [];
    for (const [uploadIndex, file] of files.entries()) {
      // Taken from ids on each round, as is the flag for the first photo. In an empty registration
      // whose first file is refused, the second file still counts as the first photo and gets
      // 0.98, and the third gets 0.62.
      const free = MAX_PROFILE_IMAGES - ids.length;
      const judged =
        free > 0 ? await scoreUpload(ctx, session.email, file, ids.length === 0) : refuse('MAX_IMAGES_REACHED');
      if (!judged.ok) {
        rejectedImages.push({ uploadIndex, error: judged.error, message: judged.message });
        continue;
      }
      const id = ctx.services.photos.add(userId, judged.upload);
      ids.push(id);
      accepted.push({ uploadIndex, id });
    }
    // With nothing accepted, no photo was added and the stored list is still right, so the early
    // return skips writing it.
    if (accepted.length === 0) {
      return fail(422, 'ALL_IMAGES_REJECTED', 'None of the photos could be added.', { rejectedImages });
    }
    // Has to come before answerOf, which reads the session again and should see the new list.
    const images = storePhotos(ctx, userId, session.sessionId, ids);
    const answer = await answerOf(ctx, session);
    const acceptedImages = accepted.map(({ uploadIndex, id }) => ({
      ...images.find((image) => image.id === id)!,
      uploadIndex,
    }));
    return ok({ ...answer, acceptedImages, rejectedImages });
  }),

  route('PUT', `${UPLOAD_PATH}/:id`, async (ctx) => {
    const form = await readMultipart(ctx, MAX_PHOTO_REQUEST_BYTES);
    const { session, userId } = await pendingAccount(ctx, text(form.get('email')), text(form.get('sessionId')));
    requireVerifiedFace(session);
    const ids = photoIdsOf(session.sessionId);
    const imageId = imageIdOf(ctx, ids);
    const [file] = filesOf(form, 'image').files;
    if (!file) return fail(400, 'PROFILE_IMAGE_REQUIRED', 'No image was provided.');
    // A replacement never counts as the first photo: unscripted it scores 0.62, even where it
    // takes the place of the only one.
    const judged = await scoreUpload(ctx, session.email, file, false);
    if (!judged.ok) return fail(422, judged.error, judged.message);
    const { photos } = ctx.services;
    const position = photos.ownScore(userId, imageId)?.position;
    // The new photo takes the old one's place under a new id.
    const id = photos.add(userId, judged.upload, position);
    photos.remove(imageId);
    // Swaps the id where it stands, so the photo keeps its place in the list: replacing 8 by 12
    // turns [7, 8, 9] into [7, 12, 9].
    const images = storePhotos(
      ctx,
      userId,
      session.sessionId,
      ids.map((owned) => (owned === imageId ? id : owned)),
    );
    return ok({ ...(await answerOf(ctx, session)), replacedImage: images.find((image) => image.id === id) });
  }),

  route('DELETE', `${UPLOAD_PATH}/:id`, async (ctx) => {
    // The identifiers come in a JSON body here, as no file is sent. Unlike a member's delete
    // route, this one lets the last face photo go, because the finish checks for one anyway.
    const body = await ctx.body(identifiers);
    const { session, userId } = await pendingAccount(ctx, body.email, body.sessionId);
    const ids = photoIdsOf(session.sessionId);
    const imageId = imageIdOf(ctx, ids);
    ctx.services.photos.remove(imageId);
    storePhotos(
      ctx,
      userId,
      session.sessionId,
      ids.filter((owned) => owned !== imageId),
    );
    return ok(await answerOf(ctx, session));
  }),

  route('POST', `${TELEGRAM_PATH}/exchange`, async (ctx) => {
    const body = await ctx.body(z.intersection(identifiers, exchangeBody));
    const { session, userId } = await pendingAccount(ctx, body.email, body.sessionId);
    const { telegram } = ctx.services;
    requireProvider(telegram);
    // The body has one of two forms, and the presence of idToken decides: a token is verified
    // directly, anything else is redeemed as a code. Both can come back empty, which ends in the
    // refusal below.
    const identity = 'idToken' in body ? await telegram.verifyIdToken(body.idToken) : await telegram.redeemCode(body);
    if (!identity) throw connectFailed('Telegram could not confirm this login. Please start again.');
    return linkToSession(ctx, session, userId, identity);
  }),

  route('POST', `${TELEGRAM_PATH}/legacy-connect`, async (ctx) => {
    const { email, sessionId, ...fields } = await ctx.body(widgetBody);
    const { session, userId } = await pendingAccount(ctx, email, sessionId);
    // The widget signed its own fields only; the identifiers ride along beside them.
    return linkToSession(ctx, session, userId, widgetIdentity(fields, ctx.services.telegram.clientId));
  }),

  route('POST', `${TELEGRAM_PATH}/disconnect`, async (ctx) => {
    const body = await ctx.body(identifiers);
    const { session } = await pendingAccount(ctx, body.email, body.sessionId);
    const extras = extrasOf(session.sessionId);
    // An undefined telegramId is the mark of a registration without a link, which is why both
    // fields are set back to undefined below.
    if (extras.telegramId === undefined) {
      throw new ApiError(404, 'TELEGRAM_NOT_CONNECTED', 'Telegram is not connected to this registration.');
    }
    extras.telegramId = undefined;
    extras.telegramUsername = undefined;
    return ok(await answerOf(ctx, session));
  }),

  route('PUT', '/api/auth/register', async (ctx) => {
    const body = await ctx.body(finishBody);
    const email = body.email.toLowerCase();
    const context = await authContext(ctx);
    const stored = await context.internalAdapter.findVerificationValue(`${SESSION_PREFIX}${body.sessionId}`);
    const found = await context.internalAdapter.findUserByEmail(email);
    // The same tests as for any session call, but under the code SESSION_NOT_FOUND, and with the
    // account required as well.
    if (!stored || stored.expiresAt < new Date() || stored.value !== email || !found) {
      throw new ApiError(404, 'SESSION_NOT_FOUND', 'The registration session has ended. Please start over.');
    }
    const userId = found.user.id;
    if (!found.user.emailVerified) {
      throw new ApiError(403, 'EMAIL_NOT_VERIFIED', 'Verify your e-mail address first.');
    }
    const { services } = ctx;
    // Rebuilds the list from the photo table first, so the face check below works on photos that
    // still exist and on their current scores.
    const images = storePhotos(ctx, userId, body.sessionId, photoIdsOf(body.sessionId));
    // A photo without a score counts as 0. One photo at 0.97 or above is enough, whatever its
    // place in the list.
    if (!images.some((image) => (image.matchScore ?? 0) >= MATCH_THRESHOLD)) {
      throw new ApiError(422, 'NO_FACE_VERIFIED_IMAGE', 'Upload at least one clear photo of your face.');
    }
    const extras = extrasOf(body.sessionId);
    // The extras keep an empty text for a Telegram account without a username; it becomes null
    // here for the store and the profile.
    const telegram =
      extras.telegramId === undefined
        ? undefined
        : { telegramId: extras.telegramId, username: extras.telegramUsername || null };
    // Checked again although linking checked it too: another member may have linked the same
    // Telegram account since. A link already held by this same user is accepted.
    const holder = telegram ? services.telegram.store.holderOf(telegram.telegramId) : undefined;
    if (holder !== undefined && holder !== userId) {
      throw new ApiError(409, 'TELEGRAM_CONNECT_FAILED', 'This Telegram account is linked to another member.');
    }

    // The route's own refusals all lie above this line, so a refused finish leaves the account,
    // its password and any profile as they were.
    const passwordHash = await context.password.hash(body.password);
    // An account may already have a password login. That one gets the new password, and only an
    // account without one is given a credential entry, so no second entry arises.
    const credential = (await context.internalAdapter.findAccounts(userId)).find(
      (account) => account.providerId === 'credential',
    );
    if (credential) await context.internalAdapter.updatePassword(userId, passwordHash);
    else {
      await context.internalAdapter.linkAccount({
        userId,
        providerId: 'credential',
        accountId: userId,
        password: passwordHash,
      });
    }
    // From here on accountFor refuses a new start for this address with 409. Gender role and
    // locale are kept on the account, not in the profile row below.
    await context.internalAdapter.updateUser(userId, {
      name: body.firstName.trim(),
      genderRole: body.genderRole,
      locale: body.preferences.locale,
      isRegistered: true,
    });
    // Photos of registrations the address started and left are no part of the new profile.
    const kept = new Set(images.map((image) => image.id));
    // The table lists photos by user and not by session, so pictures of an earlier attempt show up
    // here. Those outside the session's list are removed.
    for (const image of services.photos.images(userId, services.imageUrl)) {
      if (!kept.has(image.id)) services.photos.remove(image.id);
    }
    // Clears any profile the user id already has, so the insert starts from nothing instead of
    // meeting an old row.
    services.members.removeProfile(userId);
    // The birth date is cut to its first ten characters: 1990-05-17T00:00:00Z is stored as
    // 1990-05-17. A net worth that was left out is stored as null.
    services.members.insertProfile(userId, {
      firstName: body.firstName.trim(),
      overview: body.overview,
      dateOfBirth: body.dateOfBirth.slice(0, 10),
      gender: body.gender,
      genderIdentity: body.genderIdentity,
      whatsappNumber: body.whatsappNumber,
      telegramUsername: telegram?.username ?? null,
      attributes: { ...body.attributes, netWorth: body.attributes.netWorth ?? null },
      createdAt: new Date(),
      lastLoggedIn: new Date(),
    });
    services.members.insertPreferences(userId, body.preferences.searchFilters, body.preferences.coords);
    if (telegram) services.telegram.store.link(userId, telegram.telegramId, telegram.username);

    // Removing the session comes after the writes. A failure before this line leaves it in place,
    // and once it is gone the same id cannot finish a second time.
    await context.internalAdapter.deleteVerificationByIdentifier(`${SESSION_PREFIX}${body.sessionId}`);
    // Empties only the session's list. The photos themselves stay in the store and belong to the
    // profile now.
    extrasOf(body.sessionId).images = [];
    return ok({ id: Number(userId) }, 'Registration completed.');
  }),

  // Scores (or refusals) for the next photos an address uploads to its registration, in order.
  route('POST', '/dev/registration/photos', async (ctx) => {
    const { email, scores } = await ctx.body(scriptBody);
    scriptVerdicts(ctx.services, email, scores);
    return ok({ email: email.toLowerCase(), scores });
  }),
];

/**
 * Puts a confirmed Telegram identity on the session only; the lasting link is written by the
 * finish. A registration that is given up therefore does not hold on to the Telegram account. A
 * second call replaces the identity set before.
 */
async function linkToSession(
  ctx: RouteContext,
  session: RegistrationSession,
  userId: string,
  identity: { telegramId: number; username: string | null },
) {
  const holder = ctx.services.telegram.store.holderOf(identity.telegramId);
  // A link already held by this same user is no conflict, only one held by a different member.
  if (holder !== undefined && holder !== userId) {
    throw connectFailed('This Telegram account is linked to another member.');
  }
  const extras = extrasOf(session.sessionId);
  extras.telegramId = identity.telegramId;
  // An empty text stands for an account without a username, and the finish turns it back into
  // null. Whether a link exists is told by telegramId alone.
  extras.telegramUsername = identity.username ?? '';
  return ok(await answerOf(ctx, session));
}
