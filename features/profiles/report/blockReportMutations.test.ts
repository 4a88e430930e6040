/*
 * Checks the block and report mutations against a real query client with the HTTP layer and the
 * toasts replaced. Each test seeds a feed holding members 5 and 6, runs a factory's options
 * through the client's mutation cache, then looks at the request, the feed, the toast and the
 * upload failure atom. Member 5 is the one blocked or reported, so a success leaves ['6'] and a
 * failure leaves ['5', '6']. The client, the mocks and the atom are set back before every test
 * because the mocks and the atom are shared by the whole module.
 */
import type { QueryClient } from '@tanstack/react-query';

import { api } from '#/core/http/api';
import { fakeHttpError, fakeNetworkError } from '#/core/query/testing';
import { createQueryClient } from '#/core/query/queryClient';
import { store } from '#/core/storage/atomStore';
import type { FeedPages } from '#/features/feed';
import { dummyToast } from '#/ui/feedback/dummyToast';

import { uploadFailureAtom } from '../uploadFailure';
import { createBlockMutation, createReportMutation, type ReportRequest } from './blockReportMutations';

// Jest hoists these mocks above the imports, so the factories under test pick up the same `post`
// function that the tests program and inspect.
jest.mock('#/core/http/api', () => ({ api: { post: jest.fn() } }));
// The web build's form data, which Jest's environment has: parts can be read back as sent.
jest.mock('#/core/http/multipart', () => ({
  // File parts become one-byte blobs. Passing the name as the third argument makes `getAll` return
  // files whose names can be compared.
  buildMultipartBody: async (parts: readonly (readonly [string, string | { name: string; type: string }])[]) => {
    const form = new FormData();
    for (const [name, value] of parts) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, new Blob(['x'], { type: value.type }), value.name);
    }
    return form;
  },
}));
// The factories never call the toast themselves; they state a rule in `meta.toast`, and the client
// from `createQueryClient` acts on it. Mocking it here lets the tests see that result.
jest.mock('#/ui/feedback/dummyToast', () => ({ dummyToast: { success: jest.fn(), error: jest.fn() } }));

const post = jest.mocked(api.post);
// Jest's form data is the platform's own; the app's types know only React Native's, without keys().
const partNames = (form: unknown) => [...(form as { keys(): Iterable<string> }).keys()];
const toast = jest.mocked(dummyToast);

/**
 * A single page in the infinite query's shape; the tests vary just the ids.
 */
const feed = (ids: string[]): FeedPages => ({
  pages: [
    {
      profiles: ids.map((profileId) => ({ profileId, firstName: 'A', age: 30, distanceKm: null, images: [] })),
      nextCursor: null,
    },
  ],
  pageParams: [null],
});

let client: QueryClient;
beforeEach(() => {
  client = createQueryClient();
  // The key has to be one that the feed removal recognises, otherwise the successful cases would
  // still find member 5.
  client.setQueryData(['backend/user/feed', 'GET', 'ONLINE'], feed(['5', '6']));
  // `mockReset` also drops the programmed answer, so a test that forgets to set one cannot inherit
  // the previous test's response.
  post.mockReset();
  toast.error.mockClear();
  // The atom lives in the app's shared store, so a failure left by one case would break the later
  // check that it is null.
  store.set(uploadFailureAtom, null);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Builds and executes the mutation without rendering a component. Going through the client's own
 * cache applies its default options and cache callbacks, which the toast checks depend on.
 */
const run = <V>(options: object, variables: V) =>
  client.getMutationCache().build(client, options).execute(variables) as Promise<unknown>;

const request: ReportRequest = {
  toProfileId: '5',
  reason: 'SCAM',
  description: 'asked for money',
  images: [
    { uri: 'blob:1', name: 'photo_1.jpg', type: 'image/jpeg' },
    { uri: 'blob:2', name: 'photo_2.png', type: 'image/png' },
  ],
};

const feedIds = () =>
  client.getQueryData<FeedPages>(['backend/user/feed', 'GET', 'ONLINE'])?.pages[0]?.profiles.map((p) => p.profileId);

describe('createReportMutation', () => {
  // Three text parts and two photos give five parts, with `images[]` repeated once per file. The
  // order of the names is part of the check.
  it('sends the text parts in order, then one file part per evidence photo, and drops the member from the feed', async () => {
    post.mockResolvedValue({ data: { payload: { id: 1 } } });
    await run(createReportMutation(), request);

    const [path, body, config] = post.mock.calls[0] ?? [];
    expect(path).toBe('/api/report');
    expect(config).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
    const form = body as FormData;
    expect(partNames(form)).toEqual(['toProfileId', 'reason', 'description', 'images[]', 'images[]']);
    expect(form.getAll('images[]').map((file) => (file as File).name)).toEqual(['photo_1.jpg', 'photo_2.png']);
    expect(feedIds()).toEqual(['6']);
  });

  // An undefined `images` falls back to the empty list in the mutation's destructuring, so nothing
  // is spread after the three text parts.
  it('sends no file part without evidence', async () => {
    post.mockResolvedValue({ data: { payload: true } });
    await run(createReportMutation(), { ...request, images: undefined });
    expect(partNames(post.mock.calls[0]?.[1])).toEqual(['toProfileId', 'reason', 'description']);
  });

  // Each response arrives as a success and is refused inside the mutation function. The first has
  // no envelope; the other three have one with a falsy payload. Throwing there keeps `onSuccess`
  // from running, so the feed stays whole.
  it.each([
    ['no envelope', { data: 'ok' }, 'Invalid API success response shape: create report'],
    ['a null payload', { data: { payload: null } }, 'Missing payload: create report'],
    ['a false payload', { data: { payload: false } }, 'Missing payload: create report'],
    ['an empty payload', { data: { payload: '' } }, 'Missing payload: create report'],
  ])('fails on %s with the general failure toast and keeps the feed', async (_, response, message) => {
    post.mockResolvedValue(response);
    await expect(run(createReportMutation(), request)).rejects.toThrow(message);
    expect(toast.error).toHaveBeenCalledWith('Something went wrong. Please try again.');
    expect(feedIds()).toEqual(['5', '6']);
  });

  // The first two rows match by error code and carry the backend's message into the dialog. The
  // 413 row has a code outside that list, so it matches by status: its code becomes
  // REQUEST_TOO_LARGE and the text 'big' is replaced by an empty message.
  it.each([
    [
      'INVALID_REPORT_IMAGE',
      fakeHttpError(400, { body: { error: 'INVALID_REPORT_IMAGE', message: 'Not an image.' } }),
      { error: 'INVALID_REPORT_IMAGE', message: 'Not an image.' },
    ],
    [
      'REPORT_IMAGE_TOO_SMALL',
      fakeHttpError(400, { body: { error: 'REPORT_IMAGE_TOO_SMALL', message: 'Too small.' } }),
      { error: 'REPORT_IMAGE_TOO_SMALL', message: 'Too small.' },
    ],
    [
      'HTTP 413',
      fakeHttpError(413, { body: { error: 'PAYLOAD_TOO_LARGE', message: 'big' } }),
      { error: 'REQUEST_TOO_LARGE', message: '' },
    ],
  ])('explains %s in the failure dialog, without a toast or a second attempt', async (_, error, batch) => {
    post.mockRejectedValue(error);
    await expect(run(createReportMutation(), request)).rejects.toBe(error);
    expect(post).toHaveBeenCalledTimes(1);
    expect(toast.error).not.toHaveBeenCalled();
    expect(store.get(uploadFailureAtom)).toEqual({ context: 'report', batch, rejectedImages: [] });
  });

  // A network error has neither an evidence code nor status 413, so it takes the toast path and
  // leaves the atom null. The single call proves that `retry: false` holds for this kind of error
  // too.
  it('never sends a report twice, even after a dropped connection', async () => {
    post.mockRejectedValue(fakeNetworkError());
    await expect(run(createReportMutation(), request)).rejects.toThrow('Network Error');
    expect(post).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith(expect.stringContaining('No internet connection'));
    expect(store.get(uploadFailureAtom)).toBeNull();
  });
});

describe('createBlockMutation', () => {
  // A null payload counts as success here, unlike for a report, because the block mutation returns
  // the response without looking into it.
  it('posts the member id and drops the member from the feed', async () => {
    post.mockResolvedValue({ data: { payload: null } });
    await run(createBlockMutation(), '5');
    expect(post).toHaveBeenCalledWith('/api/block', { toProfileId: '5' });
    expect(feedIds()).toEqual(['6']);
  });

  // Blocking sets `toast.error` to true, so the message in the response body is what the member
  // sees.
  it('shows the backend’s message and keeps the feed when blocking fails', async () => {
    post.mockRejectedValue(fakeHttpError(404, { body: { error: 'PROFILE_NOT_FOUND', message: 'No such member.' } }));
    await expect(run(createBlockMutation(), '5')).rejects.toBeDefined();
    expect(toast.error).toHaveBeenCalledWith('No such member.');
    expect(feedIds()).toEqual(['5', '6']);
  });
});
