/*
 * Checks the two pure choices behind the feed screen as tables of inputs and expected answers:
 * which view a role and a layout lead to, and which body the feed column then shows. Nothing is
 * rendered or mocked here.
 */
import { chooseFeedBody, chooseFeedView } from './feedView';

describe('chooseFeedView', () => {
  it.each([
    ['PASSIVE', true, 'redirect-invites'],
    ['PASSIVE', false, 'passive'],
    ['ACTIVE', true, 'column'],
    ['ACTIVE', false, 'column'],
    [undefined, true, 'column'],
    [undefined, false, 'column'],
  ] as const)('role %s, bottom tabs %s → %s', (role, tabs, expected) => {
    expect(chooseFeedView(role, tabs)).toBe(expected);
  });
});

describe('chooseFeedBody', () => {
  // The loaded case, which gives 'grid' as it stands. The other rows override only the fields that
  // make their case, so each shows what moves the answer away from the grid.
  const settled = { role: 'ACTIVE', roleFailed: false, hasData: true, itemCount: 3, firstLoadFailed: false };
  it.each([
    ['the role is loading', { ...settled, role: undefined, hasData: false }, 'loading'],
    ['the role failed to load', { ...settled, role: undefined, roleFailed: true, hasData: false }, 'error'],
    ['the first page is loading', { ...settled, hasData: false, itemCount: 0 }, 'loading'],
    ['the first page failed', { ...settled, hasData: false, itemCount: 0, firstLoadFailed: true }, 'error'],
    ['an empty first page', { ...settled, itemCount: 0 }, 'empty'],
    ['items', settled, 'grid'],
    ['a member without a role', { ...settled, role: null, hasData: false }, 'empty'],
  ] as const)('%s → %s', (_case, input, expected) => {
    expect(chooseFeedBody(input)).toBe(expected);
  });
});
