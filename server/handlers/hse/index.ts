// Accident reports on the main server (the employee lookup and the six actions
// of HSEController) and the photo upload script: a filed report gets its
// approver chain, each row is decided only in its turn, and a finished chain
// is listed under the approved forms.
import { http } from 'msw';
import { formJson, json, queryOf, readForm, type Ctx } from '../../util';
import type { DemoState } from '../../state';
import type { Employee } from '../shell/seed';
import { storeBase64 } from '../../uploads';
import { chainFor, type HseReport } from './seed';
import { reportsAwaiting, rowInTurn } from './state';

/**
 * Both key lists are compared as joined text, so the order is part of the contract: the same keys
 * in another order, one missing or one extra, and the request is refused.
 */
const REPORT_KEYS = ['injuryNature', 'typeOfInjury', 'classify', 'dateOfAccident', 'timeOfAccident', 'areaOfAccident', 'accidentDetail', 'empID', 'witnessEmpId'];
const DECISION_KEYS = ['approvalCode', 'status', 'remarks', 'pCode', 'isAttachment', 'isLast', 'isHrNotif', 'index'];
const NATURES = ['Minor', 'Moderate', 'Major'];
const CLASSES = ['Illness', 'Near Miss', 'Accident'];
const TYPES = ['Burn', 'Fracture', 'Cut/Laceration', 'Bruise', 'Electric Shock', 'Others'];
/**
 * Takes three or six fraction digits. The first three groups are year, month and day, which
 * parentInsertion reuses to store the date at midnight.
 */
const WIRE_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;
/**
 * A twelve-hour time without a leading zero: "9:40 AM" passes, "09:40 AM" and "13:05 PM" do not.
 */
const SHORT_TIME = /^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/;
/** "<date-time><employee id>.png", as the app names a photo. */
const PHOTO_NAME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3,6}\d+\.png$/;

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Numbers sent as text fail here, so "12" is refused where 12 passes.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time without a zone, in the same shape as the seeded dates. getMonth counts from 0, hence
 * the 1 added.
 */
const isoNow = (d = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The stored names of an "imgJson" list, or nothing when it is no list of stored photos. */
function storedPhotos(state: DemoState, text: string | undefined): string[] | undefined {
  let v: unknown;
  try {
    // A missing field becomes empty text, which is not valid JSON, so it ends in the catch like
    // any malformed list.
    v = JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
  if (!Array.isArray(v)) return undefined;
  // An entry that is not an object with the single key "path" turns into undefined here, which
  // makes the next check refuse the whole list instead of dropping the entry.
  const names = v.map((p) => (p && typeof p === 'object' && Object.keys(p).join() === 'path' ? (p as { path: unknown }).path : undefined));
  // One unknown name refuses all of them. An empty list passes and comes back as an empty array,
  // not undefined, so each caller sets its own minimum.
  return names.every((n): n is string => isText(n) && state.hsePhotos.has(n)) ? names : undefined;
}

/** The "json" object of a form with "json" then "imgJson", its keys in `keys` order; nothing for anything else. */
async function jsonAndPhotos(request: Request, keys: readonly string[]): Promise<{ b: Record<string, unknown>; imgJson: string } | undefined> {
  const form = await readForm(request);
  // Checked on the raw pairs, before they become an object, because a repeated field would vanish
  // in Object.fromEntries.
  if (form.map(([k]) => k).join() !== 'json,imgJson') return undefined;
  const f = Object.fromEntries(form);
  try {
    const b = JSON.parse(f.json) as unknown;
    // The test for a falsy value comes first because typeof null is also "object". Only the key
    // names are checked here; the values stay unknown and each handler must test them.
    if (!b || typeof b !== 'object' || Object.keys(b).join() !== keys.join()) return undefined;
    return { b: b as Record<string, unknown>, imgJson: f.imgJson };
  } catch {
    return undefined;
  }
}

function employeeRecord(state: DemoState, e: Employee) {
  // Climbs two steps of the supervisor chain. When a step finds nobody, the fields of that
  // supervisor, and of the one above, are sent as null.
  const first = state.employee(e.supervisor);
  const second = first ? state.employee(first.supervisor) : undefined;
  // Whole days of 86,400,000 ms, rounded down: someone who joined 36 hours ago gets 1.
  const days = Math.floor((Date.now() - new Date(e.JoinDate).getTime()) / 86_400_000);
  return {
    EmpID: e.EmpID,
    DepartmentName: e.DepartmentName,
    Name: e.Name,
    PositionName: e.PositionName,
    UserCode: e.UserCode,
    SubDepartment: e.SubDepartment,
    positionID: e.positionID,
    LocationName: e.LocationName,
    LocationId: e.LocationId,
    PositionType: e.PositionType,
    PositionTypeID: e.PositionTypeID,
    EmployeeContractType: e.EmployeeContractType,
    FirstSuperVisorName: first?.Name ?? null,
    FirstSuperviserId: first?.EmpID ?? null,
    FirstSUperVisorName: first?.Name ?? null,
    SecondSuperVisorID: second?.EmpID ?? null,
    SecondSUperVisorName: second?.Name ?? null,
    AdminSupervisor: e.AdminSupervisor,
    JoinDate: e.JoinDate,
    TenureInDays: days,
    Grade: e.Grade,
    U_flgActive: e.U_flgActive,
  };
}

function listRecord(state: DemoState, r: HseReport) {
  const e = state.employee(r.empID);
  return {
    empName: e?.Name ?? null,
    empPosition: e?.PositionName ?? null,
    empDepartment: e?.DepartmentName ?? null,
    parentCode: r.parentCode,
    empID: r.empID,
    injuryNature: r.injuryNature,
    injuryType: r.injuryType,
    injuryClassify: r.injuryClassify,
    areaOfAccident: r.areaOfAccident,
    timeOfAccident: r.timeOfAccident,
    dateOfAccident: r.dateOfAccident,
    accidentDetail: r.accidentDetail,
    createdDate: r.createdDate,
    witnessEmpId: r.witnessEmpId,
    witnessName: state.employee(r.witnessEmpId.trim())?.Name ?? null,
  };
}

export function hseHandlers(ctx: Ctx) {
  const base = `${ctx.o.main}/Mobex/QV/HSEController`;
  // Reads the state afresh on each use, so the handlers do not hold on to an old object if
  // ctx.state is replaced.
  const st = () => ctx.state;
  // The text goes out under both names because the successful answers differ: parentInsertion uses
  // `msg`, the other actions `message`.
  const refused = (message: string) => json({ status: false, message, msg: message });
  // An empty result still has status true; only the message and the empty data tell it apart.
  const list = (rows: HseReport[], found: string, none: string) => json({ status: true, message: rows.length ? found : none, data: rows.map((r) => listRecord(st(), r)) });
  return [
    http.get(`${ctx.o.main}/Mobex/QV/employeedetails`, ({ request }) => {
      const id = queryOf(request).get('EmpId') ?? '';
      // A missing EmpId becomes empty text and is refused here, while a well-formed id that
      // matches nobody gets status true with an empty list.
      if (!/^\d{1,9}$/.test(id)) return json({ status: false, message: 'Invalid employee id', data: [] });
      const e = st().employee(id);
      return json({ status: true, message: e ? 'Employee found' : 'No employee found', data: e ? [employeeRecord(st(), e)] : [] });
    }),

    http.post(`${base}/searchWitnessByEmpId`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      if (!b || Object.keys(b).join() !== 'empId' || !isText(b.empId)) return json({ status: false, message: 'Invalid request', data: [] });
      // Spaces around the id are accepted and trimmed. Text that is not a number is not an error;
      // it ends as "No witness found".
      const e = /^\s*\d{1,9}\s*$/.test(b.empId) ? st().employee(b.empId.trim()) : undefined;
      return json({ status: true, message: e ? 'Witness found' : 'No witness found', data: e ? [{ docEntry: e.EmpID, name: e.Name }] : [] });
    }),

    // Stores the photo under a plain file name and answers with it.
    http.post(`${ctx.o.upload}/CRM/hseimage.php`, async ({ request }) => {
      const form = await readForm(request);
      const f = Object.fromEntries(form);
      const bytes = f.encoded_string && /^[A-Za-z0-9+/]+={0,2}$/.test(f.encoded_string) ? Buffer.from(f.encoded_string, 'base64') : undefined;
      // Looks at the content, not the file name: FF D8 opens a JPEG and 89 50 a PNG, so a JPEG
      // passes even though the name must end in .png.
      const image = bytes !== undefined && bytes.length > 3 && ((bytes[0] === 0xff && bytes[1] === 0xd8) || (bytes[0] === 0x89 && bytes[1] === 0x50));
      if (form.map(([k]) => k).join() !== 'path,encoded_string' || !PHOTO_NAME.test(f.path ?? '') || !image) return json({ response: 'Upload refused' }, 400);
      // Spaces and colons become underscores: "2026-12-19 15:07:00.1231304.png" is passed on as
      // "hse_2026-12-19_15_07_00.1231304.png".
      const stored = storeBase64(`hse_${f.path.replace(/[ :]/g, '_')}`, f.encoded_string);
      if (!stored) return json({ response: 'Upload refused' }, 400);
      // Registers the name that storeBase64 returned. storedPhotos looks names up in this set, so
      // a later "imgJson" must quote the name from this answer, not the path that was sent.
      st().hsePhotos.add(stored);
      return json({ response: stored });
    }),

    http.post(`${base}/parentInsertion`, async ({ request }) => {
      const sent = await jsonAndPhotos(request, REPORT_KEYS);
      if (!sent) return refused('Invalid request');
      const { b, imgJson } = sent;
      // Looked up early but reported late: a malformed report is answered with "Invalid report"
      // before an unknown employee is mentioned.
      const injured = isWhole(b.empID) ? st().employee(b.empID) : undefined;
      const fine =
        isText(b.injuryNature) && NATURES.includes(b.injuryNature) && isText(b.typeOfInjury) && TYPES.includes(b.typeOfInjury) && isText(b.classify) && CLASSES.includes(b.classify) &&
        isText(b.dateOfAccident) && WIRE_DATE_TIME.test(b.dateOfAccident) && isText(b.timeOfAccident) && SHORT_TIME.test(b.timeOfAccident) &&
        isText(b.areaOfAccident) && b.areaOfAccident.trim() !== '' && isText(b.accidentDetail) && b.accidentDetail.trim() !== '' && isText(b.witnessEmpId);
      if (!fine) return refused('Invalid report');
      if (!injured) return refused('Unknown employee');
      const photos = storedPhotos(st(), imgJson);
      // Filing needs one or two photos; the empty list that storedPhotos lets through is refused
      // here.
      if (!photos || photos.length === 0 || photos.length > 2) return refused('Invalid photos');
      // The match cannot be null, because `fine` has already tested the same text against this
      // pattern.
      const [, y, m, d] = WIRE_DATE_TIME.exec(b.dateOfAccident as string)!;
      // Codes are taken only after every check has passed, so a refused report uses up none.
      const code = st().nextHseCode++;
      const approvals = chainFor(injured, st().nextHseApprovalCode);
      // Moves on by the real chain length, which is four rows with a supervisor and three without.
      // A chain starting at 125 with four rows takes 125 to 128, and the next one starts at 129.
      st().nextHseApprovalCode += approvals.length;
      st().hseReports.push({
        parentCode: code,
        empID: injured.EmpID,
        injuryNature: b.injuryNature as string,
        injuryType: b.typeOfInjury as string,
        injuryClassify: b.classify as string,
        areaOfAccident: b.areaOfAccident as string,
        timeOfAccident: b.timeOfAccident as string,
        dateOfAccident: `${y}-${m}-${d}T00:00:00`,
        accidentDetail: b.accidentDetail as string,
        createdDate: isoNow(),
        witnessEmpId: b.witnessEmpId as string,
        approvals,
        attachments: photos,
      });
      return json({ status: true, msg: 'Accident report submitted' });
    }),

    http.post(`${base}/getPendingApprovals`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      if (!b || Object.keys(b).join() !== 'positionId' || !isWhole(b.positionId)) return refused('Invalid request');
      return list(reportsAwaiting(st(), b.positionId), 'Pending approvals', 'No pending approval');
    }),

    // The finished reports of an employee: the injured one or an approver in the chain.
    http.post(`${base}/approvedAllForms`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      if (!b || Object.keys(b).join() !== 'empId' || !isText(b.empId)) return refused('Invalid request');
      // Text that is not a number becomes NaN, which equals no id, so the answer is an empty list
      // and not a refusal.
      const id = Number(b.empId);
      const rows = st().hseReports.filter((r) => rowInTurn(r) === undefined && (r.empID === id || r.approvals.some((a) => a.empId === id)));
      return list(rows, 'Approved forms', 'No approved form');
    }),

    http.post(`${base}/approvalDetailReport`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      if (!b || Object.keys(b).join() !== 'pCode' || !isWhole(b.pCode)) return refused('Invalid request');
      const r = st().hseReports.find((x) => x.parentCode === b.pCode);
      if (!r) return json({ status: false, message: 'Report not found', approvals: [], attachment: [] });
      // The turn belongs to the report, not to the caller: the request names no approver, so
      // `yourTurn` marks the row that is due whoever asks.
      const turn = rowInTurn(r);
      return json({
        status: true,
        message: 'Report detail',
        approvals: r.approvals.map((a, i) => {
          const e = st().employee(a.empId);
          // `lineID` is the row's place from 0, the same number updateApprovalStatus expects back
          // as `index`. The comparison with `turn` is by identity, so it needs rowInTurn to return
          // the row itself and not a copy.
          return { appName: e?.Name ?? null, appPos: e?.PositionName ?? null, ApprovalCode: a.ApprovalCode, appId: a.appId, status: a.status, appDate: a.appDate, appRemarks: a.appRemarks, lineID: i, yourTurn: a === turn ? 1 : 0 };
        }),
        attachment: r.attachments.map((name, i) => ({ Code: r.parentCode * 10 + i + 1, Attachement: name, ParentCode: r.parentCode })),
      });
    }),

    // Only the row in turn, with the flags its place in the chain gives.
    http.post(`${base}/updateApprovalStatus`, async ({ request }) => {
      const sent = await jsonAndPhotos(request, DECISION_KEYS);
      if (!sent) return refused('Invalid request');
      const { b, imgJson } = sent;
      const { approvalCode, status, remarks, pCode, isAttachment, isLast, isHrNotif, index } = b;
      // The status arrives as text, "1" or "2", and is stored as a number further down. Remarks
      // are required for either decision.
      if (!isWhole(approvalCode) || (status !== '1' && status !== '2') || !isText(remarks) || remarks === '' || !isWhole(pCode) || !isWhole(index)) return refused('Invalid decision');
      const r = st().hseReports.find((x) => x.parentCode === pCode);
      const a = r && rowInTurn(r);
      // The code and the index must both point at the row in turn, so a decision sent twice or
      // from an outdated screen cannot land on another row.
      if (!r || !a || a.ApprovalCode !== approvalCode || r.approvals[index] !== a) return refused('Not your turn');
      const rows = r.approvals.length;
      // Places are counted from the end because the supervisor row may be absent. With four rows,
      // index 1 must send isHrNotif "1", index 2 isAttachment true and index 3 isLast true; with
      // three rows these are 0, 1 and 2. The first flag is text, the other two real booleans.
      if (isAttachment !== (index === rows - 2) || isLast !== (index === rows - 1) || isHrNotif !== (index === rows - 3 ? '1' : '0')) return refused('Invalid flags');
      let photos: string[] = [];
      // Only the second row from the end, the HSE desk, may add photos, and unlike filing it may
      // send none. Every other row must send exactly {"path":""}, a single object and not a list.
      if (isAttachment) {
        const got = storedPhotos(st(), imgJson);
        if (!got || got.length > 2) return refused('Invalid photos');
        photos = got;
      } else if (imgJson !== JSON.stringify({ path: '' })) return refused('Invalid photos');
      // Nothing is written until all checks have passed, so a refused decision leaves the report
      // as it was. These lines change the row held in the state directly.
      a.status = Number(status);
      a.appRemarks = remarks;
      a.appDate = isoNow();
      // Appended at the end because approvalDetailReport numbers photos by place: report 12 keeps
      // 121 and 122 for its first two, and new ones follow from 123.
      r.attachments.push(...photos);
      return json({ status: true, message: 'Status updated successfully' });
    }),
  ];
}
