// The travel authorisation scripts: the form's lookups, the insert, the three
// lists, the detail of one request and the decision on its due line, and the
// notification of a new request or claim.
import { http } from 'msw';
import { json, queryOf, readForm, type Ctx } from '../../util';
import type { Employee } from '../shell/seed';
import { TAF_PLACES, type Taf } from './seed';
import { awaitsApprover, dueLine, isApproved } from './state';

/**
 * Compared as one joined string, so a missing, extra, misspelt or reordered key refuses the
 * request. The odd spellings are part of what the client must send.
 */
const OTAF_KEYS = [
  'EmployeeId', 'TravelngStartDate', 'TravelngEndDate', 'ModeOfTransport', 'DomesticIntl', 'AcquiredAdvance', 'Purpose', 'Location',
  'PositionTypeId', 'BoardingPassNumber', 'Arrangements', 'ExFacto',
];
const MODES = ['By Road', 'By Train', 'By Air'];
const REACH = ['Domestic', 'International'];
const ARRANGEMENTS = ['Official Arrangements', 'Self Stay - Entitlement', 'Self Arrangement'];
/**
 * Tested before Number() turns a text into an id. An empty text fails here, where Number('') would
 * give 0.
 */
const DIGITS = /^\d+$/;
const DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

const refused = (why: string, status = 400) => json({ status: false, message: why }, status);

function dayOf(text: string): Date | undefined {
  const m = DAY.exec(text);
  if (!m) return undefined;
  // The Date constructor rolls impossible days over instead of failing, so the parts are compared
  // again afterwards. 31-02-2026 becomes 3 March and fails on the day; 01-13-2026 becomes 1
  // January 2027 and fails on the month.
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/**
 * Rebuilds both local dates as UTC midnights, where each day has 24 hours, so a daylight-saving
 * change cannot shift the count. The result is the difference, not the days covered: 10 to 16 May
 * gives 6, the same day gives 0.
 */
const calendarDays = (from: Date, to: Date) => Math.round((Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) - Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) / 86_400_000);

/**
 * A missing field and malformed JSON both come back as undefined, which the shape checks of the
 * callers then refuse. Nothing is thrown into a handler.
 */
function parse(text: string | undefined): unknown {
  try {
    return text === undefined ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/** A list of objects holding exactly these text keys, in this order. */
function listOfTexts(v: unknown, keys: string[]): Record<string, string>[] | undefined {
  if (!Array.isArray(v)) return undefined;
  // An empty array passes, since every() holds for no elements. That lets a request have no
  // companions; the insert checks separately that there is a leg.
  const ok = v.every((o) => isRecord(o) && Object.keys(o).join() === keys.join() && keys.every((k) => typeof o[k] === 'string'));
  return ok ? (v as Record<string, string>[]) : undefined;
}

/** The header of a new request, or why it is refused. */
function header(v: unknown, employee: (id: string) => Employee | undefined): Record<string, string> | string {
  // JSON.parse keeps such text keys in the order they were written, so the join checks the names,
  // their number and their order together. The casts further down rely on this check and the next
  // one.
  if (!isRecord(v) || Object.keys(v).join() !== OTAF_KEYS.join()) return 'OTAFJSON must hold its twelve keys in order';
  if (!OTAF_KEYS.every((k) => typeof v[k] === 'string')) return 'every OTAFJSON value is a text';
  const h = v as Record<string, string>;
  if (!employee(h.EmployeeId)) return 'unknown employee';
  const from = dayOf(h.TravelngStartDate);
  const to = dayOf(h.TravelngEndDate);
  if (!from || !to) return 'dates are dd-MM-yyyy';
  const days = calendarDays(from, to);
  // The difference is one less than the days covered: 0 is a one-day trip and 6 a seven-day one.
  // 10-05 to 17-05 gives 7 and is refused, and an end before the start gives a negative number.
  if (days < 0 || days > 6) return 'a travel authorisation covers 1 to 7 days';
  if (!MODES.includes(h.ModeOfTransport) || !REACH.includes(h.DomesticIntl) || !ARRANGEMENTS.includes(h.Arrangements)) return 'unknown choice';
  if (!/^\d{1,7}$/.test(h.AcquiredAdvance)) return 'the advance is up to 7 digits';
  // Trimming only serves to detect a blank purpose. The length is measured on the text as sent,
  // outer blanks included, and that text is stored.
  if (h.Purpose.trim() === '' || h.Purpose.length > 200) return 'the purpose is 1 to 200 characters';
  if (!DIGITS.test(h.Location) || !DIGITS.test(h.PositionTypeId)) return 'location and position type are ids';
  if (h.BoardingPassNumber !== '') return 'no boarding pass on a request';
  if (h.ExFacto !== 'Yes' && h.ExFacto !== 'No') return 'ExFacto is Yes or No';
  // An object means accepted and a string is the reason for refusal; the insert tells them apart
  // with typeof.
  return h;
}

export function travelHandlers(ctx: Ctx) {
  const base = `${ctx.o.main}/Mobex/TravelAuthorization`;
  // A function rather than a value, so each request reads the state that ctx holds at that moment.
  const s = () => ctx.state;
  // The scripts name the same id differently, DocEntry in GetOTAF and DocNum in the line lists,
  // hence the key parameter. A missing or non-numeric id gives undefined, which those scripts
  // answer with an empty list, not an error.
  const taf = (request: Request, key: string): Taf | undefined => {
    const v = queryOf(request).get(key) ?? '';
    return DIGITS.test(v) ? s().tafs.find((t) => t.DocEntry === Number(v)) : undefined;
  };
  const row = (t: Taf) => {
    const e = s().employee(t.EmployeeId);
    return { EmployeeId: t.EmployeeId, Name: e?.Name ?? '', Position: e?.PositionName ?? '', AcquireAdvance: t.AcquireAdvance, DocEntry: t.DocEntry };
  };
  /** The list of a script for the employee in "EmployeeId"; an unknown employee gets an empty list. */
  const list = (pick: (t: Taf, empId: number) => boolean) =>
    ({ request }: { request: Request }) => {
      const id = queryOf(request).get('EmployeeId') ?? '';
      const e = DIGITS.test(id) ? s().employee(id) : undefined;
      // The picker gets the employee's numeric EmpID, not the query text, because the predicates
      // compare with ===.
      return json(e ? s().tafs.filter((t) => pick(t, e.EmpID)).map(row) : []);
    };

  return [
    http.get(`${base}/Locations.php`, () => json(TAF_PLACES.map((Name) => ({ Name })))),
    http.get(`${base}/Employees.php`, () => json(s().employees.map((e) => ({ Name: `${e.EmpID}::${e.Name}` })))),

    http.post(`${base}/insertTravelAuthorization.php`, async ({ request }) => {
      const form = await readForm(request);
      // Checked before Object.fromEntries, which would silently keep only the last of two fields
      // with the same name.
      if (form.map(([k]) => k).join() !== 'OTAFJSON,TAF1JSON,TAF2JSON') return refused('the fields are OTAFJSON, TAF1JSON and TAF2JSON');
      const f = Object.fromEntries(form);
      const h = header(parse(f.OTAFJSON), (id) => (DIGITS.test(id) ? s().employee(id) : undefined));
      if (typeof h === 'string') return refused(h);
      const companions = listOfTexts(parse(f.TAF1JSON), ['AccompaniedName', 'AccompaniedEid']);
      const legs = listOfTexts(parse(f.TAF2JSON), ['LocationFrom', 'LocationTo']);
      // The id is trimmed for the digit test only and stored as sent. Companions are not looked up
      // among the employees.
      if (!companions || !companions.every((c) => DIGITS.test(c.AccompaniedEid.trim()))) return refused('TAF1JSON lists companions with their ids');
      if (!legs?.length) return refused('TAF2JSON lists at least one leg');
      // Cannot be undefined: header() has just found an employee under the same id, with no await
      // in between.
      const applicant = s().employee(h.EmployeeId)!;
      // The chain: the applicant's supervisor, then theirs; the last line is final.
      const approvers: Employee[] = [];
      // Climbs from supervisor to supervisor and stops at two approvers or at the first id without
      // an employee. An applicant whose supervisor has no one above gets a single line, which is
      // then also the final one.
      for (let next = s().employee(applicant.supervisor); next && approvers.length < 2; next = s().employee(next.supervisor)) approvers.push(next);
      const t: Taf = {
        DocEntry: s().nextTafDocEntry++, EmployeeId: applicant.EmpID, TravellingFrom: h.TravelngStartDate, TravellingTo: h.TravelngEndDate,
        ModeOfTransport: h.ModeOfTransport, BoardingPassNumber: '', DomesticInternatinal: h.DomesticIntl, AcquireAdvance: h.AcquiredAdvance,
        Purpose: h.Purpose, Station: h.Location, PositionTypeId: h.PositionTypeId, arrangements: h.Arrangements, Exfacto: h.ExFacto, created: new Date(),
        companions: companions.map((c) => ({ AccompaniedName: c.AccompaniedName, AccompaniedEmpId: c.AccompaniedEid })),
        legs: legs.map((l) => ({ LocationFrom: l.LocationFrom, LocationTo: l.LocationTo })),
        lines: approvers.map((a, i) => ({ LineId: i, AppAuth: a.EmpID, Name: a.Name, Designation: a.positionID, status: 0, Remarks: '', Date: null, Time: null })),
      };
      // Stored only after all the checks have passed, so a refused request uses up no DocEntry and
      // leaves the state as it was.
      s().tafs.push(t);
      return json({ status: true, message: 'TAF Created', DocEntry: t.DocEntry });
    }),

    http.get(`${base}/OTAFParentReport.php`, list((t, id) => t.EmployeeId === id)),
    http.get(`${base}/PendingForApproval.php`, list(awaitsApprover)),
    http.get(`${base}/ApprovedTAF.php`, list((t, id) => t.EmployeeId === id && isApproved(t))),

    http.get(`${base}/GetOTAF.php`, ({ request }) => {
      const t = taf(request, 'DocEntry');
      if (!t) return json([]);
      const e = s().employee(t.EmployeeId);
      // Only the day of creation is reported, with the time written as midnight. getMonth() counts
      // from 0, hence the + 1.
      const stamp = `${t.created.getFullYear()}-${String(t.created.getMonth() + 1).padStart(2, '0')}-${String(t.created.getDate()).padStart(2, '0')} 00:00:00.000000`;
      return json([{
        DocEntry: t.DocEntry, EmployeeId: t.EmployeeId, TravellingFrom: t.TravellingFrom, TravellingTo: t.TravellingTo, ModeOfTransport: t.ModeOfTransport,
        BoardingPassNumber: t.BoardingPassNumber, DomesticInternatinal: t.DomesticInternatinal, AcquireAdvance: t.AcquireAdvance, Purpose: t.Purpose,
        Station: t.Station, Date: { date: stamp, timezone_type: 3, timezone: 'Asia/Karachi' }, arrangements: t.arrangements, Exfacto: t.Exfacto,
        Name: e?.Name ?? '', U_DepartmentName: e?.DepartmentName ?? '', U_GradeName: e?.GradeName ?? '',
      }]);
    }),
    http.get(`${base}/GetTAF1.php`, ({ request }) => {
      const t = taf(request, 'DocNum');
      // DocEntry is the row's position counted from 1, and DocNum is the id of the request.
      // GetTAF2 and GetTAF3 number their rows the same way.
      return json(t ? t.companions.map((c, i) => ({ DocEntry: i + 1, DocNum: t.DocEntry, ...c })) : []);
    }),
    http.get(`${base}/GetTAF2.php`, ({ request }) => {
      const t = taf(request, 'DocNum');
      return json(t ? t.legs.map((l, i) => ({ DocEntry: i + 1, DocNum: t.DocEntry, ...l })) : []);
    }),
    http.get(`${base}/GetTAF3.php`, ({ request }) => {
      const t = taf(request, 'DocNum');
      if (!t) return json([]);
      const due = dueLine(t);
      return json(t.lines.map((l, i) => ({
        Name: l.Name, DocEntry: i + 1, DocNum: t.DocEntry, LineId: l.LineId, AppAuth: l.AppAuth, Designation: l.Designation, status: l.status,
        Date: l.Date, Time: l.Time, yourturn: l === due ? 1 : 0, finalAppproval: i === t.lines.length - 1 ? 1 : 0, Remarks: l.Remarks,
      })));
    }),

    http.post(`${base}/ApproveTAF.php`, async ({ request }) => {
      const form = await readForm(request);
      // The join must come first: it proves there are two fields before form[1][1] is read.
      if (form.map(([k]) => k).join() !== 'json,PID' || form[1][1] !== '') return refused('the fields are json and an empty PID');
      const d = parse(form[0][1]);
      const keys = ['docnum', 'lineid', 'Designation', 'status', 'Remarks'];
      if (!isRecord(d) || Object.keys(d).join() !== keys.join() || !keys.every((k) => typeof d[k] === 'string')) return refused('the decision holds its five texts in order');
      const { docnum, lineid, Designation, status, Remarks } = d as Record<string, string>;
      // Status 0 is not accepted, so a decision cannot put a line back to pending.
      if (![docnum, lineid, Designation].every((v) => DIGITS.test(v)) || (status !== '1' && status !== '2')) return refused('ids are digits, the status 1 or 2');
      const t = s().tafs.find((x) => x.DocEntry === Number(docnum));
      if (!t) return refused('no such travel authorisation', 404);
      const l = t.lines.find((x) => x.LineId === Number(lineid));
      // The approver is looked up anew, and the Designation sent is compared with the position
      // held now, not with the one copied onto the line. A line that is settled or still behind
      // another fails the dueLine test: on request 512, lineid 0 gets a 409.
      const approver = l && s().employee(l.AppAuth);
      // Only the line that is due, decided by the holder of its approver's position.
      if (!l || l !== dueLine(t) || approver?.positionID !== Number(Designation)) return refused('this line is not yours to decide now', 409);
      const now = new Date();
      // Changes the stored line in place, and that alone moves the chain. With 1 the next pending
      // line becomes due, or the request is approved if there is none; with 2 firstDue finds
      // nothing from then on.
      l.status = Number(status);
      l.Remarks = Remarks;
      l.Date = now.toISOString().slice(0, 10);
      l.Time = now.toTimeString().slice(0, 5);
      return json({ status: true, message: 'Updated' });
    }),

    http.post(`${ctx.o.main}/Mobex/QV/RadUROVA/sendTravelAuthNotification`, async ({ request }) => {
      const form = await readForm(request);
      // Any other set of fields becomes undefined, so the one check below refuses it together with
      // malformed JSON.
      const b = form.length === 1 && form[0][0] === 'json' ? parse(form[0][1]) : undefined;
      // Checks the body and that the employee exists, then answers. No state is changed here.
      const ok = isRecord(b) && Object.keys(b).join() === 'empId,isApply,isAutho' && typeof b.empId === 'string' && s().employee(b.empId) !== undefined
        && b.isApply === 'yes' && (b.isAutho === 'yes' || b.isAutho === 'no');
      return ok ? json({ status: true, message: 'Notification sent' }) : refused('json holds empId, isApply and isAutho');
    }),

  ];
}
