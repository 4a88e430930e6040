/*
 * Runs the two registration mutations on a real query client with only api.post and the toasts
 * replaced, so retries and error handling are the real ones. Each test queues answers on post,
 * passes a mutation to run and then checks the outcome, the number of posts and the toast. Fake
 * timers let the retry delays pass without waiting.
 */
import { MutationObserver, type QueryClient } from '@tanstack/react-query';

import { api } from '#/core/http/api';
import { fakeHttpError, fakeNetworkError } from '#/core/query/testing';
import { createQueryClient } from '#/core/query/queryClient';
import { dummyToast } from '#/ui/feedback/dummyToast';

import { sendEmailVerificationMutation, startRegistrationSessionMutation } from './registrationStart';

jest.mock('#/ui/feedback/dummyToast', () => ({
  dummyToast: { success: jest.fn(), info: jest.fn(), error: jest.fn() },
}));

const toast = jest.mocked(dummyToast);
const SESSION = { sessionId: 's-1', isEmailVerified: false };
/**
 * The shape the mutations unwrap: they answer what stands under payload. The last suite leaves
 * this wrapper out on purpose.
 */
const enveloped = (payload: unknown) => ({ status: 200, data: { payload } }) as never;

let client: QueryClient;
let post: jest.SpyInstance;

beforeEach(() => {
  // Faked before the client is made and used, so the timers it sets are under the test's control.
  jest.useFakeTimers();
  client = createQueryClient();
  // This mock is made once for the whole module, so its calls are cleared here to keep one test's
  // toast out of the next.
  toast.error.mockClear();
  post = jest.spyOn(api, 'post');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Answers either data or error and does not reject, so a test can look at a failure without
 * catching it.
 */
async function run<TVariables>(options: object, variables: TVariables) {
  const observer = new MutationObserver(client, options as never);
  // Both outcomes are handled before the timers run, so a rejection on the way is not reported as
  // unhandled. Awaiting the mutation at this point would hang on the first retry, since its delay
  // passes only when the fake timers are run.
  const settled = observer.mutate(variables as never).then(
    (data) => ({ data }),
    (error: unknown) => ({ error }),
  );
  await jest.runAllTimersAsync();
  return settled as Promise<{ data?: unknown; error?: unknown }>;
}

describe('startRegistrationSessionMutation', () => {
  it('posts the address and answers the session payload', async () => {
    post.mockResolvedValueOnce(enveloped(SESSION));
    expect(await run(startRegistrationSessionMutation(), { email: 'New@tovrin.test' })).toEqual({ data: SESSION });
    // The capital letter is still there: the address is posted as it was given.
    expect(post).toHaveBeenCalledWith('/api/auth/register', { email: 'New@tovrin.test' });
    expect(startRegistrationSessionMutation().mutationKey).toEqual(['backend/auth/register', 'POST']);
  });

  // The status alone does not decide: the 500 with USER_REGISTER_FAILED ends after one post,
  // whereas the 503 in the next test is tried again.
  it.each([
    [
      'HTTP 422',
      fakeHttpError(422, { body: { error: 'VALIDATION_ERROR', message: 'Check the address' } }),
      'Check the address',
    ],
    [
      'USER_REGISTER_FAILED',
      fakeHttpError(500, { body: { error: 'USER_REGISTER_FAILED', message: 'Already registered' } }),
      'Already registered',
    ],
  ])('fails at once on %s and toasts the server message', async (_name, failure, text) => {
    // Rejects every time, so a retry would show up as a second post.
    post.mockRejectedValue(failure);
    const { error } = await run(startRegistrationSessionMutation(), { email: 'a@tovrin.test' });
    expect(error).toBe(failure);
    expect(post).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith(text);
  });

  // The first post fails without a connection, the second with 503, and the third answers. No
  // toast appears, because the mutation as a whole succeeded.
  it('tries three times in all on retryable failures', async () => {
    post
      .mockRejectedValueOnce(fakeNetworkError())
      .mockRejectedValueOnce(fakeHttpError(503))
      .mockResolvedValueOnce(enveloped(SESSION));
    expect(await run(startRegistrationSessionMutation(), { email: 'a@tovrin.test' })).toEqual({ data: SESSION });
    expect(post).toHaveBeenCalledTimes(3);
    expect(toast.error).not.toHaveBeenCalled();
  });
});

describe('sendEmailVerificationMutation', () => {
  it('posts address and session id and answers the expiry', async () => {
    post.mockResolvedValueOnce(enveloped({ otpExpiresAt: '2030-01-01T00:00:00.000Z' }));
    const variables = { email: 'a@tovrin.test', sessionId: 's-1' };
    expect(await run(sendEmailVerificationMutation(), variables)).toEqual({
      data: { otpExpiresAt: '2030-01-01T00:00:00.000Z' },
    });
    expect(post).toHaveBeenCalledWith('/api/auth/register/verification/email', variables);
  });

  // Uses the same network failure that the session mutation retries, so the single post shows that
  // the difference lies in this mutation's own options.
  it('is never repeated, whatever the failure', async () => {
    post.mockRejectedValue(fakeNetworkError());
    await run(sendEmailVerificationMutation(), { email: 'a@tovrin.test', sessionId: 's-1' });
    expect(post).toHaveBeenCalledTimes(1);
  });
});

// The name in each row is more than a test title: it must match the name the mutation puts in its
// shape error.
describe.each([
  ['start registration session', startRegistrationSessionMutation, { email: 'a@tovrin.test' }],
  ['send email verification', sendEmailVerificationMutation, { email: 'a@tovrin.test', sessionId: 's-1' }],
] as const)('%s without the envelope', (name, factory, variables) => {
  it('rejects with the shape error and toasts the general failure', async () => {
    // A 200 whose data lacks payload: the request itself succeeds, yet the mutation must still
    // fail.
    post.mockResolvedValue({ status: 200, data: { sessionId: 's-1' } } as never);
    const { error } = await run(factory(), variables);
    expect((error as Error).message).toBe(`Invalid API success response shape: ${name}`);
    expect(toast.error).toHaveBeenCalledWith('Something went wrong. Please try again.');
  });
});
