import type { MutationFunctionContext, QueryFunctionContext, QueryKey } from '@tanstack/react-query';

import { isApiResponse } from '#/core/api/envelopes';

// Callers of a call get its payload alone, so the envelope's message travels beside it, tied to the
// run that received it: a query entry's own key list (the same list for every fetch of that entry)
// or the context object the cache makes for each run of a mutation.
const messages = new WeakMap<object, string>();

type CallContext = Pick<QueryFunctionContext, 'queryKey'> | MutationFunctionContext;

const runToken = (context: CallContext): object => ('queryKey' in context ? context.queryKey : context);

/**
 * Keeps the (already translated) message of a successful response for the cache's success toast.
 * Fetch functions of calls that may ask for that toast call it before unwrapping the payload.
 */
export function keepResponseMessage(context: CallContext, response: unknown): void {
  const message = isApiResponse(response) ? response.data.message : undefined;
  if (typeof message === 'string' && message !== '') messages.set(runToken(context), message);
  else messages.delete(runToken(context));
}

function take(token: object): string | undefined {
  const message = messages.get(token);
  messages.delete(token);
  return message;
}

/** The message kept by the latest successful fetch of this entry, handed out once. */
export const takeQueryResponseMessage = (query: { queryKey: QueryKey }) => take(query.queryKey);

/** The message kept by this run of a mutation, handed out once. */
export const takeMutationResponseMessage = (context: MutationFunctionContext | undefined) =>
  context ? take(context) : undefined;
