// Test support only, never imported by the app.

/**
 * The media module with both permission dialogs answering "granted" at once, for tests of what a
 * picker does with what it picks:
 *
 *   jest.mock('#/device/media', () => jest.requireActual('#/device/media/testing').grantedMediaDialogs);
 */
export const grantedMediaDialogs = {
  useMediaLibraryDialogController: () => ({ requestMediaLibrary: async () => ({ status: 'granted' }) }),
  useMicCameraDialogController: () => ({ requestMicCamera: async () => ({ camera: { status: 'granted' } }) }),
};
