/*
 * Checks how the previous generation's credential is read, planted and removed in AsyncStorage.
 * Reading has one answer, null, for everything that is not a usable token: nothing stored,
 * malformed text, a wrong type or a store that fails. Clearing swallows a failing store as well,
 * so neither can stop a start of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LEGACY_CREDENTIAL_KEY, clearLegacyV2Token, plantLegacyV2Token, readLegacyV2Token } from './legacyToken';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('readLegacyV2Token', () => {
  // The JSON text parses to a string and so fails the object check. JSON null needs a check of its
  // own, because `typeof null` is 'object'.
  it.each([
    ['a record with a token', '{"token":"legacy-jwt"}', 'legacy-jwt'],
    ['a record with more fields', '{"token":"legacy-jwt","user":{"id":7}}', 'legacy-jwt'],
    ['an empty token', '{"token":""}', null],
    ['a token that is a number', '{"token":12345}', null],
    ['no token field', '{"user":{"id":7}}', null],
    ['text that is not JSON', 'legacy-jwt', null],
    ['a JSON text', '"legacy-jwt"', null],
    ['JSON null', 'null', null],
    ['an empty text', '', null],
  ])('reads %s', async (_case, stored, token) => {
    await AsyncStorage.setItem(LEGACY_CREDENTIAL_KEY, stored);
    await expect(readLegacyV2Token()).resolves.toBe(token);
  });

  it('reads nothing stored as no token', async () => {
    await expect(readLegacyV2Token()).resolves.toBeNull();
  });

  it('reads a store that fails as no token', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));
    await expect(readLegacyV2Token()).resolves.toBeNull();
  });
});

describe('plantLegacyV2Token and clearLegacyV2Token', () => {
  it('store the token as the previous generation did and remove it again', async () => {
    await plantLegacyV2Token('legacy-jwt');
    // The key is spelled out instead of using the constant: entries already on devices sit under
    // this name, so changing the constant has to fail here.
    await expect(AsyncStorage.getItem('NewUserData')).resolves.toBe('{"token":"legacy-jwt"}');
    await expect(readLegacyV2Token()).resolves.toBe('legacy-jwt');

    await clearLegacyV2Token();
    await expect(AsyncStorage.getItem('NewUserData')).resolves.toBeNull();
  });

  it('clearing ignores a store that fails', async () => {
    // Fails one call only, so the spy does not affect any later removal.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('store unavailable'));
    await expect(clearLegacyV2Token()).resolves.toBeUndefined();
  });
});
