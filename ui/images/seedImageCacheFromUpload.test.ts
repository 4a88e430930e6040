/*
 * Checks that a picked picture is loaded under its uploaded URL's cache key, that a pick without a
 * uri loads nothing, and that a rejected load does not throw.
 */
import { Image } from 'expo-image';

import { seedImageCacheFromUpload } from './seedImageCacheFromUpload';

jest.mock('expo-image', () => ({ Image: { loadAsync: jest.fn() } }));

const loadAsync = Image.loadAsync as jest.Mock;
const variants = { md: 'https://img.test/md.jpg', original: 'https://img.test/original.jpg' };

// The code under test chains catch onto the result, so the mock has to return a promise again
// after mockReset.
beforeEach(() => loadAsync.mockReset().mockResolvedValue({}));

describe('seedImageCacheFromUpload', () => {
  it('loads the local file under the original-size URL as its cache key', () => {
    seedImageCacheFromUpload({ uri: 'file:///cache/picked.jpg' }, variants);
    expect(loadAsync).toHaveBeenCalledWith({ uri: 'file:///cache/picked.jpg', cacheKey: variants.original });
  });

  it.each([null, undefined, {}, { uri: '' }])('does nothing for a picked image without a uri (%p)', (picked) => {
    seedImageCacheFromUpload(picked, variants);
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('swallows a failed cache write', async () => {
    loadAsync.mockRejectedValue(new Error('disk full'));
    expect(() => seedImageCacheFromUpload({ uri: 'file:///cache/picked.jpg' }, variants)).not.toThrow();
    // Gives the rejection a microtask turn to reach the catch handler before the test ends.
    await Promise.resolve();
  });
});
