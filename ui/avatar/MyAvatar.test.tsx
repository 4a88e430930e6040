/*
 * Checks what MyAvatar adds to Avatar: the fixed-width ring, its accent colour, and the choice
 * between a given account and the cached profile. The session hook is mocked with one shared
 * object that starts without a user; the profile test signs a user in through it and must sign out
 * again, or later tests would inherit that user.
 */
import { screen } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { userProfileQuery } from '#/core/profile/userProfileQuery';

import { renderInKit } from '#/ui/testing/renderInKit';
import { config } from '#/ui/tamagui.config';

import { FALLBACK_THUMBHASHES } from './fallbackThumbhashes';
import { MyAvatar } from './MyAvatar';

jest.mock('#/ui/icons/kitIcons', () => jest.requireActual('#/ui/icons/kitIconStandIns').kitIconStandIns);

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with mock.
 * The object is read on each hook call, so a test can change user after the imports have run.
 */
const mockSession = { isPending: false, user: null as { id: string } | null };
jest.mock('#/core/query/useSessionState', () => ({ useSessionState: () => mockSession }));

const themes = config.themes as unknown as Record<string, Record<string, { val: string }>>;
const frame = () => StyleSheet.flatten(screen.getByTestId('me').props.style);
const account = { src: 'https://img.test/me-xs.jpg', thumbhash: FALLBACK_THUMBHASHES[3], firstName: 'ana' };

describe('MyAvatar', () => {
  it('keeps a transparent border of width 2 while inactive, so becoming active does not resize it', async () => {
    await renderInKit(<MyAvatar testID="me" account={account} />);
    expect(frame()).toMatchObject({ borderTopWidth: 2, borderTopColor: 'transparent' });
  });

  it.each([
    ['dark', 'accent11'],
    ['light', 'accent2'],
  ] as const)('rings the active avatar in the accent foreground of the %s base theme', async (base, step) => {
    await renderInKit(<MyAvatar testID="me" account={account} active />, { baseTheme: base });
    expect(frame().borderTopColor).toBe(themes[`${base}_accent`][step].val);
  });

  // MyAvatar sets borCol before the caller's props and borWd after them, so #123456 wins while the
  // 7 is dropped for 2.
  it('lets the caller’s border colour win over the accent, but not its border width', async () => {
    await renderInKit(<MyAvatar testID="me" account={account} active borCol="#123456" borWd={7} />);
    expect(frame()).toMatchObject({ borderTopColor: '#123456', borderTopWidth: 2 });
  });

  // The checks are functions because the screen can only be queried after the render in the test
  // body.
  it.each([
    ['the first photo', account, () => screen.getByTestId('avatar-picture').props.source[0].uri === account.src],
    ['the first name’s initial without a photo', { ...account, src: null }, () => !!screen.queryByText('A')],
    ['the user glyph while the profile is not loaded', undefined, () => !!screen.queryByTestId('glyph-User')],
  ])('shows %s', async (_label, data, isShown) => {
    await renderInKit(<MyAvatar testID="me" account={data} />);
    expect(isShown()).toBe(true);
  });

  it('reads the first photo and name from the cached account profile when no account is given', async () => {
    mockSession.user = { id: '7' };
    // An infinite staleTime keeps the seeded profile fresh, so mounting does not trigger a
    // refetch.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
    queryClient.setQueryData(userProfileQuery().queryKey, {
      id: 7,
      firstName: 'Ioana',
      profileImages: [
        {
          id: 1,
          variants: { xs: 'https://img.test/ioana-xs.jpg', original: 'https://img.test/o.jpg' },
          thumbhash: account.thumbhash,
        },
      ],
    } as never);
    try {
      await renderInKit(<MyAvatar testID="me" />, { queryClient });
      expect(screen.getByTestId('avatar-picture').props.source[0].uri).toBe('https://img.test/ioana-xs.jpg');
    } finally {
      // Runs even when an expectation throws, so a failure here does not leak the signed-in user.
      mockSession.user = null;
    }
  });
});
