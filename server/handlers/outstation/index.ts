// Outstation attendance: the selfie upload script, the entry on the main
// server and the user's report on the API server.
import { http } from 'msw';
import { storeBase64 } from '../../uploads';
import { json, readForm, type Ctx } from '../../util';
import type { OutstationEntry } from './seed';

/**
 * The form's field names in the order they must arrive. The entry handler compares the joined
 * names, so a missing, extra, repeated or reordered field refuses the request.
 */
const INSERTION_FIELDS = ['EmpId', 'Name', 'Department', 'City', 'Latitude', 'Longitude', 'FullAdress', 'ImagePath', 'Type', 'androidId'];
/**
 * Three fraction digits pass and so do six, as in "2026-01-05 09:02:00.123456.jpg". The pattern
 * looks at digits, not at calendar ranges.
 */
const IMAGE_NAME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?\.jpg$/;
/**
 * Takes a lower-case exponent, so a tiny coordinate such as "3.1e-7" passes, while "+3" and ".5"
 * do not.
 */
const DECIMAL = /^-?\d+(\.\d+)?(e-?\d+)?$/;

const pad = (n: number) => String(n).padStart(2, '0');
const localIso = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

export function outstationHandlers(ctx: Ctx) {
  const { o } = ctx;
  return [
    // Stores the selfie under a name of its own and answers that name.
    http.post(`${o.upload}/CRM/outstatation_attendance.php/nocache=1`, async ({ request }) => {
      const form = await readForm(request);
      const f = Object.fromEntries(form);
      // The pattern comes before the decoding because Buffer.from skips characters outside base64
      // instead of failing.
      const bytes = f.encoded_string && /^[A-Za-z0-9+/]+={0,2}$/.test(f.encoded_string) ? Buffer.from(f.encoded_string, 'base64') : undefined;
      // A JPEG starts with the bytes FF D8.
      const jpeg = bytes !== undefined && bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8;
      if (form.map(([k]) => k).join() !== 'encoded_string,image_name' || !IMAGE_NAME.test(f.image_name ?? '') || !jpeg) {
        return json({ response: 'Upload refused' }, 400);
      }
      // The counter is read here but moves on only when an entry is recorded, so the milliseconds
      // tell apart the uploads made in between.
      const name = storeBase64(`outstation_${ctx.state.nextOutstationCode}_${Date.now()}.jpg`, f.encoded_string);
      if (!name) return json({ response: 'Upload refused' }, 400);
      // The entry handler accepts an ImagePath from this set only, so the upload has to come
      // first.
      ctx.state.outstationSelfies.add(name);
      return json({ response: name });
    }),

    // Records an entry of an allowed employee with a stored selfie.
    http.post(`${o.main}/mobex/HR/outstation_attendance.php`, async ({ request }) => {
      const form = await readForm(request);
      if (form.map(([k]) => k).join() !== INSERTION_FIELDS.join()) return json({ response: 'Invalid request' });
      const f = Object.fromEntries(form) as Record<string, string>;
      // Compared as text, so leading zeros count.
      if (!ctx.state.outstationEmpIds.includes(f.EmpId)) return json({ response: 'You are not allowed to mark outstation attendance' });
      if (f.Type !== 'IN' && f.Type !== 'OUT') return json({ response: 'Invalid type' });
      if (!ctx.state.outstationSelfies.has(f.ImagePath)) return json({ response: 'Selfie not found' });
      // The word "null" passes as a coordinate and is stored as that text.
      for (const k of ['Latitude', 'Longitude']) if (f[k] !== 'null' && !DECIMAL.test(f[k])) return json({ response: `Invalid ${k}` });
      // One clock reading serves both Date and Time, so they cannot fall on different days around
      // midnight.
      const now = new Date();
      const entry: OutstationEntry = {
        Code: ctx.state.nextOutstationCode++,
        EmpId: f.EmpId,
        Name: f.Name,
        Department: f.Department,
        City: f.City,
        Latitude: f.Latitude,
        Longitude: f.Longitude,
        FullAdress: f.FullAdress,
        Date: localIso(now).slice(0, 10),
        Time: localIso(now),
        Type: f.Type,
        Image: f.ImagePath,
        androidId: f.androidId,
      };
      ctx.state.outstationEntries.push(entry);
      return json({ response: 'Data Added!' });
    }),

    http.get(`${o.api}/outStationAttendance/report/:empId`, ({ params }) => {
      const empId = String(params.empId);
      if (!/^\d+$/.test(empId)) return json({ status: false, message: 'Invalid employee id', data: [] });
      // Leading zeros of the stored id are dropped before comparing: "00123" matches 123, and "0"
      // stays "0".
      const data = ctx.state.outstationEntries
        .filter((e) => e.EmpId.replace(/^0+(?=\d)/, '') === empId)
        .map((e) => ({ Code: e.Code, Date: e.Date, Time: e.Time, Type: e.Type, Image: e.Image }));
      if (data.length === 0) return json({ status: false, message: 'No outstation attendance found', data: [] });
      return json({ status: true, message: 'Attendance report fetched', data });
    }),
  ];
}
