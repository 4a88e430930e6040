/*
 * Checks the net-worth rule as a table: role, gender and identity go in, and the last column is
 * the expected answer. Identity matters only when gender is OTHER; a null role is refused.
 */
import { showsNetWorth } from './userAttributes';

describe('showsNetWorth', () => {
  it.each([
    ['ACTIVE', 'MALE', 'MAN', true],
    ['ACTIVE', 'MALE', undefined, true],
    ['ACTIVE', 'OTHER', 'MAN', true],
    ['ACTIVE', 'OTHER', 'NON_BINARY', false],
    ['ACTIVE', 'OTHER', 'WOMAN', false],
    ['ACTIVE', 'OTHER', undefined, false],
    ['ACTIVE', 'FEMALE', 'WOMAN', false],
    ['PASSIVE', 'MALE', 'MAN', false],
    [null, 'MALE', 'MAN', false],
  ] as const)('%s %s %s → %s', (genderRole, gender, genderIdentity, shown) => {
    expect(showsNetWorth({ genderRole, gender, genderIdentity })).toBe(shown);
  });
});
