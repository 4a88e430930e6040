/*
 * Mounts the settings layout in a router at a phone and at a wide width and checks where the title
 * and the navigation appear. openMyProfile prepares the window and a query cache that already
 * holds a profile, then opens the profile route. Column rows are looked up as elements, while
 * header titles are read from the rendered JSON, because the native header carries its title as a
 * prop and not as text.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import type { AccountProfile } from '#/core/profile/accountProfile';
import { userProfileQueryKey } from '#/core/profile/userProfileQuery';
import { createQueryClient } from '#/core/query/queryClient';
import { kitStackLayout, renderRouter } from '#/ui/testing/renderRouter';

import { SettingsLayout } from './SettingsLayout';

// The request never settles, so no answer can overwrite the profile seeded into the cache.
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(() => new Promise(() => {})) } }));
jest.mock('#/core/query/useSessionState', () => ({
  useSessionState: () => ({ isPending: false, user: { id: '5', email: 'sofia@tovrin.test', name: 'Sofia' } }),
}));
jest.mock('#/core/auth/useSession', () => ({
  useSession: () => ({ signOut: jest.fn(), isSigningOut: false }),
}));

const PHONE = 390;
const WIDE = 1280;

/**
 * Only the fields these cases need are filled in, hence the cast; the role decides whether the
 * search settings row is offered.
 */
const profile = (genderRole: AccountProfile['genderRole']) =>
  ({ id: 5, firstName: 'Sofia', genderRole, profileImages: [], attributes: {} }) as unknown as AccountProfile;

async function openMyProfile(width: number, genderRole: AccountProfile['genderRole'] = 'PASSIVE') {
  await act(() => Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } } as never));
  const client = createQueryClient();
  // Seeded before the render, so the role is known to the navigation from the start without a
  // request.
  client.setQueryData(userProfileQueryKey, profile(genderRole));
  // The outer stack gets no header, so that a title found later can only come from the settings
  // stack.
  await renderRouter(
    {
      _layout: kitStackLayout({ queryClient: client, headerShown: false }),
      'settings/_layout': { default: SettingsLayout },
      'settings/my-profile': () => <Text testID="my-profile">profile</Text>,
    },
    { initialUrl: '/settings/my-profile' },
  );
  // Waits for the nested screen, since the checks that follow read the tree at once and do not
  // retry.
  await screen.findByTestId('my-profile');
}

/**
 * Gives null instead of throwing, as the phone case expects the column to be missing.
 */
const sideColumn = () => screen.queryByTestId('settings-side-column', { includeHiddenElements: true });
const titles = () => screen.queryAllByText('My Profile', { includeHiddenElements: true });

type JsonNode = { type: string; props: Record<string, unknown>; children: (JsonNode | string)[] | null };

/** The titles of the native stack headers drawn: their configuration is a host element of its own. */
function shownHeaderTitles(): unknown[] {
  const found: unknown[] = [];
  // Walks the tree depth first. It may begin with an array, when several roots are rendered, or
  // with null, when nothing is; strings are text and have no children.
  const walk = (node: JsonNode | JsonNode[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    // A header counts as shown unless hidden is exactly true, so one that leaves the prop out is
    // included.
    if (node.type === 'RNSScreenStackHeaderConfig' && node.props.hidden !== true) found.push(node.props.title);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as JsonNode | JsonNode[] | null);
  return found;
}

describe('SettingsLayout', () => {
  it('on a phone stacks the screen under its own titled header, without the side column', async () => {
    await openMyProfile(PHONE);
    expect(sideColumn()).toBeNull();
    expect(shownHeaderTitles()).toEqual(['My Profile']);
    // The header title is a prop, so a text match here would mean that the title had been drawn a
    // second time.
    expect(titles()).toHaveLength(0);
  });

  it('on a wide window sets the screen beside the navigation column, with no header of its own', async () => {
    await openMyProfile(WIDE);
    const column = sideColumn();
    expect(column).not.toBeNull();
    expect(shownHeaderTitles()).toEqual([]);
    // The one "My Profile" is the column's row, marked as the current page.
    expect(titles()).toHaveLength(1);
    // Looked up inside the column, so the match cannot come from the screen beside it.
    const row = within(column!).getByTestId('settings-row-my-profile', { includeHiddenElements: true });
    expect(row.props['aria-current']).toBe('page');
  });

  // The role reaches the row as its showIf condition: ACTIVE makes it true, PASSIVE makes it false
  // and the row renders null.
  it.each([
    ['ACTIVE', true],
    ['PASSIVE', false],
  ] as const)('offers the search settings to an %s member: %p', async (genderRole, offered) => {
    await openMyProfile(WIDE, genderRole);
    const row = within(sideColumn()!).queryByTestId('settings-row-search-settings', { includeHiddenElements: true });
    expect(row !== null).toBe(offered);
  });
});
