// The claim scripts: the grade's entitlements, the authorisation a claim is
// made against and its legs, the receipt upload and the claim's insertion.
import { http } from 'msw';
import { json, queryOf, readForm, type Ctx } from '../../util';
import { storeBase64 } from '../../uploads';
import { LOCATIONS } from '../shell/seed';
import type { Taf } from '../travel/seed';
import { isApproved } from '../travel/state';
import { adoptSentClaims } from '../travel/claims_adopt';

const DIGITS = /^\d+$/;
/**
 * Allows a minus sign, which the balance needs when the advance exceeds the total: 10000 less
 * 15000 is -5000.
 */
const WHOLE = /^-?\d+$/;
const DAY = /^\d{2}-\d{2}-\d{4}$/;
/**
 * A twelve-hour clock with no leading zero: "8:30 AM" passes, "08:30 AM" and "13:00 PM" do not.
 */
const TIME = /^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/;
const LIST_FIELDS = ['localTravelling', 'mealAllowance', 'ownCar', 'travelByAir', 'travelByPublic', 'hotelDetail', 'selfStay', 'laundry'];
/**
 * Two fields, the eight lists and three more make the thirteen the insertion expects, in this
 * order. A list added to LIST_FIELDS changes the form the client must send.
 */
const FIELDS = ['json', 'docnum', ...LIST_FIELDS, 'location', 'Eid', 'miscellaneousData'];
const HEADER = ['Tafid', 'EmpId', 'NumberOfDays', 'NumberOFNights', 'ExpostFacto', 'TotalAmount', 'advance', 'balanceamount', 'newFromDate', 'newToDate', 'TADA', 'departureTime', 'arrivalTime'];

function parse(text: string | undefined): unknown {
  try {
    return text === undefined ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Midnight with three decimals, where GetOTAF of the authorisation scripts writes six.
 */
const stamp = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 00:00:00.000`;
/**
 * Cuts by position without checking, so it needs a padded dd-MM-yyyy text: "10-05-2024" gives 10,
 * 05 and 2024. Stored authorisations have that form.
 */
const dayOf = (dmy: string) => new Date(Number(dmy.slice(6)), Number(dmy.slice(3, 5)) - 1, Number(dmy.slice(0, 2)));

export function travelExpenseHandlers(ctx: Ctx) {
  const qv = `${ctx.o.main}/Mobex/QV`;
  const s = () => ctx.state;
  const taf = (request: Request): Taf | undefined => {
    const v = queryOf(request).get('docentry') ?? '';
    return DIGITS.test(v) ? s().tafs.find((t) => t.DocEntry === Number(v)) : undefined;
  };
  const refused = (message: string) => json({ status: false, message }, 400);

  return [
    http.get(`${qv}/entitlement`, ({ request }) => {
      const g = queryOf(request).get('gradeid') ?? '';
      const e = DIGITS.test(g) ? s().entitlements.find((x) => x.grade === Number(g)) : undefined;
      return e ? json(e) : json({ status: false, message: 'No entitlement for this grade' }, 404);
    }),

    http.get(`${qv}/getTravelAuthorizationDetail`, ({ request }) => {
      const t = taf(request);
      if (!t) return json([]);
      // Counts both end days, hence the + 1: request 498 spans a difference of 4 and reports 5
      // days. Rounding absorbs the hour that a daylight-saving change adds or removes between two
      // local midnights.
      const days = Math.round((dayOf(t.TravellingTo).getTime() - dayOf(t.TravellingFrom).getTime()) / 86_400_000) + 1;
      // Station holds a location id as text. Location is its entry in LOCATIONS, or the id itself
      // when there is none. The reply spells ExFacto differently from the stored Exfacto.
      return json([{
        DocEntry: t.DocEntry, EmployeeId: t.EmployeeId, TravellingFrom: t.TravellingFrom, TravellingTo: t.TravellingTo, ModeOfTransport: t.ModeOfTransport,
        BoardingPassNumber: t.BoardingPassNumber, DomesticInternatinal: t.DomesticInternatinal, AcquireAdvance: t.AcquireAdvance, Purpose: t.Purpose,
        Station: t.Station, Date: stamp(t.created), arrangements: t.arrangements, ExFacto: t.Exfacto, Location: LOCATIONS[Number(t.Station)] ?? t.Station, Days: days,
      }]);
    }),

    http.get(`${qv}/getLocation`, ({ request }) => {
      const t = taf(request);
      return json(t ? t.legs.map((l, i) => ({ DocEntry: i + 1, DocNum: t.DocEntry, ...l })) : []);
    }),

    // Each receipt gets a name of its own; the name sent is not used as a path.
    http.post(`${ctx.o.upload}/CRM/travelhotelreceipt.php/`, async ({ request }) => {
      const f = Object.fromEntries(await readForm(request));
      if (!/^\d+\.jpg$/.test(f.image_name ?? '') || !f.encoded_string) return json({ status: false, message: 'encoded_string and image_name' }, 400);
      // The counter moves on before the content is known to decode, so a refused upload leaves a
      // gap in the numbers but no name is handed out twice.
      const name = storeBase64(`travel_receipt_${s().nextExpenseReceipt++}.jpg`, f.encoded_string);
      return name ? json({ response: name }) : json({ status: false, message: 'not base64' }, 400);
    }),

    http.post(`${qv}/TravelExpenseC/expanseParentInsertionController`, async ({ request }) => {
      const form = await readForm(request);
      if (form.map(([k]) => k).join() !== FIELDS.join()) return refused('the thirteen fields in order');
      const f = Object.fromEntries(form);
      const h = parse(f.json) as Record<string, unknown> | undefined;
      // The null test is needed because JSON "null" parses without error and typeof null is
      // "object". An array gets past typeof but fails on its keys.
      if (!h || typeof h !== 'object' || Object.keys(h).join() !== HEADER.join() || !HEADER.every((k) => typeof h[k] === 'string')) return refused('json holds the header texts in order');
      const header = h as Record<string, string>;
      // Keeps each name beside its parsed value so the pairs can become the claim's lines later. A
      // list that is malformed parses to undefined and is refused by the next check.
      const lists = LIST_FIELDS.concat('miscellaneousData').map((k) => [k, parse(f[k])] as const);
      if (!lists.every(([, v]) => Array.isArray(v))) return refused('every list is a JSON array');
      const t = DIGITS.test(header.Tafid) ? s().tafs.find((x) => x.DocEntry === Number(header.Tafid)) : undefined;
      const e = s().employee(f.Eid);
      // The authorisation must exist, belong to the employee in Eid and have its lines approved,
      // and the header must name that same employee. Of the seeded requests 498 qualifies for
      // employee 123, while 512 is refused as long as its second line is pending.
      if (!t || !e || t.EmployeeId !== e.EmpID || header.EmpId !== f.Eid || !isApproved(t)) return refused('a claim is made against an approved authorisation of its employee');
      const numbers = ['NumberOfDays', 'NumberOFNights', 'TotalAmount', 'advance', 'balanceamount', 'TADA'];
      if (!numbers.every((k) => WHOLE.test(header[k])) || f.docnum !== '00' || header.ExpostFacto !== '0') return refused('whole rupees and days');
      const days = Number(header.NumberOfDays);
      // Nights are one less than days: 7 days need 6 nights, and a one-day trip needs 0.
      if (days < 1 || days > 7 || Number(header.NumberOFNights) !== days - 1) return refused('a claim covers 1 to 7 days');
      // Compared as numbers because the header holds texts. A total of 68650 with an advance of
      // 20000 must come with a balance of 48650.
      if (Number(header.balanceamount) !== Number(header.TotalAmount) - Number(header.advance)) return refused('the balance is the total less the advance');
      if (!DAY.test(header.newFromDate) || !DAY.test(header.newToDate) || !TIME.test(header.departureTime) || !TIME.test(header.arrivalTime)) return refused('dates dd-MM-yyyy, times h:mm a');
      // At most two approvers, nearest first. An employee or supervisor that cannot be found, or
      // has no one above, yields 0, and the filter drops it, so the list may be shorter.
      const approvers = [e.supervisor, s().employee(e.supervisor)?.supervisor ?? 0].filter((id) => id !== 0);
      const claim = { DocEntry: s().nextExpenseClaim++, header, lines: Object.fromEntries(lists) as Record<string, unknown[]>, location: f.location, empId: e.EmpID, approvers };
      s().expenseClaims.push(claim);
      // Gets the whole state rather than the claim, so the push above has to come first for the
      // new claim to be in it.
      adoptSentClaims(s());
      return json({ status: true, message: 'Inserted', DocEntry: claim.DocEntry });
    }),
  ];
}
