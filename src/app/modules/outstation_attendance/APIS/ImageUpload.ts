// The selfie's upload to the upload server.
import { Http } from '../../../../platform/http';
import { Settings } from '../../../config/settings';
import { HttpStatusError } from '../../../repository/envelope';
import { Dialogs } from '../../widgets/outstation_dialogs';
import { failedCall, HTTPResponse, responseText, type MarkContext } from './httpresponse';

export class APIHelper {
  /**
   * Opens the loading dialog on the context (it stays open for the insertion)
   * and posts the selfie; the reply's "response" names the stored image. A
   * failure closes the dialog and shows its toast.
   */
  static async uploadImage(base64: string, imageName: string, ctx: MarkContext): Promise<HTTPResponse<string>> {
    ctx.dialog = new Dialogs().showLoadingDialog();
    try {
      const res = await Http.postForm(
        `${Settings.uploadBase}outstatation_attendance.php/nocache=1`,
        [
          ['encoded_string', base64],
          ['image_name', imageName],
        ],
        { timeoutMs: 60_000 },
      );
      if (res.status !== 200) throw new HttpStatusError(res.status);
      return new HTTPResponse(true, responseText(res.body));
    } catch (e) {
      return failedCall(e, ctx);
    }
  }
}
