import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

// The picker and the manipulator are heavy and no first screen needs them: each loads on its first use.
// Both bring their own browser implementations (a file input, a canvas), so one module serves both builds.
const picker = () => import('expo-image-picker');
const manipulator = () => import('expo-image-manipulator');

/** How a re-encode was asked: the source, an optional resize and the JPEG quality. */
export type ReencodeRequest = {
  uri: string;
  resize?: { width: number } | { height: number };
  quality: number;
};

export type ReencodedImage = { uri: string; width: number; height: number };

export const imageServices = {
  launchImageLibrary: async (options: ImagePickerOptions): Promise<ImagePickerResult> =>
    (await picker()).launchImageLibraryAsync(options),
  launchFrontCamera: async (options: ImagePickerOptions): Promise<ImagePickerResult> => {
    const module = await picker();
    return module.launchCameraAsync({ ...options, cameraType: module.CameraType.front });
  },
  /** Loads the file, scales it when asked, renders and saves it as JPEG. */
  reencodeToJpeg: async ({ uri, resize, quality }: ReencodeRequest): Promise<ReencodedImage> => {
    const { ImageManipulator, SaveFormat } = await manipulator();
    const context = ImageManipulator.manipulate(uri);
    if (resize) context.resize(resize);
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};
