import { atom } from 'jotai';

/** Which devices a camera/microphone request includes, and so which texts its dialogs show. */
export type MicCameraMode = 'camera' | 'microphone' | 'both';

/** The devices of the latest camera/microphone request or opener; the host shows its kind. */
export const micCameraActiveModeAtom = atom<MicCameraMode>('both');

/** The latest caller's own text for the camera/microphone dialogs; null for the kind's default. */
export const micCameraDescriptionAtom = atom<string | null>(null);

export const modeIncludes = (mode: MicCameraMode) => ({
  camera: mode !== 'microphone',
  microphone: mode !== 'camera',
});

export const dialogKindOfMode = (mode: MicCameraMode) => (mode === 'both' ? ('micCamera' as const) : mode);
