// Marking IN or OUT: the refusals, the selfie's upload, then the entry.
import { Get } from '../../../platform/container';
import { InFlight } from '../../../platform/in_flight';
import { Snackbars } from '../../../platform/snackbar';
import { formatDate } from '../../../format/format';
import type { MarkContext } from './APIS/httpresponse';
import { AttendanceInsertionProvider } from './Providers/AttendanceInsertionProvider';
import { CameraProvider } from './Providers/CameraProvider';
import { ImageUploadProvider } from './Providers/ImageUploadProvider';
import { LocationProvider } from './Providers/LocationProvider';

export type MarkType = 'IN' | 'OUT';

/** Whom the screen marks: the four texts the drawer opens it with. */
export interface Marker {
  empID: string;
  name: string;
  department: string;
}

const blueToast = (m: string) => void Snackbars.toast(m, 2000, 'toastBlue');

/**
 * The image name of a moment: "yyyy-MM-dd HH:mm:ss." with six fraction
 * digits (three when the microseconds are zero), then ".jpg".
 */
export function imageName(at: Date, micros: number): string {
  const us = Math.floor(micros) % 1000;
  const fraction = us === 0 ? '' : String(us).padStart(3, '0');
  return `${formatDate(at, 'yyyy-MM-dd HH:mm:ss.SSS')}${fraction}.jpg`;
}

/** The current moment's image name, with the sub-millisecond clock for its microseconds. */
const nowName = () => imageName(new Date(), (performance.now() % 1) * 1000);

const decimal = (v: number | undefined) => (v === undefined ? 'null' : String(v));

const marking = new InFlight();

/** One mark; a second tap while one runs does nothing. */
export async function markAttendance(type: MarkType, who: Marker, ctx: MarkContext): Promise<void> {
  await marking.run(async () => {
    const camera = Get.find(CameraProvider);
    const loc = Get.find(LocationProvider);
    if (!camera.imageFile) return blueToast('Take selfie first!');
    if (who.empID === '') return void Snackbars.toast('Employee Id Needed!', 2000, 'toastWhite');
    if (type === 'OUT' && !loc.fullAddress) return blueToast('Current Address Required!');
    const base64 = (await camera.getBase64FormateFile()) ?? '';
    const upload = await Get.find(ImageUploadProvider).uploadImage(base64, nowName(), ctx);
    // A failed upload has shown its toast and closed the dialog: no entry without its selfie.
    if (!upload.ok) return;
    // The position and address as they are now, not at the tap.
    const inType = type === 'IN';
    const res = await Get.find(AttendanceInsertionProvider).attendanceInsertion(
      who.empID,
      who.name,
      who.department,
      inType ? (loc.city ?? 'no city') : (loc.city ?? 'null'),
      decimal(loc.latitude),
      decimal(loc.longitude),
      inType ? (loc.fullAddress ?? 'no address') : (loc.fullAddress ?? 'null'),
      ctx,
      upload.response ?? '',
      type,
      loc.androidId ?? 'null',
    );
    if (!res.ok) return;
    if (res.response === 'Data Added!') void Snackbars.toast(inType ? 'You are IN!' : 'You are OUT!', 2000, 'toastBlue', true);
    else blueToast(`Error Occured! ${res.response ?? 'null'}`);
  });
}
