// Photos from the camera or the gallery.
import { Shell } from './native';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { dataUrlToBlob, fileFromBlob, pickFile, type PlatformFile } from './files';
import { ImageCompressor } from './image';
import { Loading } from './loading';

/** Said when a picked file is not a picture the app can read. */
export const NOT_A_PICTURE = 'The chosen file is not a picture';

export type ImageSource = 'camera' | 'gallery';

export interface PickOptions {
  frontCamera?: boolean;
  /** Scale the picture down to fit this box, as JPEG at `quality` (0..100). */
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
}

let override: ((source: ImageSource, opts: PickOptions) => Promise<PlatformFile | undefined>) | undefined;

export const ImagePicker = {
  /** A picture, or nothing when the user cancels or picks a file that is not one (then said as an info toast). */
  async pick(source: ImageSource, opts: PickOptions = {}): Promise<PlatformFile | undefined> {
    if (override) return override(source, opts);
    const boxed = opts.maxWidth !== undefined && opts.maxHeight !== undefined;
    if (Shell.isNative()) {
      try {
        const photo = await Camera.getPhoto({
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          direction: opts.frontCamera ? CameraDirection.Front : CameraDirection.Rear,
          resultType: CameraResultType.DataUrl,
          quality: opts.quality ?? 100,
          ...(boxed ? { width: opts.maxWidth, height: opts.maxHeight } : {}),
        });
        const blob = dataUrlToBlob(photo.dataUrl!);
        return fileFromBlob(blob, `IMG_${Date.now()}.${photo.format || 'jpg'}`, '/cache');
      } catch {
        return undefined;
      }
    }
    const file = await pickFile('image/*', source === 'camera' ? (opts.frontCamera ? 'user' : 'environment') : undefined);
    if (!file) return undefined;
    // A browser lets any file through its picker: only a picture the compressor can decode is taken.
    try {
      if (!file.mimeType.startsWith('image/')) throw new Error(NOT_A_PICTURE);
      if (!boxed) {
        await ImageCompressor.compress(file, 100, { maxWidth: 1, maxHeight: 1 });
        return file;
      }
      return await ImageCompressor.compress(file, opts.quality ?? 100, { maxWidth: opts.maxWidth!, maxHeight: opts.maxHeight! });
    } catch {
      void Loading.showInfo(NOT_A_PICTURE);
      return undefined;
    }
  },

  /** Test hook: answers every pick in place of the platform. */
  _override(fn: typeof override): void {
    override = fn;
  },
};
