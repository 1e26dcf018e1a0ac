// Photos from the camera or the gallery.
import { Shell } from './native';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { dataUrlToBlob, fileFromBlob, pickFile, type PlatformFile } from './files';
import { ImageCompressor } from './image';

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
  /** A picture, or nothing when the user cancels. */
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
    if (!file || !boxed) return file;
    return ImageCompressor.compress(file, opts.quality ?? 100, { maxWidth: opts.maxWidth!, maxHeight: opts.maxHeight! });
  },

  /** Test hook: answers every pick in place of the platform. */
  _override(fn: typeof override): void {
    override = fn;
  },
};
