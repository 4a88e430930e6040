/**
 * @jest-environment node
 */
import type { QueryClient } from '@tanstack/react-query';

import { getApiErrorCode, getApiErrorData, getApiErrorStatus } from '#/core/api/envelopes';
import type { UploadFile } from '#/core/http/multipart';

import { printable } from './support/http';
import { restoreNodeFetch } from './support/nodeFetch';
import { dataUri, jpegPicture, pngPicture } from './support/testPictures';

// Jest moves these mock calls above the imports, so the factories fetch what they need through
// jest.requireActual instead of using imported names.
jest.mock('expo-secure-store', () => jest.requireActual('#/core/auth/testing').memorySecureStoreMock());
// Points both base URLs at the dev-backend of this run. The values are read when the app code
// first loads expo-constants, so DEV_BACKEND_URL has to be set by then.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const mock = jest.requireActual('#/core/config/testing').expoConstantsMock({
    API_BASE_URL: process.env.DEV_BACKEND_URL,
    EDGE_BASE_URL: process.env.DEV_BACKEND_URL,
  });
  // The order of the spreads matters: the mock overrides the real exports, and the default export
  // is then rebuilt from the mock with the execution environment set to Bare.
  return { ...actual, ...mock, default: { ...mock.default, executionEnvironment: actual.ExecutionEnvironment.Bare } };
});
// The browser's way of sending files (read back from data URLs into blobs) is the one Node can run.
jest.mock('#/core/http/multipart', () => jest.requireActual('#/core/http/multipart.ts'));
// Replaced by a bare mock function, so the upload test can check which files would be seeded
// without touching an image cache.
jest.mock('#/ui/images/seedImageCacheFromUpload', () => ({ seedImageCacheFromUpload: jest.fn() }));

/**
 * These aliases are types and vanish at run time. A normal import of the same modules would load
 * them before restoreNodeFetch has run.
 */
type AuthModule = typeof import('#/core/auth/authClient');
type PurgeModule = typeof import('#/core/auth/purgeLocalSession');
type QueryClientModule = typeof import('#/core/query/queryClient');
type PhotosModule = typeof import('#/features/profiles/photos/accountImageMutations') &
  typeof import('#/features/profiles/photos/profileImage');
type ReportModule = typeof import('#/features/profiles/report/blockReportMutations');
type FailureModule = typeof import('#/features/profiles/uploadFailure');
type SeedModule = typeof import('#/ui/images/seedImageCacheFromUpload');
type StoreModule = typeof import('#/core/storage/atomStore');
type AccountModule = typeof import('#/core/profile/userProfileQuery');
type ProfileQueryModule = typeof import('#/features/profiles/profile/profileByIdQuery');

// Has to run before beforeAll loads the app modules, because a module may hold on to the fetch it
// finds while loading.
restoreNodeFetch();

let authClient: AuthModule['authClient'];
let purgeLocalSession: PurgeModule['purgeLocalSession'];
let createQueryClient: QueryClientModule['createQueryClient'];
let photos: PhotosModule;
let report: ReportModule;
let failure: FailureModule;
let seed: jest.MockedFunction<SeedModule['seedImageCacheFromUpload']>;
let atomStore: StoreModule['store'];
let client: QueryClient;
let userProfileQuery: AccountModule['userProfileQuery'];
let profileByIdQuery: ProfileQueryModule['profileByIdQuery'];

beforeAll(() => {
  ({ authClient } = jest.requireActual<AuthModule>('#/core/auth/authClient'));
  ({ purgeLocalSession } = jest.requireActual<PurgeModule>('#/core/auth/purgeLocalSession'));
  ({ createQueryClient } = jest.requireActual<QueryClientModule>('#/core/query/queryClient'));
  // Two modules are merged into one object, so the tests reach the upload, replace and delete
  // mutations and MATCH_THRESHOLD through one name. If both exported the same name, the second
  // would win.
  photos = {
    ...jest.requireActual('#/features/profiles/photos/accountImageMutations'),
    ...jest.requireActual('#/features/profiles/photos/profileImage'),
  } as PhotosModule;
  report = jest.requireActual<ReportModule>('#/features/profiles/report/blockReportMutations');
  failure = jest.requireActual<FailureModule>('#/features/profiles/uploadFailure');
  // requireMock returns the same mock function the upload code receives, so the calls made by the
  // app are recorded on it.
  seed = jest.mocked(jest.requireMock<SeedModule>('#/ui/images/seedImageCacheFromUpload').seedImageCacheFromUpload);
  ({ store: atomStore } = jest.requireActual<StoreModule>('#/core/storage/atomStore'));
  ({ userProfileQuery } = jest.requireActual<AccountModule>('#/core/profile/userProfileQuery'));
  ({ profileByIdQuery } = jest.requireActual<ProfileQueryModule>('#/features/profiles/profile/profileByIdQuery'));
});

// The query client is new for each test, but the atom store and the seed mock live as long as the
// file. Without these resets, a failure or a seeding from an earlier test could satisfy a later
// assertion.
beforeEach(() => {
  client = createQueryClient();
  seed.mockClear();
  atomStore.set(failure.uploadFailureAtom, null);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The auth client is shared by the tests of this file, so the session is purged after each one.
// Otherwise the next test would begin signed in.
afterEach(async () => {
  client.clear();
  jest.restoreAllMocks();
  await purgeLocalSession();
});

const signIn = (email: string) => authClient.signIn.email({ email, password: 'tovrin-dev-password' });
/**
 * Runs a mutation without a component, by building it in the client's own mutation cache, so that
 * handlers set on the options or on that cache take part. Retries are off, so a refusal comes back
 * at once and is sent a single time. The result is typed as never, which lets each test cast it to
 * the shape it reads.
 */
const execute = <V>(options: object, variables: V) =>
  client
    .getMutationCache()
    .build(client, { ...options, retry: false })
    .execute(variables) as Promise<never>;
// A call that should succeed: its failure must reach Jest as a printable error, never the raw axios one.
const run = <V>(options: object, variables: V) => printable(execute(options, variables));
/**
 * Turns a rejection into a value to inspect. A call that succeeds against expectation gives
 * undefined, so the checks of status and code that follow find no error and fail.
 */
const fail = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

/**
 * Counts across the whole file, so no two pictures share a name: photo_1.png, photo_2.png,
 * photo_3.jpg and so on.
 */
let fileCount = 0;
/**
 * The bytes travel inside the uri as a data URL, the form the browser variant of multipart reads
 * back. The type is taken from the caller and not checked against the bytes.
 */
function file(bytes: Buffer, type: 'image/png' | 'image/jpeg'): UploadFile {
  fileCount += 1;
  return { uri: dataUri(bytes, type), name: `photo_${fileCount}.${type === 'image/png' ? 'png' : 'jpg'}`, type };
}
/**
 * A text entry inside the PNG tells the dev-backend how to score the photo: the first test gets
 * 0.4 back as its matchScore.
 */
const LOW_SCORE = { 'tovrin-match-score': '0.4' };
/**
 * A function instead of a constant, so each use is a new file with its own name.
 */
const accepted = () => file(pngPicture({ width: 300, height: 400, text: LOW_SCORE }), 'image/png');

describe('photo calls against the dev-backend', () => {
  it('stores accepted photos with real thumbhashes and refuses the others by their place in the batch', async () => {
    await signIn('mateo@tovrin.test');
    // The order is part of the test, since the answer names photos by their place here: 0 is
    // accepted, 1 is refused through its scripted verdict, and 2 is refused because 50 by 50 is
    // too small.
    const images = [
      accepted(),
      file(pngPicture({ width: 300, height: 400, text: { 'tovrin-verdict': 'FACE_MATCH_FAILED' } }), 'image/png'),
      file(pngPicture({ width: 50, height: 50 }), 'image/png'),
    ];
    const payload = await run(photos.uploadImagesMutation(), { images });

    expect(payload).toMatchObject({
      acceptedImages: [{ uploadIndex: 0, matchScore: 0.4, thumbhash: expect.stringMatching(/^[A-Za-z0-9+/=]{20,}$/) }],
      rejectedImages: [
        { uploadIndex: 1, error: 'FACE_MATCH_FAILED' },
        { uploadIndex: 2, error: 'PROFILE_IMAGE_DIMENSIONS_TOO_SMALL' },
      ],
    });
    // Comparing the complete list of calls shows that seeding happened once, for the accepted file
    // with the variants the server returned, and not for the two refused ones.
    expect(seed.mock.calls).toEqual([
      [images[0], (payload as { acceptedImages: { variants: unknown }[] }).acceptedImages[0]?.variants],
    ]);
    const original = await fetch(
      (payload as { acceptedImages: { variants: { original: string } }[] }).acceptedImages[0]!.variants.original,
    );
    expect(original.headers.get('content-type')).toBe('image/png');
  });

  it('fails a batch whose every photo is refused with ALL_IMAGES_REJECTED and the refusals', async () => {
    await signIn('mateo@tovrin.test');
    // A batch with some refusals resolves, as in the test above, but one with nothing accepted
    // rejects. It runs through execute and fail, and the refusals are then read from the payload
    // of the error.
    const error = await fail(
      execute(photos.uploadImagesMutation(), {
        images: [
          file(
            pngPicture({ width: 300, height: 400, text: { 'tovrin-verdict': 'INAPPROPRIATE_CONTENT' } }),
            'image/png',
          ),
        ],
      }),
    );
    expect(getApiErrorStatus(error)).toBe(422);
    expect(getApiErrorCode(error)).toBe('ALL_IMAGES_REJECTED');
    expect(getApiErrorData(error)?.payload).toMatchObject({
      rejectedImages: [{ uploadIndex: 0, error: 'INAPPROPRIATE_CONTENT' }],
    });
  });

  it('replaces a photo in its place under a new id, and serves the new file', async () => {
    await signIn('mateo@tovrin.test');
    // Uploads the photo it is about to replace, so the test does not depend on which photos the
    // member already has.
    const { acceptedImages } = await run<{ images: UploadFile[] }>(photos.uploadImagesMutation(), {
      images: [accepted()],
    });
    const old = (acceptedImages as { id: number }[])[0]!;
    // The old photo is a PNG and the new one a JPEG, so the content type served at the end tells
    // the two files apart.
    const image = file(jpegPicture({ width: 600, height: 800 }), 'image/jpeg');
    const answer = await run(photos.replaceImageMutation(), { id: String(old.id), image });
    const { replacedImage, images } = answer as {
      replacedImage: { id: number; variants: { original: string } };
      images: { id: number }[];
    };

    // A replacement gets a new id instead of keeping the old one, so anything still holding the
    // old id points at a photo that is no longer in the list.
    expect(replacedImage.id).not.toBe(old.id);
    expect(images.map((photo) => photo.id)).toContain(replacedImage.id);
    expect(images.map((photo) => photo.id)).not.toContain(old.id);
    expect((await fetch(replacedImage.variants.original)).headers.get('content-type')).toBe('image/jpeg');
  });

  it('refuses to delete the last photo of the verified face, and the failure dialog says why', async () => {
    await signIn('mateo@tovrin.test');
    const profile = await printable(client.fetchQuery(userProfileQuery()));
    // A photo without a score counts as 0. Photos at or above the threshold are the ones taken as
    // showing the verified face.
    const faces = profile.profileImages.filter((image) => (image.matchScore ?? 0) >= photos.MATCH_THRESHOLD);
    // Guards the steps below: with an empty list, faces.at(-1) would be undefined and reading its
    // id would throw a confusing error.
    expect(faces.length).toBeGreaterThanOrEqual(1);
    // Leaves exactly one face photo. With three of them, the first two are deleted one after the
    // other and the third is kept for the refusal below.
    for (const face of faces.slice(0, -1)) await run(photos.deleteImageMutation(), { id: String(face.id) });

    const error = await fail(execute(photos.deleteImageMutation(), { id: String(faces.at(-1)!.id) }));
    expect(getApiErrorCode(error)).toBe('ATLEAST_ONE_VERIFIED_IMAGE_REQUIRED');
    // The dialog is not rendered here. The failed mutation puts its failure into this atom, and
    // the atom's content is what gets checked.
    expect(atomStore.get(failure.uploadFailureAtom)).toMatchObject({
      context: 'delete',
      batch: { error: 'ATLEAST_ONE_VERIFIED_IMAGE_REQUIRED' },
    });
  });
});

describe('block and report against the dev-backend', () => {
  // Asks the dev-backend what it has filed, narrowed to one reported member, so reports about
  // others do not disturb the exact comparisons below.
  const reportsOf = async (toProfileId: string) => {
    const response = await fetch(`${process.env.DEV_BACKEND_URL}/dev/reports`);
    const { payload } = (await response.json()) as { payload: { toProfileId: string }[] };
    return payload.filter((entry) => entry.toProfileId === toProfileId);
  };

  // Reports and blocks outlast a test on the backend, so each test in this group aims at a member
  // of its own: 8 here, 4 for the refused evidence and 3 for the block.
  it('files a report with its evidence and hides the member', async () => {
    await signIn('mateo@tovrin.test');
    await run(report.createReportMutation(), {
      toProfileId: '8',
      reason: 'FAKE_PROFILE',
      description: 'uses stolen photos',
      images: [file(jpegPicture({ width: 2048, height: 1536 }), 'image/jpeg'), accepted()],
    });
    // The exact list proves that a single report was filed. The sizes match the pictures built
    // above, so the evidence arrived in order and was not scaled down.
    expect(await reportsOf('8')).toEqual([
      expect.objectContaining({
        reason: 'FAKE_PROFILE',
        description: 'uses stolen photos',
        images: [
          { type: 'image/jpeg', width: 2048, height: 1536 },
          { type: 'image/png', width: 300, height: 400 },
        ],
      }),
    ]);
    const hidden = await fail(client.fetchQuery(profileByIdQuery('8')));
    expect(getApiErrorStatus(hidden)).toBe(403);
  });

  // The evidence is given as functions, so each picture is built inside its own test. In the
  // second case plain text is labelled image/png, which means the refusal has to come from the
  // content and not from the declared type.
  it.each([
    ['REPORT_IMAGE_TOO_SMALL', () => file(pngPicture({ width: 120, height: 90 }), 'image/png')],
    [
      'INVALID_REPORT_IMAGE',
      () => ({ uri: dataUri(Buffer.from('not a picture at all'), 'image/png'), name: 'x.png', type: 'image/png' }),
    ],
  ])('refuses evidence with %s and files nothing', async (code, evidence) => {
    await signIn('mateo@tovrin.test');
    const error = await fail(
      execute(report.createReportMutation(), {
        toProfileId: '4',
        reason: 'SCAM',
        description: 'x',
        images: [evidence()],
      }),
    );
    expect(getApiErrorCode(error)).toBe(code);
    expect(atomStore.get(failure.uploadFailureAtom)).toMatchObject({ context: 'report', batch: { error: code } });
    // Both cases aim at member 4, so a report wrongly filed by the first would also show up in the
    // second.
    expect(await reportsOf('4')).toEqual([]);
  });

  it('blocks a member, who can no longer be viewed', async () => {
    await signIn('mateo@tovrin.test');
    // This mutation takes the profile id itself as its variable, unlike the report, which takes an
    // object.
    await run(report.createBlockMutation(), '3');
    const hidden = await fail(client.fetchQuery(profileByIdQuery('3')));
    expect(getApiErrorCode(hidden)).toBe('PROFILE_NOT_VIEWABLE');
  });
});
