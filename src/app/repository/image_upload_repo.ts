// Photos of the fuel, repair and clearance records, posted as base64 text with their
// names to the upload server; each call gives the stored name, or nothing.
import { Http, type HttpResponse } from '../../platform/http';
import { Settings } from '../config/settings';
import { wireDateTime } from '../../format/format';
import { readBare } from './envelope';

/** The upload's own time-out. */
export const IMAGE_UPLOAD_TIMEOUT_MS = 60_000;

// "nocache=1" is a path segment of each script, not a query.
const SCRIPTS = {
  'UploadFuelExpenseImages.php': `${Settings.uploadBase}UploadFuelExpenseImages.php/nocache=1`,
  'UploadRepairAndMaintenanceImages.php': `${Settings.uploadBase}UploadRepairAndMaintenanceImages.php/nocache=1`,
  'ECImagesUpload.php': `${Settings.uploadBase}ECImagesUpload.php/nocache=1`,
};
type Script = keyof typeof SCRIPTS;

/** Posts one photo to an upload script of the upload server, with the upload's own time-out. */
export function uploadImage(script: Script, imageName: string, base64: string): Promise<HttpResponse> {
  return Http.postForm(SCRIPTS[script], [['image_name', imageName], ['encoded_string', base64]], { timeoutMs: IMAGE_UPLOAD_TIMEOUT_MS });
}

/** The stored name of the upload, or nothing for any failure (printed; the caller says it and stops its submit). */
function storedUpload(script: Script, imageName: string, base64: string): Promise<string | undefined> {
  return readBare(async () => storedName(await uploadImage(script, imageName, base64)), {
    failure: () => undefined,
    print: 'There was an error while uploading the photo: ',
  });
}

export class ImageUpload {
  /** A fuel entry's photo. */
  imageUpload(imageName: string, base64: string): Promise<string | undefined> {
    return storedUpload('UploadFuelExpenseImages.php', imageName, base64);
  }

  /** A repair request's or claim's photo. */
  imageRepairMaintenanceUpload(imageName: string, base64: string): Promise<string | undefined> {
    return storedUpload('UploadRepairAndMaintenanceImages.php', imageName, base64);
  }
}

/** The stored name of a 200 reply, its "response" text; nothing for any other reply. */
export function storedName(res: HttpResponse): string | undefined {
  if (res.status !== 200) return undefined;
  try {
    const v = (JSON.parse(res.body) as { response?: unknown } | null)?.response;
    return typeof v === 'string' && v !== '' ? v : undefined;
  } catch {
    return undefined;
  }
}

/** A photo's name: the local date-time to the millisecond, the labels and ".png" ("2024-05-01 14:03:07.123 POSImage.png"). */
export function photoName(labels: readonly string[], now = new Date()): string {
  return `${wireDateTime(now)} ${labels.join(' ')}.png`;
}
