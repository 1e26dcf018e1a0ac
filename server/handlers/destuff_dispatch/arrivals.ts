// Arrivals and vehicles on the way, counted from the dispatches and arrivals
// stored so far: the dispatches still on the way listed for arrival, the
// arrival itself, the totals by mode and destination, and the two records.
import { http } from 'msw';
import { json, readForm, type Ctx } from '../../util';
import type { DemoState } from '../../state';
import type { Dispatch } from './seed';

const ARRIVAL_FIELDS = ['EmpID', 'ODSIID', 'DriverName', 'DriverCNIC', 'MobileNo', 'Image1', 'Image2', 'Image3', 'Image4', 'CNICImage'];
const PHOTOS = ['Image1', 'Image2', 'Image3', 'Image4', 'CNICImage'];

/** Tons as text: the sum to three decimals, in its shortest form. */
const tons = (n: number) => String(Math.round(n * 1000) / 1000);
const netOf = (d: Dispatch) => d.items.reduce((s, i) => s + i.Net, 0);

const arrived = (st: DemoState, d: Dispatch) => st.arrivals.some((a) => a.Docentry === d.Docentry);
/** The dispatches of a mode: "0" on the way, "1" arrived; nothing for another. */
function ofMode(st: DemoState, id: string | undefined): Dispatch[] | undefined {
  if (id === '0') return st.dispatches.filter((d) => !arrived(st, d));
  if (id === '1') return st.dispatches.filter((d) => arrived(st, d));
  return undefined;
}

/** The form's fields when they are exactly `names`, in order. */
async function fieldsOf(request: Request, names: string[]): Promise<Record<string, string> | undefined> {
  const form = await readForm(request);
  return form.map(([k]) => k).join() === names.join() ? Object.fromEntries(form) : undefined;
}

const dispatchOf = (st: DemoState, odsiId: string | undefined) => (odsiId !== undefined && /^\d+$/.test(odsiId) ? st.dispatches.find((d) => d.Docentry === Number(odsiId)) : undefined);
const whsName = (st: DemoState, code: string) => st.stockLines.find((l) => l.WhsCode === code)?.WhsName ?? code;

export function arrivalHandlers(ctx: Ctx) {
  const st = () => ctx.state;
  const main = `${ctx.o.main}/Mobex/QV`;
  return [
    http.post(`${main}/GetDataForArrivedForm`, async ({ request }) => {
      const f = await fieldsOf(request, ['ID']);
      if (!f || !st().employee(f.ID)) return json({ status: false, msg: 'Invalid request', ArivedFormData: [] });
      const list = ofMode(st(), '0')!.map((d) => ({ Docentry: String(d.Docentry), VehicleNo: d.fields.VehicleNum, ToLocation: d.fields.ToLocation }));
      return json({ status: true, msg: list.length ? 'Data Found' : 'No vehicle on the way', ArivedFormData: list });
    }),

    http.post(`${main}/SubmitArrivedAtQV`, async ({ request }) => {
      const f = await fieldsOf(request, ARRIVAL_FIELDS);
      if (!f) return json({ status: false, msg: 'Invalid request' });
      if (!st().employee(f.EmpID)) return json({ status: false, msg: 'Unknown user' });
      const d = dispatchOf(st(), f.ODSIID);
      if (!d) return json({ status: false, msg: 'Unknown dispatch' });
      if (arrived(st(), d)) return json({ status: false, msg: 'Vehicle already arrived' });
      if (PHOTOS.some((p) => f[p] === '')) return json({ status: false, msg: 'Attach every image' });
      if (f.DriverName === '' || !/^\d{13}$/.test(f.DriverCNIC) || f.MobileNo.length !== 11) return json({ status: false, msg: 'Invalid driver data' });
      st().arrivals.push({
        Docentry: d.Docentry, EmpID: f.EmpID, DriverName: f.DriverName, DriverCNIC: f.DriverCNIC, MobileNo: f.MobileNo,
        Image1: f.Image1, Image2: f.Image2, Image3: f.Image3, Image4: f.Image4, CNICImage: f.CNICImage, arrivedAt: new Date().toISOString(),
      });
      return json({ status: true, msg: 'Arrived At QV Submitted Successfully' });
    }),

    http.post(`${main}/GetDeStuffDataArrivedQV`, async ({ request }) => {
      const f = await fieldsOf(request, ['ODSIID']);
      const d = f && dispatchOf(st(), f.ODSIID);
      const a = d && st().arrivals.find((x) => x.Docentry === d.Docentry);
      if (!d || !a) return json({ status: false, msg: 'No Data Found', ArrivedQVDeatils: [] });
      return json({
        status: true,
        msg: 'Data Found',
        ArrivedQVDeatils: [
          {
            VehicleNo: d.fields.VehicleNum, DocEntry: String(d.Docentry), ToLocation: d.fields.ToLocation, DriverName: a.DriverName, DriverCNIC: a.DriverCNIC,
            ContactNo: a.MobileNo, Image1: a.Image1, Image2: a.Image2, Image3: a.Image3, Image4: a.Image4, CNICImage: a.CNICImage,
          },
        ],
      });
    }),

    http.get(`${main}/GetVehicleOnTheWay`, () => {
      const totals = (list: Dispatch[]) => [{ VehicleCount: list.length, TotalTons: tons(list.reduce((s, d) => s + netOf(d), 0)) }];
      return json({ status: true, msg: 'Data Found', VehicleOnTheWay: totals(ofMode(st(), '0')!), ArrivedQV: totals(ofMode(st(), '1')!) });
    }),

    http.post(`${main}/GetLocationWiseDetails`, async ({ request }) => {
      const f = await fieldsOf(request, ['ID']);
      const list = ofMode(st(), f?.ID);
      if (!list) return json({ status: false, msg: 'Invalid request', LocationData: [] });
      const by = new Map<string, Dispatch[]>();
      for (const d of list) by.set(d.fields.ToLocation, [...(by.get(d.fields.ToLocation) ?? []), d]);
      const LocationData = [...by].map(([ToLocation, ds]) => ({ ToLocation, Vehicles: ds.length, Weight: tons(ds.reduce((s, d) => s + netOf(d), 0)) }));
      return json({ status: true, msg: LocationData.length ? 'Data Found' : 'No Data Found', LocationData });
    }),

    http.post(`${main}/GetSpecificLocationList`, async ({ request }) => {
      const f = await fieldsOf(request, ['Location', 'ID']);
      const list = ofMode(st(), f?.ID);
      if (!f || !list) return json({ status: false, msg: 'Invalid request', SpecificLocationData: [] });
      const SpecificLocationData = list
        .filter((d) => d.fields.ToLocation === f.Location)
        .map((d) => ({ DocEntry: String(d.Docentry), Warehouse: whsName(st(), d.fields.WareHouseCode), TransporterName: d.fields.TransporterName, NetWeight: tons(netOf(d)) }));
      return json({ status: true, msg: SpecificLocationData.length ? 'Data Found' : 'No Data Found', SpecificLocationData });
    }),

    // One stored dispatch, a row per weighed item (the form's lists are the GET "GetDestuffData").
    http.post(`${main}/GetDeStuffData`, async ({ request }) => {
      const f = await fieldsOf(request, ['ODSIID']);
      const d = f && dispatchOf(st(), f.ODSIID);
      if (!d) return json({ status: false, msg: 'No Data Found', DeStuffData: [] });
      const v = d.fields;
      const DeStuffData = d.items.map((i) => ({
        ToLocation: v.ToLocation, Warehouse: whsName(st(), v.WareHouseCode), WareHouseCode: v.WareHouseCode, VehicleNo: v.VehicleNum, DriverName: v.DriverName,
        DriverCNIC: v.DriverCNIC, ContactNo: v.ContactNum, TrackerNo: v.TrackerNum, VehicleType: v.VehicleType, TransporterCode: v.TransporterCode,
        TransporterName: v.TransporterName, FrontImage: v.FrontImage, RareImage: v.RareImage, RightImage: v.RightImage, LeftImage: v.LeftImage,
        BiltyImage: v.BiltyImage, ItemCode: i.ItemCode, FirstWeight: String(i.Weight1), ItemName: i.ItemName, ScaleCode: i.ScaleCode,
        ScaleName: i.ScaleName, ScaleImage: i.ImagePath, SecondWeight: String(i.Weight2),
      }));
      return json({ status: true, msg: 'Data Found', DeStuffData });
    }),
  ];
}
