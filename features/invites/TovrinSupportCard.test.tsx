/*
 * Checks which web page each support button opens for a given locale, and that a passive member
 * gets no card. The role is seeded in the query cache and the locale in the session, so the card
 * renders from them without a backend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Linking } from 'react-native';

import { authClient } from '#/core/auth/authClient';
import { signedInSession } from '#/core/auth/testing';
import { buildSettings } from '#/core/config';
import { userProfileQueryKey } from '#/core/profile/userProfileQuery';

import { quietClient, renderWithAppStore } from './testing';
import { TovrinSupportCard } from './TovrinSupportCard';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of an imported name.
jest.mock('#/core/auth/authClient', () => jest.requireActual('#/core/auth/testing').fakeAuthClientModule());
// Requests never settle, so no response can overwrite the profile seeded below.
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(() => new Promise(() => {})) } }));

let client: QueryClient;
let openURL: jest.SpyInstance;

/**
 * Call it before rendering, so the first render already has the role and locale.
 */
function member(genderRole: 'ACTIVE' | 'PASSIVE', locale: string) {
  authClient.$store.atoms.session.set(signedInSession({ id: 'm1', locale }));
  client.setQueryData(userProfileQueryKey, { id: 1, genderRole, profileImages: [], attributes: {} });
}

beforeEach(() => {
  client = quietClient();
  // Stubbed to resolve, so a press records the address without leaving the app.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('the support card', () => {
  // "pt-BR" is cut to "pt", "fr" has no chat page and falls back to English, and the Telegram path
  // is the same for any language.
  it.each([
    ['support-whatsapp', 'pt-BR', '/blog/chat-pt'],
    ['support-whatsapp', 'fr', '/blog/chat-en'],
    ['support-telegram', 'de', '/blog/telegram/'],
  ])('%s in %s opens %s on the product web site', async (button, locale, path) => {
    member('ACTIVE', locale);
    await renderWithAppStore(<TovrinSupportCard />, client);
    await act(() => fireEvent.press(screen.getByTestId(button)));
    expect(openURL.mock.calls).toEqual([[`${buildSettings.WEB_SITE_ORIGIN}${path}`]]);
  });

  it('shows nothing to a passive member', async () => {
    member('PASSIVE', 'en');
    await renderWithAppStore(<TovrinSupportCard />, client);
    expect(screen.queryByTestId('tovrin-support-card')).toBeNull();
  });
});
