import type { QueryKey } from '@tanstack/react-query';

/** Answers whether a failure should get the treatment; given the error that ended the call. */
export type ErrorPredicate = (error: unknown) => boolean;

/** The flags a query or mutation carries in its options' `meta`; every one is optional. */
export type QueryMeta = {
  /** Only true counts: a successful entry is written to the device and restored at the next start. */
  persist?: boolean;
  /** Only true counts: the query may run while nobody is signed in. */
  allowAnonymous?: boolean;
  /** Keys (prefixes) invalidated after a mutation succeeds, in list order. */
  invalidates?: readonly QueryKey[];
  toast?: {
    /** Show the failure's message as an error toast. */
    error?: boolean | ErrorPredicate;
    /** Show the response envelope's message as a success toast. */
    success?: boolean;
  };
  /** Write the failure to the log and the crash reports; on unless set off. */
  captureError?: boolean | ErrorPredicate;
};

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: QueryMeta;
    mutationMeta: QueryMeta;
  }
}
