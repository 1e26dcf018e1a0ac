// A port photo to the upload server, and the dispatch to the main server;
// each hands back the raw reply, whatever its status.
import { Http, type HttpResponse } from '../../../../platform/http';
import { Settings } from '../../../config/settings';

export const UPLOAD_TIMEOUT_MS = 60_000;

export class SubmitDestuffDispatchFormAPI {
  imageUploadDestuff(imageName: string, encoded: string): Promise<HttpResponse> {
    return Http.postForm(
      // The upload script of every port photo.
      `${Settings.uploadBase}UploadDestuffDispatchScrapImages.php/nocache=1`,
      [
        ['image_name', imageName],
        ['encoded_string', encoded],
      ],
      { timeoutMs: UPLOAD_TIMEOUT_MS },
    );
  }

  /** The 17 fields in their wire order. */
  submitDestuffDispatchData(fields: [string, string][]): Promise<HttpResponse> {
    return Http.postForm(`${Settings.mainBase}SubmitDestuffDispatchRequest`, fields);
  }
}
