/** What the profile route shows, decided in this order. */
export type ProfileView =
  { kind: 'redirect'; href: '/feed' } | { kind: 'not-viewable' } | { kind: 'profile' } | { kind: 'loading' };

export function chooseProfileView({
  profileId,
  isError,
  hasData,
}: {
  profileId: string;
  isError: boolean;
  /** Fetched data or the placeholder. */
  hasData: boolean;
}): ProfileView {
  if (profileId === '') return { kind: 'redirect', href: '/feed' };
  // A failure wins over the placeholder shown until then: the member must not act on a stale stand-in.
  if (isError) return { kind: 'not-viewable' };
  if (hasData) return { kind: 'profile' };
  return { kind: 'loading' };
}
