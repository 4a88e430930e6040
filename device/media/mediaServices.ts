import type { MediaServices } from './mediaServices.types';

export * from './mediaServices.types';

// The picker and the camera are large and no first screen needs them: each loads on its first question.
// Both carry their own browser implementations (a file input, getUserMedia), so one module serves both builds.
const picker = () => import('expo-image-picker');
const camera = async () => (await import('expo-camera')).Camera;

export const mediaServices: MediaServices = {
  getMediaLibraryPermission: async () => (await picker()).getMediaLibraryPermissionsAsync(),
  requestMediaLibraryPermission: async () => (await picker()).requestMediaLibraryPermissionsAsync(),
  getCameraPermission: async () => (await camera()).getCameraPermissionsAsync(),
  requestCameraPermission: async () => (await camera()).requestCameraPermissionsAsync(),
  getMicrophonePermission: async () => (await camera()).getMicrophonePermissionsAsync(),
  requestMicrophonePermission: async () => (await camera()).requestMicrophonePermissionsAsync(),
  // A browser lists its devices by kind before any permission; a phone always has a camera.
  hasCamera: async () => {
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices?.enumerateDevices) return true;
    const found = await devices.enumerateDevices().catch(() => undefined);
    return found === undefined || found.some((device) => device.kind === 'videoinput');
  },
};
