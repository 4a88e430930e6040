import type { Mutation, MutationFunctionContext, Query } from '@tanstack/react-query';

import { Log } from '#/core/log/log';

import { cacheToast } from './cacheToast';
import { failureToastText, reportableError, summariseFailure } from './failureReport';
import type { ErrorPredicate } from './queryMeta';
import { takeMutationResponseMessage, takeQueryResponseMessage } from './responseMessage';

// A predicate answers for this error; a flag counts by its truth value; absence means the default.
const decide = (setting: boolean | ErrorPredicate | undefined, error: unknown, byDefault: boolean) =>
  setting === undefined ? byDefault : typeof setting === 'function' ? setting(error) : Boolean(setting);

function toastFailure(error: unknown) {
  cacheToast()?.error(failureToastText(error));
}

// Only the key and the failure's summary are written: the entry's data and a mutation's input are
// the member's own (profile, messages, passwords) and never belong in a crash report.
export function onQueryError(error: unknown, query: Query<unknown, unknown, unknown>) {
  const { meta, queryKey } = query;
  if (decide(meta?.captureError, error, true)) {
    const failure = summariseFailure(error);
    Log.info('[Query Error] queryKey:', queryKey, 'failure:', failure);
    Log.captureException(reportableError(error), 'queryClient.queryCache.onError', { queryKey, ...failure });
  }
  if (decide(meta?.toast?.error, error, false)) toastFailure(error);
}

export function onMutationError(
  error: unknown,
  _variables: unknown,
  _onMutateResult: unknown,
  mutation: Mutation<unknown, unknown, unknown>,
) {
  const { meta } = mutation;
  if (decide(meta?.captureError, error, true)) {
    const mutationKey = mutation.options.mutationKey ?? null;
    const failure = summariseFailure(error);
    Log.info('[Mutation Error] mutationKey:', mutationKey, 'failure:', failure);
    Log.captureException(reportableError(error), 'queryClient.mutationCache.onError', { mutationKey, ...failure });
  }
  if (decide(meta?.toast?.error, error, false)) toastFailure(error);
}

export function onQuerySuccess(_data: unknown, query: Query<unknown, unknown, unknown>) {
  const message = takeQueryResponseMessage(query);
  if (query.meta?.toast?.success && message !== undefined) cacheToast()?.success(message);
}

export function onMutationSuccess(
  _data: unknown,
  _variables: unknown,
  _onMutateResult: unknown,
  mutation: Mutation<unknown, unknown, unknown>,
  context: MutationFunctionContext,
) {
  const message = takeMutationResponseMessage(context);
  if (mutation.meta?.toast?.success && message !== undefined) cacheToast()?.success(message);
  // Not awaited: the mutation settles without waiting for the refetches it causes.
  for (const queryKey of mutation.meta?.invalidates ?? []) void context.client.invalidateQueries({ queryKey });
}
