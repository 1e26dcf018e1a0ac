// Photos from the camera or the gallery.
import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { dataUrlToBlob, fileFromBlob, pickFile, type PlatformFile } from './files';

export type ImageSource = 'camera' | 'gallery';

export const ImagePicker = {
  async pick(source: ImageSource, opts: { frontCamera?: boolean } = {}): Promise<PlatformFile | undefined> {
    if (Capacitor.isNativePlatform()) {
      try {
        const photo = await Camera.getPhoto({
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          resultType: CameraResultType.DataUrl,
          quality: 100,
        });
        const blob = dataUrlToBlob(photo.dataUrl!);
        return fileFromBlob(blob, `IMG_${Date.now()}.${photo.format || 'jpg'}`, '/cache');
      } catch {
        return undefined;
      }
    }
    return pickFile('image/*', source === 'camera' ? (opts.frontCamera ? 'user' : 'environment') : undefined);
  },
};
