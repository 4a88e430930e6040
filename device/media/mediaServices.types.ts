import type { PermissionResponse } from '#/device/permissions/permissionResponse';

/** The photo-library, camera and microphone permissions of the platform. */
export interface MediaServices {
  getMediaLibraryPermission(): Promise<PermissionResponse>;
  requestMediaLibraryPermission(): Promise<PermissionResponse>;
  getCameraPermission(): Promise<PermissionResponse>;
  requestCameraPermission(): Promise<PermissionResponse>;
  getMicrophonePermission(): Promise<PermissionResponse>;
  requestMicrophonePermission(): Promise<PermissionResponse>;
  /** False only where the platform can tell that no camera is attached (a browser on a computer without one). */
  hasCamera(): Promise<boolean>;
}
