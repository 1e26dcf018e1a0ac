// The fuel module's scripts under "/mobex/HR/FuelExpenseClaimModuel/", its
// photo upload script and the entry deletion. A saved entry becomes its
// vehicle's last reading; a submitted summary settles the driver's open
// entries and trips and waits for the coordinator, then the head of section.
import { http } from 'msw';
import { fieldsOf, json, type Ctx } from '../../util';
import { photoUploadScript } from '../upload';
import { FUEL_COORDINATOR_POSITION, FUEL_HOS_POSITION, FUEL_LIMITS, MILEAGE_PER_LITRE, type FuelEntry, type FuelSummary } from './seed';
import { dueLine, lastReading, summariesAwaiting, type FuelState } from './state';

/**
 * Refuses an empty text, a sign and a decimal point, so Number() on a match gives a whole number
 * of zero or more.
 */
const digits = /^\d+$/;
/**
 * The fraction has three or six digits and the name must end in one of the two labels, so
 * "2026-12-02 08:15:00.123 POSImage.png" fits. The pattern checks the shape of the date, not the
 * calendar.
 */
const PHOTO_NAME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})? (POSImage|MeterReadingImage)\.png$/;
const SUMMARY_FIELDS = ['EmpID', 'AllowedLocalLimit', 'TotalOutStationLiters', 'TotalAllowedLiterLimit', 'TotalConsumedLiters', 'TotalAmount', 'CardID', 'OutStationLiters', 'Remarks'];
const SAVE_FIELDS = ['EmpID', 'VehicleRegNum', 'FuelCardID', 'Amount', 'Liter', 'MeterReading', 'POSImagePath', 'MeterReadingImagePath', 'Milage', 'Date'];

/**
 * Answers 400 for a malformed or unknown input. Refusals such as 'Summary already generated' go
 * through json directly with no error code, so a caller must read the status flag as well.
 */
const refused = (msg = 'Invalid request') => json({ status: false, msg }, 400);

/**
 * Unlike digits, this lets a minus and a fraction through: '80', '80.0' and '-3.5' pass, '.5' and
 * '5.' do not. A match can be compared as a number without turning into NaN.
 */
const decimalText = /^-?\d+(\.\d+)?$/;
/**
 * The keys must stand in exactly the given order, because they are compared as one joined text,
 * and the values must be strings, so a numeric CardID fails. An empty list passes.
 */
const isList = (v: unknown, keys: readonly string[]): v is Record<string, string>[] =>
  Array.isArray(v) && v.every((o) => o && typeof o === 'object' && Object.keys(o).join() === keys.join() && keys.every((k) => typeof o[k] === 'string'));

/**
 * Broken JSON becomes undefined, which isList turns down, so the caller handles bad text and a
 * wrong shape in one check.
 */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The driver's latest submitted summary. */
const latestSummary = (st: FuelState, empId: number): FuelSummary | undefined => st.fuelSummaries.filter((s) => s.EmpID === empId).at(-1);

/** What a mode selects: the latest summary's (1) or those not yet in a summary (0 and 2). */
function selected(st: FuelState, empId: number, flag: string) {
  // Mode 1 goes by the summary number alone. That is enough to stay with one driver, since
  // submitting stamps the number on that driver's own entries and trips.
  if (flag === '1') {
    const summary = latestSummary(st, empId);
    // Open entries carry summary undefined. Without the -1, a driver who has no summary would
    // match the open entries of all drivers; -1 matches none, because the numbers count up from
    // the seeded 201.
    const id = summary?.DocEntry ?? -1;
    return { summary, entries: st.fuelEntries.filter((e) => e.summary === id), trips: st.fuelTrips.filter((t) => t.summary === id) };
  }
  return {
    summary: undefined,
    entries: st.fuelEntries.filter((e) => e.EmpID === empId && e.summary === undefined),
    trips: st.fuelTrips.filter((t) => t.EmpID === empId && t.summary === undefined),
  };
}

/**
 * Amounts are stored as the text that was sent and rounded only for a reply, so '99.5' goes out as
 * 100 and the stored value stays exact.
 */
const amountOf = (e: FuelEntry) => Math.round(Number(e.Amount));

export function fuelHandlers(ctx: Ctx) {
  const base = `${ctx.o.main}/mobex/HR/FuelExpenseClaimModuel`;
  // Reads ctx.state at each request instead of holding on to one object, so handlers built once
  // still see a state that is assigned anew.
  const st = () => ctx.state;
  return [
    http.post(`${base}/InitialData.php`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpID']);
      if (!f || !digits.test(f.EmpID)) return refused();
      const e = st().employee(f.EmpID);
      // An unknown employee gets an empty list, not an error, and the mileage limit is sent either
      // way. Count falls back to 0 for a driver without a summary.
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
      // CardData, MeterReading and VehicleID run in parallel: the same index means the same
      // vehicle in all three, so they must come from the same list in the same order. In the seed,
      // driver 1302 gets readings [0, 5400] and the card groups [701] and [702, 703].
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
      // VehicleRegNum carries the vehicle's DocEntry. Matching the driver too keeps an entry from
      // being booked on another driver's vehicle.
      const vehicle = st().vehicles.find((v) => v.DocEntry === Number(f.VehicleRegNum) && v.empId === Number(f.EmpID));
      // The card must belong to the vehicle just found. With no vehicle the comparison is against
      // undefined, so no card is found either.
      const card = st().fuelCards.find((c) => c.DocEntry === f.FuelCardID && c.VehicleID === vehicle?.DocEntry);
      if (!vehicle || !card) return refused('Unknown vehicle or card');
      const decimal = /^\d+(\.\d+)?$/;
      // Milage needs a decimal point and may be negative: '12.345' and '-3.5' pass, '12' is
      // refused. Amount and Liter may be whole but not negative.
      if (!decimal.test(f.Amount) || !decimal.test(f.Liter) || !/^-?\d+\.\d+$/.test(f.Milage) || !/^\d{4}-\d{2}-\d{2}$/.test(f.Date)) return refused('Invalid entry');
      // Both photos have to be uploaded before the entry is saved, because their names must
      // already be in the set of stored photos.
      if (!st().fuelPhotos.has(f.POSImagePath) || !st().fuelPhotos.has(f.MeterReadingImagePath)) return refused('Invalid photos');
      // The entry goes to the end of the list, and lastReading takes the last one of a vehicle, so
      // the order of this array decides the reading. No summary is set, which leaves the entry
      // open.
      st().fuelEntries.push({
        DocEntry: st().nextFuelEntry++, EmpID: Number(f.EmpID), VehicleRegNum: vehicle.DocEntry, FuelCardID: card.DocEntry, Amount: f.Amount, Liter: f.Liter,
        MeterReading: Number(f.MeterReading), POSImagePath: f.POSImagePath, MeterReadingImagePath: f.MeterReadingImagePath, Milage: f.Milage, Date: f.Date,
      });
      return json({ status: true, msg: 'Data Saved Successfully' });
    }),

    http.post(`${base}/GetMeterReading.php`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpID', 'Flag']);
      if (!f || !digits.test(f.EmpID) || !['0', '1', '2'].includes(f.Flag)) return refused();
      const empId = Number(f.EmpID);
      const { summary, entries, trips } = selected(st(), empId, f.Flag);
      // A driver without a listed limit gets 0, and the same limit is repeated on each entry row.
      const limit = FUEL_LIMITS.get(empId) ?? 0;
      const cardName = (id: string) => st().fuelCards.find((c) => c.DocEntry === id)?.CardName ?? '';
      // The status flag speaks for the trips and msg for the entries, so fill-ups without a trip
      // give false with 'Data found'. AppPosList and Remarks are filled only in mode 1, the one
      // mode that yields a summary.
      return json({
        FuelModel: entries.map((e) => ({ liters: e.Liter, FuelCardID: e.FuelCardID, CardName: cardName(e.FuelCardID), Amount: amountOf(e), Limit: limit })),
        status: trips.length > 0,
        msg: entries.length ? 'Data found' : 'No Data found',
        ReadingModel: trips.map(({ InitialReading, FinalReading, DocEntry, DocNum }) => ({ InitialReading, FinalReading, DocEntry, DocNum })),
        AppPosList: (summary?.lines ?? []).map((l) => ({ AppPosID: l.AppPosID, DocEntry: l.DocEntry, FK_Summary: summary!.DocEntry, Status: l.Status })),
        Remarks: summary?.Remarks ?? '',
      });
    }),

    http.post(`${base}/GetTravelData.php`, async ({ request }) => {
      // A document number without claims is answered with an empty list.
      const f = await fieldsOf(request, ['DocNum']);
      if (!f || !digits.test(f.DocNum)) return refused();
      // The submitted travel claims of that travel document, in the lookup's keys.
      return json(
        st().approvalClaims.filter((c) => c.DocNum === Number(f.DocNum)).map((c) => ({
          DocEntry: c.DocEntry, advance: c.advance, BalanceAmount: c.BalanceAmount, TotalAmount: c.TotalAmount, NumberOFDays: c.NumberOFDays,
          NumberOfNights: c.NumberOfNights, TravellingFrom: c.TravellingFrom, TravellingTo: c.TravellingTo, newFromDate: c.newFromDate, newToDate: c.newToDate, TADA: c.TADA,
        })),
      );
    }),

    http.post(`${base}/SubmitSummary.php`, async ({ request }) => {
      const f = await fieldsOf(request, SUMMARY_FIELDS);
      if (!f || !digits.test(f.EmpID) || !/^\d+$/.test(f.TotalAmount)) return refused();
      const figures = [f.AllowedLocalLimit, f.TotalOutStationLiters, f.TotalAllowedLiterLimit, f.TotalConsumedLiters];
      // These figures stay text in the summary but are compared as numbers further down, so a text
      // that is no number has to stop here.
      if (!figures.every((t) => decimalText.test(t))) return refused('Invalid figures');
      const cards = parsed(f.CardID);
      const trips = parsed(f.OutStationLiters);
      // Both lists arrive as JSON text inside a form field. A driver without trips sends '[]',
      // which passes.
      if (!isList(cards, ['CardID', 'CardDetails']) || !isList(trips, ['OutStationLitters', 'FKTE'])) return refused('Invalid lists');
      const empId = Number(f.EmpID);
      // The count is set to 1 on submitting, so a second summary is refused, as is one from the
      // seeded second driver, whose count starts at 1.
      if ((st().fuelSummaryCounts.get(empId) ?? 0) >= 1) return json({ status: false, msg: 'Summary already generated' });
      const open = selected(st(), empId, '0');
      // Several fill-ups can share a card. The seeded entries of driver 1302 use 702, 703 and 702,
      // so the set holds two cards and two must be sent, not three.
      const openCards = new Set(open.entries.map((e) => e.FuelCardID));
      if (cards.length !== openCards.size || cards.some((c) => !openCards.has(c.CardID))) return refused('Unknown cards');
      // FKTE is the trip's DocEntry as text, '501' for the seeded one. A sent trip must be open,
      // but an open trip that is left out does not cause a refusal.
      if (trips.some((t) => !open.trips.some((o) => String(o.DocEntry) === t.FKTE))) return refused('Unknown trips');
      const summary: FuelSummary = {
        DocEntry: st().nextFuelSummary++, EmpID: empId, AllowedLocalLimit: f.AllowedLocalLimit, TotalOutStationLiters: f.TotalOutStationLiters,
        TotalAllowedLiterLimit: f.TotalAllowedLiterLimit, TotalConsumedLiters: f.TotalConsumedLiters, TotalAmount: Number(f.TotalAmount), Remarks: f.Remarks,
        lines: [{ DocEntry: st().nextFuelLine++, AppPosID: FUEL_COORDINATOR_POSITION, Status: 0 }],
      };
      // More filled than allowed goes on to the head of section.
      if (Number(f.TotalConsumedLiters) > Number(f.TotalAllowedLiterLimit)) summary.lines.push({ DocEntry: st().nextFuelLine++, AppPosID: FUEL_HOS_POSITION, Status: 0 });
      st().fuelSummaries.push(summary);
      // Stamping the number moves the entries from modes 0 and 2 to mode 1 and bars their
      // deletion. All open ones are taken, from the selection made before the summary existed.
      for (const e of open.entries) e.summary = summary.DocEntry;
      // Settles the open trips as a whole, including any the request did not list.
      for (const t of open.trips) t.summary = summary.DocEntry;
      st().fuelSummaryCounts.set(empId, 1);
      return json({ status: true, msg: 'Summary Submitted' });
    }),

    // Only the line that is due may be decided, naming the line after it (0 for the last).
    http.post(`${base}/ApproveRequest.php`, async ({ request }) => {
      const f = await fieldsOf(request, ['DocEntry', 'NextApproval', 'Status', 'FK_OFES']);
      if (!f || ![f.DocEntry, f.NextApproval, f.FK_OFES].every((v) => digits.test(v)) || !['0', '1', '2'].includes(f.Status)) return refused();
      const summary = st().fuelSummaries.find((s) => s.DocEntry === Number(f.FK_OFES));
      // No line is due once one is rejected or all are approved, so a decided summary ends in the
      // 403 below.
      const line = summary && dueLine(summary);
      if (!summary || !line || line.DocEntry !== Number(f.DocEntry)) return json({ status: false, msg: 'This summary is not waiting for you' }, 403);
      // The lookup by indexOf works because dueLine returns the very object held in lines. After
      // the last line this is undefined, which the next check reads as 0.
      const next = summary.lines[summary.lines.indexOf(line) + 1];
      if (f.NextApproval !== String(next?.DocEntry ?? 0)) return refused('Wrong next approval');
      // Status 0 passes the same checks but changes nothing, so the line stays due.
      if (f.Status === '0') return json({ status: true, response: 'Pending' });
      // This one write moves the summary on: 1 makes the next line due, 2 leaves none due. The
      // line is the stored object, so nothing needs to be put back.
      line.Status = Number(f.Status);
      return json({ status: true, response: f.Status === '1' ? 'Approved' : 'Rejected' });
    }),

    http.post(`${base}/GetApprovalsList.php`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpID']);
      if (!f || !digits.test(f.EmpID)) return refused();
      const e = st().employee(f.EmpID);
      if (!e) return json({ SummaryData: [], status: false, msg: 'Unknown employee', AppPosIDs: [] });
      // The due line surely exists here, since summariesAwaiting keeps just those whose due line
      // has this position. A summary thus shows up for one position at a time.
      const rows = summariesAwaiting(st().fuelSummaries, e.positionID).map((s) => ({
        FK_Summary: s.DocEntry, DocEntry: dueLine(s)!.DocEntry, TotalConsumedLiter: s.TotalConsumedLiters, TotalAmount: s.TotalAmount, EmpID: s.EmpID, Name: st().employee(s.EmpID)?.Name ?? '',
      }));
      return json({ SummaryData: rows, status: true, msg: rows.length ? 'Data found' : 'No Data found', AppPosIDs: [{ U_PositionID: e.positionID }] });
    }),

    http.post(`${base}/GetCardWiseData.php`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpID', 'CardID', 'Flag']);
      if (!f || !digits.test(f.EmpID) || !['0', '1', '2'].includes(f.Flag)) return refused();
      const card = st().fuelCards.find((c) => c.DocEntry === f.CardID);
      // Matched on the card number as text. An unknown card gives an empty list, so the empty card
      // name is never shown in a row.
      const rows = selected(st(), Number(f.EmpID), f.Flag).entries.filter((e) => e.FuelCardID === f.CardID);
      return json(rows.map((e) => ({ Amount: amountOf(e), Liters: e.Liter, Name: card?.CardName ?? '', DocEntry: e.DocEntry })));
    }),

    http.post(`${base}/getFuelDetails.php`, async ({ request }) => {
      const f = await fieldsOf(request, ['DocEntry']);
      if (!f || !digits.test(f.DocEntry)) return refused();
      const e = st().fuelEntries.find((x) => x.DocEntry === Number(f.DocEntry));
      const v = e && st().vehicles.find((x) => x.DocEntry === e.VehicleRegNum);
      if (!e || !v) return json({ status: false, msg: 'Not Found' }, 404);
      // The details come as a list of one, while a missing entry or vehicle gives a plain object
      // with 404.
      return json([
        {
          U_Brand: v.U_Brand, U_Make: v.U_Make, U_Model: v.U_Model, Amount: amountOf(e), Liters: e.Liter, Name: st().fuelCards.find((c) => c.DocEntry === e.FuelCardID)?.CardName ?? '',
          MeterReading: e.MeterReading, Milage: e.Milage, ReceiptImagePath: e.POSImagePath, MeterReadingImagePath: e.MeterReadingImagePath,
        },
      ]);
    }),

    // An entry goes only while no submitted summary holds it.
    http.post(`${ctx.o.main}/Mobex/QV/DeleteFuelEntry`, async ({ request }) => {
      const f = await fieldsOf(request, ['DocEntry']);
      if (!f || !digits.test(f.DocEntry)) return refused();
      const at = st().fuelEntries.findIndex((e) => e.DocEntry === Number(f.DocEntry));
      if (at < 0) return json({ status: false, msg: 'Fuel entry not found' });
      // The summary's totals are fixed at submission, so removing one of its entries would leave
      // them without the rows they came from.
      if (st().fuelEntries[at].summary !== undefined) return json({ status: false, msg: 'This entry is in a submitted summary' });
      // Removing a vehicle's newest entry also sets its last reading back: without entry 3,
      // vehicle 42 falls from 5400 to 5250.
      st().fuelEntries.splice(at, 1);
      return json({ status: true, msg: 'Fuel entry deleted' });
    }),

    // Stores the photo under a name of its own and answers with it.
    photoUploadScript(`${ctx.o.upload}/CRM/UploadFuelExpenseImages.php/nocache=1`, PHOTO_NAME, (label) => `fuel_${st().nextFuelPhoto++}_${label}.jpg`, () => st().fuelPhotos),
  ];
}
