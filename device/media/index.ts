export { MediaLibraryDialog, MicCameraDialog } from './MediaDialogs';
export { useMediaLibrary, useMediaLibraryDialogController } from './useMediaLibrary';
export {
  useMicCamera,
  useMicCameraDialogController,
  type MicCameraAnswers,
  type UseMicCameraOptions,
} from './useMicCamera';
export { micCameraActiveModeAtom, micCameraDescriptionAtom, type MicCameraMode } from './mediaState';
