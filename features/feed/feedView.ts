/** What the feed screen shows for the member's role and layout. */
export type FeedView = 'redirect-invites' | 'passive' | 'column';

/** The body of the feed column, inside the location gate. */
export type FeedBody = 'loading' | 'error' | 'empty' | 'grid';

/** PASSIVE members never reach the feed column: the invites tab on phones, their own home on wide windows. */
export function chooseFeedView(role: string | null | undefined, bottomTabsVisible: boolean): FeedView {
  if (role !== 'PASSIVE') return 'column';
  return bottomTabsVisible ? 'redirect-invites' : 'passive';
}

export type FeedBodyInput = {
  /** The member's role; undefined while it loads. */
  role: string | null | undefined;
  roleFailed: boolean;
  /** The entry holds a first page (which may be empty). */
  hasData: boolean;
  itemCount: number;
  /** The first page failed and nothing is cached. */
  firstLoadFailed: boolean;
};

/**
 * A spinner until the role and the first page have settled, so neither a role that is still loading
 * nor a failed load reads as an empty feed.
 */
export function chooseFeedBody({ role, roleFailed, hasData, itemCount, firstLoadFailed }: FeedBodyInput): FeedBody {
  if (role === undefined) return roleFailed ? 'error' : 'loading';
  // A member without a role has no feed to load; nothing will arrive.
  if (role !== 'ACTIVE') return 'empty';
  if (firstLoadFailed) return 'error';
  if (!hasData) return 'loading';
  return itemCount === 0 ? 'empty' : 'grid';
}
