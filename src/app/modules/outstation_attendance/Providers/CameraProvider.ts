// The selfie, kept for the life of the app.
import { ImagePicker } from '../../../../platform/camera';
import { blobToBase64, type PlatformFile } from '../../../../platform/files';
import { ChangeNotifier } from '../../../../platform/state';
import { rootHolder } from '../../bindings/root_registrations';

export class CameraProvider extends ChangeNotifier {
  imageFile: PlatformFile | undefined;

  /** A front-camera selfie, at most 640 by 480 at quality 0; a cancelled capture keeps the last one. */
  async getImage(): Promise<void> {
    const file = await ImagePicker.pick('camera', { frontCamera: true, maxWidth: 640, maxHeight: 480, quality: 0 });
    if (!file) return;
    this.imageFile = file;
    this.notifyListeners();
  }

  /** The selfie's bytes in standard base64, or nothing without a selfie. */
  async getBase64FormateFile(): Promise<string | undefined> {
    return this.imageFile ? blobToBase64(this.imageFile.blob) : undefined;
  }
}

rootHolder(CameraProvider, () => new CameraProvider());
