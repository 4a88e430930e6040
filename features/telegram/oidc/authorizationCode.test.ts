/*
 * A table of which code authorizationCodeOf picks: the route's wins unless the window handed its
 * address over, and an empty string, a list or an unsuccessful response counts as no code.
 */
import { authorizationCodeOf } from './useTelegramExchangeCode';

// Loading useTelegramExchangeCode calls completePendingAuthSession at once, so the fake has to
// stand in before the import; each row then passes its own handedOver.
jest.mock('./authSession', () => jest.requireActual('./testing').fakeAuthSessionExports);

const success = (code: unknown) => ({ type: 'success', params: { code } }) as never;

describe('authorizationCodeOf', () => {
  it.each([
    ['the route code first', 'route', success('browser'), false, 'route'],
    ['the browser code without a route code', undefined, success('browser'), false, 'browser'],
    ['an empty route code as none', '', success('browser'), false, 'browser'],
    ['no list of route codes', ['a', 'b'], null, false, undefined],
    ['no code of a response that is not a success', undefined, { type: 'dismiss' } as never, false, undefined],
    ['no code of a response without one', undefined, success(undefined), false, undefined],
    ['nothing of the route in a window that handed its address over', 'route', null, true, undefined],
    ['the browser code in such a window', 'route', success('browser'), true, 'browser'],
  ])('takes %s', (_case, routeCode, response, handedOver, expected) => {
    expect(authorizationCodeOf(routeCode as never, response, handedOver)).toBe(expected);
  });
});
