// The port dispatch: the form's lists, the photo upload script (one photo a
// call, stored under a plain file name) and the dispatch itself, which the
// arrival form and the vehicles-on-the-way lists read later.
import { http } from 'msw';
import { json, readForm, recordList, type Ctx } from '../../util';
import { storeBase64 } from '../../uploads';
import type { DispatchItem } from './seed';
import { arrivalHandlers } from './arrivals';

export const DISPATCH_FIELDS = [
  'WareHouseCode', 'VehicleNum', 'DriverName', 'ContactNum', 'UserID', 'TrackerNum', 'VehicleType', 'ToLocation', 'FrontImage', 'RareImage',
  'RightImage', 'LeftImage', 'DriverCNIC', 'BiltyImage', 'TransporterCode', 'TransporterName', 'ItemsJSON',
];
const ITEM_KEYS = ['ItemCode', 'Net', 'Qty', 'Weight1', 'Weight2', 'ItemName', 'ScaleCode', 'ScaleName', 'ImagePath'];
const NUMBERS = ['Net', 'Qty', 'Weight1', 'Weight2'];
const PHOTOS = ['FrontImage', 'RareImage', 'RightImage', 'LeftImage', 'BiltyImage'];

/** A plain file name: no folder, no way up. */
const plainName = (n: string) => n.length > 0 && n.length <= 200 && !/[/\\]/.test(n) && !n.includes('..');

/** The rows of "ItemsJSON", or nothing when it is not the list the app sends. */
function itemsOf(text: string): DispatchItem[] | undefined {
  const rows = recordList(text, ITEM_KEYS);
  const ok = rows?.every((r) => ITEM_KEYS.every((k) => typeof r[k] === (NUMBERS.includes(k) ? 'number' : 'string')));
  return ok ? (rows as unknown as DispatchItem[]) : undefined;
}

export function destuffDispatchHandlers(ctx: Ctx) {
  const st = () => ctx.state;
  return [
    http.get(`${ctx.o.main}/Mobex/QV/GetDestuffData`, () =>
      json({
        status: true,
        message: 'Data Found',
        DestuffData: st().stockLines,
        Locations: st().destuffLocations.map((Location) => ({ Location })),
        Scale: st().scales,
        Transporters: st().transporters,
      }),
    ),

    // Stores one photo; the stored name keeps the sent one, its colons made dashes.
    http.post(`${ctx.o.upload}/CRM/UploadDestuffDispatchScrapImages.php/nocache=1`, async ({ request }) => {
      const f = Object.fromEntries(await readForm(request));
      const name = f.image_name ?? '';
      const stored = plainName(name) ? storeBase64(name.replace(/:/g, '-'), f.encoded_string ?? '') : undefined;
      if (!stored) return json({ response: '', message: 'Invalid image' }, 400);
      return json({ response: stored });
    }),

    http.post(`${ctx.o.main}/Mobex/QV/SubmitDestuffDispatchRequest`, async ({ request }) => {
      const form = await readForm(request);
      if (form.map(([k]) => k).join() !== DISPATCH_FIELDS.join()) return json({ status: false, msg: 'Invalid request' });
      const f = Object.fromEntries(form);
      if (!st().employee(f.UserID)) return json({ status: false, msg: 'Unknown user' });
      if (!st().stockLines.some((l) => l.WhsCode === f.WareHouseCode)) return json({ status: false, msg: 'Unknown warehouse' });
      if (!st().transporters.some((t) => t.CardCode === f.TransporterCode)) return json({ status: false, msg: 'Unknown transporter' });
      if (PHOTOS.some((p) => f[p] === '')) return json({ status: false, msg: 'Attach every image' });
      const items = itemsOf(f.ItemsJSON);
      if (!items) return json({ status: false, msg: 'Invalid items' });
      const { ItemsJSON: _items, ...fields } = f;
      const Docentry = st().nextDispatchEntry++;
      st().dispatches.push({ Docentry, fields, items, createdAt: new Date().toISOString() });
      return json({ status: true, msg: 'Dispatch Submitted Successfully' });
    }),

    ...arrivalHandlers(ctx),
  ];
}
