// Photos of the fuel, repair and clearance records, posted as base64 text with their
// names to the upload server; the caller reads the stored name from the reply.
import { Http, type HttpResponse } from '../../platform/http';
import { Settings } from '../config/settings';
import { wireDateTime } from '../../format/format';

/** The upload's own time-out. */
export const IMAGE_UPLOAD_TIMEOUT_MS = 60_000;

/** Posts one photo to an upload script of the upload server, with the upload's own time-out. */
export function uploadImage(script: string, imageName: string, base64: string): Promise<HttpResponse> {
  // "nocache=1" is a path segment of the script, not a query.
  return Http.postForm(`${Settings.uploadBase}${script}/nocache=1`, [['image_name', imageName], ['encoded_string', base64]], { timeoutMs: IMAGE_UPLOAD_TIMEOUT_MS });
}

/** Returns the raw reply whatever its status; a time-out or a dropped connection throws. */
export class ImageUpload {
  /** A fuel entry's photo. */
  imageUpload(imageName: string, base64: string): Promise<HttpResponse> {
    return uploadImage('UploadFuelExpenseImages.php', imageName, base64);
  }

  /** A repair request's or claim's photo. */
  imageRepairMaintenanceUpload(imageName: string, base64: string): Promise<HttpResponse> {
    return uploadImage('UploadRepairAndMaintenanceImages.php', imageName, base64);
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
