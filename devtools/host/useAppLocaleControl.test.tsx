import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { authClient } from '#/core/auth/authClient';
import { defaultKvStore } from '#/core/storage/createKvStore';
import { LOCALE_KEY } from '#/core/storage/kvKeys';

import { useAppLocaleControl } from './useAppLocaleControl';

type SessionState = { data: unknown; isPending: boolean };
let mockSession: SessionState = { data: null, isPending: false };

jest.mock('#/core/auth/authClient', () => ({
  authClient: { useSession: () => mockSession, updateUser: jest.fn() },
}));

const updateUser = jest.mocked(authClient.updateUser);
const SIGNED_IN = { data: { user: { id: '7', locale: null }, session: {} }, isPending: false };

async function control(session: SessionState) {
  mockSession = session;
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = await renderHook(() => useAppLocaleControl(), { wrapper });
  return result;
}

beforeEach(() => {
  defaultKvStore.set(LOCALE_KEY, 'en');
  updateUser.mockReset();
  updateUser.mockResolvedValue({ data: { status: true }, error: null } as never);
});

describe('useAppLocaleControl', () => {
  it.each([
    ['signed out: stores it and sends nothing', { data: null, isPending: false }, []],
    ['while the session is read: stores it and sends nothing', { data: null, isPending: true }, []],
    ['signed in: stores it and sends it to the account', SIGNED_IN, [[{ locale: 'pt-BR' }]]],
  ])('choosing "pt-BR" %s', async (_case, session, sent) => {
    const result = await control(session);
    await act(async () => result.current.setLocale('pt-BR'));
    expect(defaultKvStore.getString(LOCALE_KEY)).toBe('pt-BR');
    expect(updateUser.mock.calls).toEqual(sent);
  });

  it.each(['pt-br', 'xx', '', 'constructor'])('ignores the unsupported tag %j', async (tag) => {
    const result = await control(SIGNED_IN);
    await act(async () => result.current.setLocale(tag));
    expect(defaultKvStore.getString(LOCALE_KEY)).toBe('en');
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('keeps the stored choice when the account update fails, without a word', async () => {
    updateUser.mockRejectedValue(new Error('offline'));
    const result = await control(SIGNED_IN);
    await act(async () => result.current.setLocale('ru'));
    expect(defaultKvStore.getString(LOCALE_KEY)).toBe('ru');
  });

  it('answers the current UI locale', async () => {
    defaultKvStore.set(LOCALE_KEY, 'de');
    const result = await control({ data: null, isPending: false });
    expect(result.current.locale).toBe('de');
  });
});
