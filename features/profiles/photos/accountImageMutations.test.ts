/*
 * Runs the upload, replace and delete mutations against a mocked HTTP client and checks the photo
 * list each one resolves with. Every answer carries the same list with one unusable record, which
 * has to disappear without failing the call.
 */
import { api } from '#/core/http/api';
import { answerWith } from '#/core/query/testing';
import { createQueryClient } from '#/core/query/queryClient';

import { deleteImageMutation, replaceImageMutation, uploadImagesMutation } from './accountImageMutations';

jest.mock('#/core/http/api', () => ({ api: { post: jest.fn(), put: jest.fn(), delete: jest.fn() } }));
jest.mock('#/core/http/multipart', () => ({ buildMultipartBody: async () => ({}) }));
jest.mock('#/ui/images/seedImageCacheFromUpload', () => ({ seedImageCacheFromUpload: () => {} }));

/**
 * The `original` variant is what makes a record usable here; the bad record below differs by its
 * empty `variants`.
 */
const photo = (id: number) => ({ id, variants: { original: `https://img.test/${id}.jpg` }, thumbhash: '' });
// One record the grid cannot show (no original URL) among good ones.
const listWithOneBad = [photo(1), { id: 2, variants: {} }, photo(3)];
const file = { uri: 'file:///a.jpg', name: 'photo_1.jpg', type: 'image/jpeg' };

/**
 * Builds and executes the mutation directly in a client's cache, so no component or hook is
 * needed. The client is cleared whether the call succeeds or fails.
 */
const run = (options: object, variables: unknown) => {
  const client = createQueryClient();
  return client
    .getMutationCache()
    .build(client, options)
    .execute(variables)
    .finally(() => client.clear()) as Promise<{ images: { id: number }[] }>;
};

describe('the photo calls read the member’s list after the call', () => {
  it.each([
    [
      'upload',
      () => jest.mocked(api.post).mockResolvedValue(answerWith({ acceptedImages: [], images: listWithOneBad })),
      () => run(uploadImagesMutation(), { images: [file] }),
    ],
    [
      'replace',
      () => jest.mocked(api.put).mockResolvedValue(answerWith({ replacedImage: photo(3), images: listWithOneBad })),
      () => run(replaceImageMutation(), { id: '3', image: file }),
    ],
    [
      'delete',
      () => jest.mocked(api.delete).mockResolvedValue(answerWith({ images: listWithOneBad })),
      () => run(deleteImageMutation(), { id: '4' }),
    ],
  ])('%s: an unreadable photo is left out and the others stay', async (_call, answer, call) => {
    // Sets the mocked answer for the one HTTP method this case uses, before the call is made.
    answer();
    const payload = await call();
    // Three records go in, the one with id 2 drops out, and the order of the rest is kept.
    expect(payload.images.map((image) => image.id)).toEqual([1, 3]);
  });
});
