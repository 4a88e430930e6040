/*
 * Renders one navigation row inside a real router tree and checks how it navigates, which role and
 * state it exposes, and when it takes touches. Each case goes through openAt, which sets the
 * window width and the row's props before the tree is rendered. Row is mounted on the start page
 * as well as on the target page, so a case can look at it from either URL.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dimensions, Text } from 'react-native';

import { currentPathname, kitStackLayout, renderRouter } from '#/ui/testing/renderRouter';

import { NAV_ICONS } from './navIcons';
import { NavItem, type NavItemProps } from './NavItem';

/**
 * The two widths lie on either side of the point where the bottom tabs disappear: 390 shows them,
 * 1280 does not.
 */
const PHONE = 390;
const WIDE = 1280;

/**
 * The router renders Row without props from the test, so they travel through this variable. It
 * must be set before rendering, as assigning it later causes no render.
 */
let itemProps: Partial<NavItemProps> = {};

function Row() {
  return <NavItem Icon={NAV_ICONS.gear} label="Edit Profile" testID="row" {...itemProps} />;
}

const routes = {
  _layout: kitStackLayout(),
  index: Row,
  'edit-profile': () => (
    <>
      <Text testID="edit-profile">edit</Text>
      <Row />
    </>
  ),
};

async function openAt(width: number, props: Partial<NavItemProps>, url = '/') {
  await act(() => Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } } as never));
  itemProps = props;
  await renderRouter(routes, { initialUrl: url });
}

/**
 * Throws when more than one row matches, and hidden elements count. Both pages hold a row, so look
 * it up before a push, not after.
 */
const row = () => screen.getByTestId('row', { includeHiddenElements: true });
const press = () => act(async () => fireEvent.press(row()));

let push: jest.SpyInstance;
let replace: jest.SpyInstance;

beforeEach(() => {
  // A spy still calls the real method, so the navigation takes place and the path can be checked
  // too.
  push = jest.spyOn(router, 'push');
  replace = jest.spyOn(router, 'replace');
});

afterEach(() => jest.restoreAllMocks());

describe('NavItem', () => {
  it.each([
    ['a phone stacks the screen', PHONE, 'push'],
    ['a wide window swaps the screen beside the side column', WIDE, 'replace'],
  ])('on %s', async (_case, width, method) => {
    await openAt(width, { route: '/edit-profile', segment: 'edit-profile' });
    await press();
    await waitFor(() => expect(currentPathname()).toBe('/edit-profile'));
    // The path ends up the same either way; only the two call counts tell a push from a replace.
    const [used, unused] = method === 'push' ? [push, replace] : [replace, push];
    expect(used).toHaveBeenCalledTimes(1);
    expect(unused).not.toHaveBeenCalled();
  });

  it.each([
    ['/', 'link', undefined],
    ['/edit-profile', 'link', 'page'],
  ])('on %s reads as a %s, current: %s', async (url, role, current) => {
    await openAt(PHONE, { route: '/edit-profile', segment: 'edit-profile' }, url);
    expect(row().props.role).toBe(role);
    expect(row().props['aria-current']).toBe(current);
  });

  it('runs its action when it has no route, as a button', async () => {
    const onPress = jest.fn();
    await openAt(PHONE, { onPress });
    expect(row().props.role).toBe('button');
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The kit's row takes touches through the responder system; a loading row must not ask for them.
  it.each([
    [false, true],
    [true, false],
  ])('while loading is %s takes touches: %s', async (loading, takesTouches) => {
    await openAt(PHONE, { onPress: jest.fn(), loading });
    // The row turns a false flag into undefined, so the attribute is missing rather than false
    // when nothing is loading.
    expect(row().props['aria-disabled']).toBe(loading || undefined);
    expect(typeof row().props.onStartShouldSetResponder === 'function').toBe(takesTouches);
    expect(typeof row().props.onClick === 'function').toBe(takesTouches);
  });

  it('is left out when its condition is false', async () => {
    // Only a literal false hides the row; the cases above leave the condition undefined and still
    // find it.
    await openAt(PHONE, { route: '/edit-profile', showIf: false });
    expect(screen.queryByTestId('row', { includeHiddenElements: true })).toBeNull();
  });
});
