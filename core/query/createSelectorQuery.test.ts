/*
 * Derives a one-field query factory from a small base factory and compares the option objects both
 * give for the same argument. No client runs and nothing is fetched; the selector is called by
 * hand.
 */
import { queryOptions } from '@tanstack/react-query';

import { createSelectorQuery } from './createSelectorQuery';

const memberQuery = (memberId: number) =>
  queryOptions({
    queryKey: ['backend/user/profile/:profileId', 'GET', memberId],
    queryFn: async () => ({ id: memberId, firstName: 'Mateo' }),
    meta: { persist: true },
    staleTime: 1_000,
  });

describe('createSelectorQuery', () => {
  it("keeps the base call's key and meta for the same arguments, and selects the field", () => {
    const memberNameQuery = createSelectorQuery(memberQuery, (member) => member.firstName);
    const base = memberQuery(2);
    const derived = memberNameQuery(2);

    expect(derived.queryKey).toEqual(base.queryKey);
    expect(derived.meta).toEqual({ persist: true });
    expect(derived.select?.({ id: 2, firstName: 'Mateo' })).toBe('Mateo');
  });

  it('lets the extra options win over the base ones', () => {
    // The extra options are spread after the base ones, so 0 replaces the base's 1,000 while the
    // meta, which they do not mention, survives.
    const freshNameQuery = createSelectorQuery(memberQuery, (member) => member.firstName, { staleTime: 0 });
    expect(freshNameQuery(2).staleTime).toBe(0);
    expect(freshNameQuery(2).meta).toEqual({ persist: true });
  });
});
