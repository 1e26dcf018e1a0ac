// The port forms' photos: picked from the gallery or the camera and
// compressed, then uploaded one at a time under a name of the local time, a
// label and the employee.
import { ImagePicker } from '../../../../platform/camera';
import { blobToBase64, type PlatformFile } from '../../../../platform/files';
import { Loading } from '../../../../platform/loading';
import { debugPrint } from '../../../../platform/log';
import { decodeObject } from '../../../data/model/decode';
import { errorText } from '../../../repository/envelope';
import { formatDate } from '../../utils/format';
import { Methods } from '../../utils/methods';
import { SubmitDestuffDispatchFormAPI } from '../APIs/submit_destuff_dispatch_form_api';

/** The upload name: local date and time to the millisecond, the label, the employee id, ".png". */
export const uploadName = (label: string, empId: string, now = new Date()) => `${formatDate(now, 'yyyy-MM-dd HH:mm:ss.SSS')} ${label} ${empId}.png`;

export class UploadFailed extends Error {}

/** A photo from the gallery (1) or the camera (2), compressed; nothing when cancelled or failed. */
export async function pickPortPhoto(source: 1 | 2): Promise<PlatformFile | undefined> {
  try {
    const picked = await ImagePicker.pick(source === 1 ? 'gallery' : 'camera');
    return picked ? await new Methods().testCompressAndGetFile(picked) : undefined;
  } catch (e) {
    debugPrint(`failed to pick the image ${errorText(e)}`);
    return undefined;
  }
}

/** Uploads one photo; the stored name. A failed upload throws, which stops the record that names it. */
export async function uploadPortPhoto(file: PlatformFile | undefined, label: string, empId: string): Promise<string> {
  if (!file) throw new UploadFailed(`${label}: no photo`);
  const res = await new SubmitDestuffDispatchFormAPI().imageUploadDestuff(uploadName(label, empId), await blobToBase64(file.blob));
  if (res.status !== 200) throw new UploadFailed(`${label}: ${res.status}`);
  const stored = decodeObject(res.body).response;
  if (typeof stored !== 'string') throw new UploadFailed(`${label}: the reply names no stored file`);
  return stored;
}

/** Uploads the photos one after another; their stored names, or nothing (with an error toast) when one fails. */
export async function uploadPortPhotos(photos: readonly (readonly [PlatformFile | undefined, string])[], empId: string, upload = uploadPortPhoto): Promise<string[] | undefined> {
  const names: string[] = [];
  try {
    for (const [file, label] of photos) names.push(await upload(file, label, empId));
  } catch (e) {
    debugPrint(`Image upload failed: ${errorText(e)}`);
    void Loading.showError('Image upload failed');
    return undefined;
  }
  return names;
}
