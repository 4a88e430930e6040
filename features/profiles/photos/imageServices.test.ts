/*
 * Checks that re-encoding frees the object URL of the intermediate rendering on both ways out of
 * the save, success and failure. A hand-made manipulator answers with fixed URIs, and a spy on
 * URL.revokeObjectURL records what is released, so no canvas or native module is loaded.
 */
import { reencodeWith } from './imageServices';

// The browser's manipulator, as it answers: the rendering and the saved JPEG each behind an object URL.
const mockSave = jest.fn();
const manipulator = {
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => ({
      resize() {},
      renderAsync: async () => ({ uri: 'blob:rendered-png', width: 2048, height: 1536, saveAsync: mockSave }),
    }),
  },
} as unknown as Parameters<typeof reencodeWith>[0];

let revoke: jest.SpyInstance;
beforeEach(() => {
  mockSave.mockReset();
  revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('reencodeToJpeg', () => {
  it('releases the full-size rendering once the JPEG is saved, and keeps the JPEG', async () => {
    mockSave.mockResolvedValue({ uri: 'blob:jpeg', width: 2048, height: 1536 });
    const saved = await reencodeWith(manipulator, { uri: 'blob:original', resize: { width: 2048 }, quality: 0.8 });
    expect(saved.uri).toBe('blob:jpeg');
    // Comparing the whole call list also proves that the URL of the JPEG, which the caller still
    // needs, was not revoked.
    expect(revoke.mock.calls).toEqual([['blob:rendered-png']]);
  });

  it('releases the rendering when the save fails', async () => {
    mockSave.mockRejectedValue(new Error('encoder'));
    await expect(reencodeWith(manipulator, { uri: 'blob:original', quality: 0.8 })).rejects.toThrow('encoder');
    expect(revoke.mock.calls).toEqual([['blob:rendered-png']]);
  });
});
