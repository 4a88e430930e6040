/*
 * Checks the saving of a member's attributes with the HTTP call and the toasts mocked, while the
 * query client and the mutation options are the real ones. Each test sets what patch answers, runs
 * save, and looks at the body sent, the value resolved or the toast shown. The mutation only asks
 * for toasts in its meta, so it has to run through a client for them to appear.
 */
import { api } from '#/core/http/api';
import { fakeHttpError } from '#/core/query/testing';
import { createQueryClient } from '#/core/query/queryClient';
import { dummyToast } from '#/ui/feedback/dummyToast';

import { answeredAttributes } from './testing';
import { updateUserAttributesMutation } from './updateUserAttributesMutation';
import type { UserAttributesDraft } from './userAttributes';

// Jest hoists these calls above the imports, so the modules under test receive the mocks. Only
// patch exists on this api; any other method would be undefined.
jest.mock('#/core/http/api', () => ({ api: { patch: jest.fn() } }));
jest.mock('#/ui/feedback/dummyToast', () => ({
  dummyToast: { success: jest.fn(), info: jest.fn(), error: jest.fn() },
}));

const patch = jest.mocked(api.patch);
const toast = jest.mocked(dummyToast);

/**
 * The helper's nine required answers plus net worth make all ten attributes; its keys also serve
 * below as the list of those allowed in the body.
 */
const ATTRIBUTES = answeredAttributes({ netWorth: 'Below 50k' });

/**
 * Runs the mutation without React, in the mutation cache of a fresh client, and lets a failure
 * through to the test.
 */
async function save(values: UserAttributesDraft) {
  const client = createQueryClient();
  const options = updateUserAttributesMutation();
  try {
    // Without the await, the finally block would clear the client before the mutation has settled.
    // Turning retry off makes a rejected request fail at once.
    return await client
      .getMutationCache()
      .build(client, { ...options, retry: false })
      .execute(values);
  } finally {
    client.clear();
  }
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  toast.success.mockClear();
  toast.error.mockClear();
  patch.mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('updateUserAttributesMutation', () => {
  it.each<[string, UserAttributesDraft, Record<string, unknown>]>([
    ['all ten attributes', ATTRIBUTES, ATTRIBUTES],
    [
      // A form started from a stored profile holds that profile's other fields as well.
      'the attributes only, whatever else the form holds',
      { ...ATTRIBUTES, id: 7, firstName: 'Lukas', profileImages: [], constructor: 'x' },
      ATTRIBUTES,
    ],
    [
      'no net worth once the caller has removed it',
      { ...ATTRIBUTES, netWorth: undefined, createdAt: '2024-01-01' },
      { ...ATTRIBUTES, netWorth: undefined },
    ],
  ])('sends %s', async (_case, values, body) => {
    patch.mockResolvedValue({ status: 200, data: { payload: body } });
    await save(values);
    expect(patch).toHaveBeenCalledWith('/api/user/profile/attributes', expect.anything());
    const sent = patch.mock.calls[0][1] as Record<string, unknown>;
    // Compares what JSON would carry: a key set to undefined disappears, so an expected body with
    // `netWorth: undefined` stands for one without that key.
    expect(JSON.parse(JSON.stringify(sent))).toEqual(JSON.parse(JSON.stringify(body)));
    // Object.hasOwn matters here: one case holds a key named "constructor", which the `in`
    // operator would find on any plain object.
    expect(Object.keys(sent).every((key) => Object.hasOwn(ATTRIBUTES, key))).toBe(true);
  });

  it("resolves with the saved record and shows the answer's message", async () => {
    patch.mockResolvedValue({ status: 200, data: { payload: ATTRIBUTES, message: 'Profile updated' } });
    await expect(save(ATTRIBUTES)).resolves.toEqual(ATTRIBUTES);
    expect(toast.success).toHaveBeenCalledWith('Profile updated');
  });

  it('shows no success toast for an answer without a message', async () => {
    patch.mockResolvedValue({ status: 200, data: { payload: ATTRIBUTES } });
    await save(ATTRIBUTES);
    expect(toast.success).not.toHaveBeenCalled();
  });

  // The answers are functions so that the rejected promise is created when patch is called, not
  // while the table is built, where nothing would handle it yet.
  it.each<[string, () => unknown, string]>([
    [
      'the backend refuses',
      () => Promise.reject(fakeHttpError(400, { body: { error: 'VALIDATION_ERROR', message: 'Unknown key: id' } })),
      'Unknown key: id',
    ],
    [
      'the answer has no envelope',
      () => Promise.resolve({ status: 200, data: { ok: true } }),
      'Something went wrong. Please try again.',
    ],
  ])('fails with an error toast when %s', async (_case, answer, text) => {
    patch.mockImplementation(answer as never);
    await expect(save(ATTRIBUTES)).rejects.toBeTruthy();
    expect(toast.error).toHaveBeenCalledWith(text);
    expect(toast.success).not.toHaveBeenCalled();
  });
});
