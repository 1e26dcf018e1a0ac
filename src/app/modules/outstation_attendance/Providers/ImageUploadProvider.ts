// The last selfie upload.
import { ChangeNotifier } from '../../../../platform/state';
import { APIHelper } from '../APIS/ImageUpload';
import type { HTTPResponse, MarkContext } from '../APIS/httpresponse';
import { rootHolder } from '../../bindings/root_registrations';

export class ImageUploadProvider extends ChangeNotifier {
  uploadResponse: HTTPResponse<string> | undefined;

  async uploadImage(base64: string, imageName: string, ctx: MarkContext): Promise<HTTPResponse<string>> {
    const res = await APIHelper.uploadImage(base64, imageName, ctx);
    this.uploadResponse = res;
    this.notifyListeners();
    return res;
  }
}

rootHolder(ImageUploadProvider, () => new ImageUploadProvider());
