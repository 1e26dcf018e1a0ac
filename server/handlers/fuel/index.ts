// The fuel module's scripts under "/mobex/HR/FuelExpenseClaimModuel/" and its
// photo upload script. A saved entry becomes its vehicle's last reading.
import { http } from 'msw';
import { json, readForm, type Ctx } from '../../util';
import { storeBase64 } from '../../uploads';
import { MILEAGE_PER_LITRE } from './seed';
import { lastReading } from './state';

const digits = /^\d+$/;
const PHOTO_NAME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})? (POSImage|MeterReadingImage)\.png$/;
const SAVE_FIELDS = ['EmpID', 'VehicleRegNum', 'FuelCardID', 'Amount', 'Liter', 'MeterReading', 'POSImagePath', 'MeterReadingImagePath', 'Milage', 'Date'];

/** The form's fields when they are exactly `names`, in that order; else nothing. */
async function fieldsOf(request: Request, names: readonly string[]): Promise<Record<string, string> | undefined> {
  const form = await readForm(request);
  if (form.length !== names.length || form.some(([k], i) => k !== names[i])) return undefined;
  return Object.fromEntries(form);
}

const refused = (msg = 'Invalid request') => json({ status: false, msg }, 400);

/** A JPEG or PNG in base64. */
function isImage(base64: string | undefined): boolean {
  if (!base64 || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return false;
  const b = Buffer.from(base64, 'base64');
  return b.length > 3 && ((b[0] === 0xff && b[1] === 0xd8) || (b[0] === 0x89 && b[1] === 0x50));
}

export function fuelHandlers(ctx: Ctx) {
  const base = `${ctx.o.main}/mobex/HR/FuelExpenseClaimModuel`;
  const st = () => ctx.state;
  return [
    http.post(`${base}/InitialData.php`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpID']);
      if (!f || !digits.test(f.EmpID)) return refused();
      const e = st().employee(f.EmpID);
      const records = e ? [{ Name: e.Name, U_PositionName: e.PositionName, U_LocationName: e.LocationName, Count: st().fuelSummaryCounts.get(e.EmpID) ?? 0 }] : [];
      return json({ VMSInitialData: records, MilageLimits: [{ U_MileagePerLitre: MILEAGE_PER_LITRE }] });
    }),

    http.post(`${base}/GetFuelFormData.php`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpID']);
      if (!f || !digits.test(f.EmpID)) return refused();
      const e = st().employee(f.EmpID);
      const vehicles = st().vehicles.filter((v) => v.empId === Number(f.EmpID));
      // No vehicle: the reply names none.
      if (!e || vehicles.length === 0) return json({ status: false, msg: 'No vehicle registered' });
      return json({
        UserData: [{ U_PositionName: e.PositionName, U_LocationName: e.LocationName, Name: e.Name }],
        status: true,
        msg: 'Data found',
        CardData: vehicles.map((v) => st().fuelCards.filter((c) => c.VehicleID === v.DocEntry)),
        MeterReading: vehicles.map((v) => lastReading(st(), v)),
        VehicleID: vehicles.map(({ DocEntry, U_Brand, U_Make, U_Model, U_FuelLimit }) => ({ DocEntry, U_Brand, U_Make, U_Model, U_FuelLimit })),
      });
    }),

    http.post(`${base}/SaveFuelExpenseData.php`, async ({ request }) => {
      const f = await fieldsOf(request, SAVE_FIELDS);
      if (!f || !digits.test(f.EmpID) || !digits.test(f.VehicleRegNum) || !digits.test(f.MeterReading)) return refused();
      const vehicle = st().vehicles.find((v) => v.DocEntry === Number(f.VehicleRegNum) && v.empId === Number(f.EmpID));
      const card = st().fuelCards.find((c) => c.DocEntry === f.FuelCardID && c.VehicleID === vehicle?.DocEntry);
      if (!vehicle || !card) return refused('Unknown vehicle or card');
      const decimal = /^\d+(\.\d+)?$/;
      if (!decimal.test(f.Amount) || !decimal.test(f.Liter) || !/^-?\d+\.\d+$/.test(f.Milage) || !/^\d{4}-\d{2}-\d{2}$/.test(f.Date)) return refused('Invalid entry');
      if (!st().fuelPhotos.has(f.POSImagePath) || !st().fuelPhotos.has(f.MeterReadingImagePath)) return refused('Invalid photos');
      st().fuelEntries.push({
        DocEntry: st().nextFuelEntry++, EmpID: Number(f.EmpID), VehicleRegNum: vehicle.DocEntry, FuelCardID: card.DocEntry, Amount: f.Amount, Liter: f.Liter,
        MeterReading: Number(f.MeterReading), POSImagePath: f.POSImagePath, MeterReadingImagePath: f.MeterReadingImagePath, Milage: f.Milage, Date: f.Date,
      });
      return json({ status: true, msg: 'Data Saved Successfully' });
    }),

    // Stores the photo under a name of its own and answers with it.
    http.post(`${ctx.o.upload}/CRM/UploadFuelExpenseImages.php/nocache=1`, async ({ request }) => {
      const form = await readForm(request);
      const f = Object.fromEntries(form);
      if (form.map(([k]) => k).join() !== 'image_name,encoded_string' || !PHOTO_NAME.test(f.image_name ?? '') || !isImage(f.encoded_string)) {
        return json({ response: 'Upload refused' }, 400);
      }
      const label = PHOTO_NAME.exec(f.image_name)![2];
      const stored = storeBase64(`fuel_${st().nextFuelPhoto++}_${label}.jpg`, f.encoded_string);
      if (!stored) return json({ response: 'Upload refused' }, 400);
      st().fuelPhotos.add(stored);
      return json({ response: stored });
    }),
  ];
}
