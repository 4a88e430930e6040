/*
 * Runs the app's mutations against an HTTP client that refuses every request, and checks who
 * reports the failure to the member. Each table row supplies a factory for mutation options and
 * the variables to run it with; `run` executes them on a new query client, so the app's cache-wide
 * hooks and retry rule take part. Rows in the first table must produce exactly one error toast
 * carrying the backend's message. Rows in the second must fail without an error toast, because
 * their screens explain the failure. Both groups share one mocked request function and one mocked
 * toast, which are reset before each test.
 */
import type { QueryClient } from '@tanstack/react-query';

import { api } from '#/core/http/api';
import { createQueryClient } from '#/core/query/queryClient';
import { fakeHttpError } from '#/core/query/testing';
import { updateSearchFiltersMutation, resetSearchFiltersMutation } from '#/features/feed/searchFiltersMutations';
import { getDefaultFilters } from '#/features/feed/searchFilters';
import {
  createLocationMutation,
  deleteLocationMutation,
  updateActiveLocationMutation,
} from '#/features/feed/locations/locationMutations';
import {
  acceptInviteMutation,
  createInviteMutation,
  deleteInvitesMutation,
  rejectInviteMutation,
} from '#/features/invites/inviteMutations';
import {
  legacyConnectTelegramToRegistrationSessionMutation,
  disconnectTelegramFromRegistrationSessionMutation,
  telegramOidcExchangeMutation,
} from '#/features/onboarding/contact/registrationTelegramMutations';
import {
  createLivenessSessionMutation,
  verifyLivenessSessionMutation,
} from '#/features/onboarding/liveness/livenessMutations';
import { finishRegistrationMutation } from '#/features/onboarding/permissions/finishRegistration';
import * as registrationImages from '#/features/onboarding/photos/registrationImageMutations';
import { updateUserAttributesMutation } from '#/features/profiles/attributes/updateUserAttributesMutation';
import * as accountImages from '#/features/profiles/photos/accountImageMutations';
import { createBlockMutation, createReportMutation } from '#/features/profiles/report/blockReportMutations';
import { deleteProfileMutation } from '#/features/settings/nav/deleteProfileMutation';
import { updateProfileMutation } from '#/features/settings/profile/updateProfileMutation';
import {
  disconnectTelegramFromAccountMutation,
  legacyConnectTelegramMutation,
  telegramOidcAuthenticatedExchangeMutation,
} from '#/features/telegram/telegramMutations';
import {
  sendEmailVerificationMutation,
  startRegistrationSessionMutation,
} from '#/shell/registration/registrationStart';
import { dummyToast } from '#/ui/feedback/dummyToast';

// Every call fails the way the backend refuses a request: a final status with a message to show.
jest.mock('#/core/http/api', () => {
  // All five verbs share one function, so a single rejection covers a mutation whichever verb it
  // uses. It is created inside the factory because Jest hoists the mock above the file's own
  // constants.
  const refuse = jest.fn();
  return { api: { get: refuse, post: refuse, put: refuse, patch: refuse, delete: refuse } };
});
// The photo's uri names no real file. An empty body lets the upload mutations get as far as the
// refused request.
jest.mock('#/core/http/multipart', () => ({ buildMultipartBody: async () => ({}) }));
// The cache's hooks toast on the kit's toast, as jest.setup wires them the way the root layout does.
jest.mock('#/ui/feedback/dummyToast', () => ({
  dummyToast: { success: jest.fn(), error: jest.fn(), info: jest.fn() },
}));

/**
 * The same function as `api.get`, `api.put`, `api.patch` and `api.delete`, so setting it up here
 * sets up every verb.
 */
const refuse = jest.mocked(api.post);
const toast = jest.mocked(dummyToast);

const REFUSAL = 'The backend could not do this right now.';
/**
 * Builds the 422 a request is refused with. The message stays the same and only the code varies,
 * since the code decides whether some mutations toast: deleting a photo toasts on VALIDATION_ERROR
 * but stays quiet on ATLEAST_ONE_VERIFIED_IMAGE_REQUIRED.
 */
const refusal = (code = 'VALIDATION_ERROR') => fakeHttpError(422, { body: { error: code, message: REFUSAL } });

const ids = { email: 'ada@example.com', sessionId: 'session-1' };
const photo = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
/**
 * Used for both widget connects, the account's and the registration's.
 */
const widget = { id: 1, first_name: 'Ada', auth_date: 1, hash: 'h' };
/**
 * `Case` types its variables as unknown, so the compiler does not compare this object with what
 * the mutation expects. A changed field has to be carried over here by hand.
 */
const finish = {
  attributes: {},
  preferences: { coords: { latitude: 1, longitude: 2 }, locale: 'en', searchFilters: getDefaultFilters(null) },
  email: ids.email,
  gender: 'FEMALE',
  genderRole: 'ACTIVE',
  firstName: 'Ada',
  lastName: 'L',
  dateOfBirth: '1990-01-01',
  whatsappNumber: null,
  overview: '',
  genderIdentity: 'WOMAN',
  sessionId: ids.sessionId,
};

/**
 * `options` is a function so that the mutation options are created inside the test, after the
 * mocks are reset. It also gives factories that need `ids` the same shape as those that take no
 * arguments.
 */
type Case = [name: string, options: () => object, variables: unknown];

// Every call whose failure the member learns of only from the toast.
const TOASTED: Case[] = [
  ['deleting the account', deleteProfileMutation, undefined],
  ['updating the profile', updateProfileMutation, { firstName: 'Ada' }],
  ['saving the attributes', updateUserAttributesMutation, { height: 170 }],
  ['replacing a photo', accountImages.replaceImageMutation, { id: '7', image: photo }],
  ['deleting a photo', accountImages.deleteImageMutation, { id: '7' }],
  ['blocking a member', createBlockMutation, '5'],
  ['reporting a member', createReportMutation, { toProfileId: '5', reason: 'SPAM', description: 'x' }],
  ['accepting an invite', acceptInviteMutation, 3],
  ['rejecting an invite', rejectInviteMutation, 3],
  ['deleting or withdrawing invites', deleteInvitesMutation, { inviteIds: [3, 4] }],
  ['saving search filters', updateSearchFiltersMutation, getDefaultFilters(null)],
  ['resetting search filters', resetSearchFiltersMutation, undefined],
  ['saving a location', createLocationMutation, { latitude: 1, longitude: 2, address: 'Main St' }],
  ['deleting a location', deleteLocationMutation, 9],
  ['choosing the search centre', updateActiveLocationMutation, { locationId: 9 }],
  ['disconnecting Telegram', disconnectTelegramFromAccountMutation, undefined],
  ['connecting Telegram by the widget', legacyConnectTelegramMutation, widget],
  ['connecting Telegram by OpenID', telegramOidcAuthenticatedExchangeMutation, { idToken: 't' }],
  ['starting the registration', startRegistrationSessionMutation, { email: ids.email }],
  ['sending the e-mail code', sendEmailVerificationMutation, ids],
  ['finishing the registration', finishRegistrationMutation, finish],
  ["the registration's Telegram connect by OpenID", () => telegramOidcExchangeMutation(ids), { idToken: 't' }],
  [
    "the registration's Telegram connect by the widget",
    () => legacyConnectTelegramToRegistrationSessionMutation(ids),
    widget,
  ],
  ["the registration's Telegram disconnect", () => disconnectTelegramFromRegistrationSessionMutation(ids), undefined],
  ['opening the liveness check', () => createLivenessSessionMutation(ids), undefined],
  ['judging the liveness check', () => verifyLivenessSessionMutation(ids), undefined],
  ['replacing a registration photo', () => registrationImages.replaceImageMutation(ids), { id: '7', image: photo }],
  ['deleting a registration photo', () => registrationImages.deleteImageMutation(ids), { id: '7' }],
];

// Calls whose screens explain the failure in their own words; a toast would say it twice.
const EXPLAINED: [name: string, options: () => object, variables: unknown, error: () => unknown][] = [
  ['sending an invite', createInviteMutation, '5', () => refusal()],
  ['uploading photos', accountImages.uploadImagesMutation, { images: [photo] }, () => refusal()],
  ['uploading registration photos', () => registrationImages.uploadImagesMutation(ids), { images: [photo] }, refusal],
  [
    'deleting the last verified photo',
    accountImages.deleteImageMutation,
    { id: '7' },
    () => refusal('ATLEAST_ONE_VERIFIED_IMAGE_REQUIRED'),
  ],
  [
    'reporting with refused evidence',
    createReportMutation,
    { toProfileId: '5', reason: 'SPAM', description: 'x' },
    () => refusal('INVALID_REPORT_IMAGE'),
  ],
];

let client: QueryClient;
beforeEach(() => {
  // Made by the app's own factory, not as a bare `QueryClient`, because the behaviour under test
  // includes the hooks and defaults it installs.
  client = createQueryClient();
  // A reset also drops the rejection set by the previous test, whereas the toasts only need their
  // recorded calls cleared. Without that clearing, the check for exactly one call would count
  // toasts from earlier rows.
  refuse.mockReset();
  toast.error.mockClear();
  toast.success.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Empties the caches, so no finished mutation outlives its test.
  client.clear();
  jest.restoreAllMocks();
});

// As a screen's useMutation runs it: the factory's options on the app's cache, its retry rule included.
const run = (options: object, variables: unknown) =>
  client
    .getMutationCache()
    .build(client, options)
    .execute(variables)
    .then(
      () => 'settled',
      () => 'failed',
    );

describe('a failed call', () => {
  it.each(TOASTED)('%s shows the backend message as an error toast', async (_, options, variables) => {
    // The rejection applies to every call and not just the first, so a mutation that sends more
    // than one request cannot succeed later on.
    refuse.mockRejectedValue(refusal());
    // `run` swallows the error and reports only which way the mutation ended, so the test can go
    // on to look at the toasts.
    await expect(run(options(), variables)).resolves.toBe('failed');
    // One call exactly: a mutation that toasted by itself as well as through the cache's hook
    // would show the member the failure twice.
    expect(toast.error).toHaveBeenCalledTimes(1);
    // The text is the `message` of the refused response, so a match also shows that the failure
    // came from the request and not from unsuitable variables.
    expect(toast.error).toHaveBeenCalledWith(REFUSAL);
    expect(toast.success).not.toHaveBeenCalled();
  });

  it.each(EXPLAINED)('%s leaves the toast to the screen', async (_, options, variables, error) => {
    // Each row builds its own error. Rows passing `refusal` itself get the default code; the last
    // two name the particular code their screen handles, and the same mutations appear in the
    // first table with the default code.
    refuse.mockRejectedValue(error());
    // Needed beside the toast check, since a mutation that succeeded would show no error toast
    // either.
    await expect(run(options(), variables)).resolves.toBe('failed');
    expect(toast.error).not.toHaveBeenCalled();
  });
});
