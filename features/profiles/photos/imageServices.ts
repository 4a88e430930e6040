import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { releaseObjectUrl } from './objectUrl';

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

type Manipulator = Pick<Awaited<ReturnType<typeof manipulator>>, 'ImageManipulator' | 'SaveFormat'>;

/** The re-encode with the manipulator as loaded. */
export async function reencodeWith(
  { ImageManipulator, SaveFormat }: Manipulator,
  { uri, resize, quality }: ReencodeRequest,
): Promise<ReencodedImage> {
  const context = ImageManipulator.manipulate(uri);
  if (resize) context.resize(resize);
  const rendered = await context.renderAsync();
  try {
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    // In a browser the rendering is a full-size PNG behind an object URL of its own, only a step on the
    // way to the JPEG: nothing shows or sends it.
    const { uri: renderedUri } = rendered as { uri?: unknown };
    if (typeof renderedUri === 'string') releaseObjectUrl(renderedUri);
  }
}

export const imageServices = {
  launchImageLibrary: async (options: ImagePickerOptions): Promise<ImagePickerResult> =>
    (await picker()).launchImageLibraryAsync(options),
  launchFrontCamera: async (options: ImagePickerOptions): Promise<ImagePickerResult> => {
    const module = await picker();
    return module.launchCameraAsync({ ...options, cameraType: module.CameraType.front });
  },
  /** Loads the file, scales it when asked, renders and saves it as JPEG. */
  reencodeToJpeg: async (request: ReencodeRequest): Promise<ReencodedImage> =>
    reencodeWith(await manipulator(), request),
};
