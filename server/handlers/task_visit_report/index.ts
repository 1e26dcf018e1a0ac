// Task visit reports: the partners of a kind, the purposes, a partner's
// figures, filing a visit with its two stored photos (it gets the chain of
// positions 140, then 1255), the filer's and the approvers' lists, a visit's
// rows and one decision, accepted only on the row in turn.
import { http } from 'msw';
import { formJson, json, readForm, type Ctx } from '../../util';
import type { DemoState } from '../../state';
import { storeBase64 } from '../../uploads';
import { NO_DATE, VISIT_CHAIN, ZERO_FIGURES, type Visit } from './seed';
import { visitsAwaiting, visitStepInTurn } from './state';

/**
 * Type guard for body fields, which arrive as unknown; after it passes, the compiler treats the
 * value as a string.
 */
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Passes only a string of one or more digits, so "1970" is accepted while "", "-1", "1.5" and the
 * number 1970 are not. The handlers run it before Number(), which therefore can't give NaN.
 */
const isDigits = (v: unknown): v is string => isText(v) && /^\d+$/.test(v);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the time from the local clock, to the second and with no zone suffix, the same shape as
 * the seeded dates such as 2026-11-20T11:15:00. getMonth counts from 0, hence the + 1.
 */
function isoNow(d = new Date()): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * The order is part of the contract: insertData joins the body's own keys and compares the text
 * with this list, so the same fields in another order are refused. A new field has to be added
 * here at the place where the client sends it.
 */
export const VISIT_KEYS = [
  'empId', 'isBPRegister', 'bPCategory', 'bPName', 'visitPurpose', 'bPDesignation', 'bPContact', 'appRegNo', 'locationPicPath',
  'scrapPicPath', 'remarks', 'employeeDeptId', 'latLang', 'scrapType', 'quantity', 'rate', 'address', 'cardCode',
];

/** "2024-03-05 10:23:45.123 ACME Traders 1234.png": the time, the partner (no path separators) and the employee id. */
const PHOTO_NAME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3,6} [^/\\]+ \d+\.png$/;
/**
 * Kept as a string because LAT_LANG uses it twice, so each backslash is doubled. It allows a sign,
 * decimals and a lower-case exponent: "-7", "31.5204" and "1e-5" all match.
 */
const NUMBER = '-?\\d+(\\.\\d+)?(e-?\\d+)?';
/**
 * Either two numbers with a bare comma between them, as in "31.5204,74.3587", or a lone "," when
 * both numbers are absent. A space after the comma fails the match.
 */
const LAT_LANG = new RegExp(`^(${NUMBER},${NUMBER}|,)$`);

/**
 * First employee on the position, or undefined when nobody holds it. getBusinessPartner refuses in
 * that case, while getApprovals shows blank names.
 */
const holderOf = (state: DemoState, positionId: number) => state.employees.find((e) => e.positionID === positionId);

/** A visit as both lists send it. */
function visitRecord(v: Visit) {
  // The chain is taken out of the record; clients fetch its rows through getApprovals.
  const { approvals: _approvals, ...rest } = v;
  // The code of the first chain row, 411 for the seeded visit 41, or 0 if the chain is empty.
  return { ...rest, childCode: v.approvals[0]?.Code ?? 0 };
}

/** A whole decimal text as the lists keep it; anything else is 0. */
const whole = (t: string) => (/^\d+$/.test(t) ? Number(t) : 0);

export function taskVisitReportHandlers(ctx: Ctx) {
  const base = `${ctx.o.main}/Mobex/QV/TaskVisitReportController`;
  // A function rather than a stored reference, so each use reads ctx.state as it is at that
  // moment.
  const st = () => ctx.state;
  // Refusal for the lookups and lists, whose replies carry data: the empty array keeps that field
  // an array on failure too. insertData and updateApproval answer without data.
  const refused = (message: string) => json({ status: false, message, data: [] });
  return [
    http.post(`${base}/getBusinessPartner`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      // Comparing the joined keys checks names, count and order in one go: {bp, pId} or an extra
      // field is refused. The other handlers here test their bodies the same way.
      if (!b || Object.keys(b).join() !== 'pId,bp' || !isDigits(b.pId) || (b.bp !== 'Old' && b.bp !== 'New')) return refused('Invalid request');
      if (!holderOf(st(), Number(b.pId))) return refused('Unknown position');
      // kind serves only to pick the rows, so it is dropped from what is sent.
      const data = st().visitPartners.filter((p) => p.kind === b.bp).map(({ kind: _kind, ...p }) => p);
      return json({ status: true, message: 'Business partners', data });
    }),

    http.get(`${base}/getVisitPurpose`, () => json({ status: true, message: 'Visit purposes', data: st().visitPurposes })),

    http.post(`${base}/businessPartnerDetail`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      if (!b || Object.keys(b).join() !== 'cardCode' || !isText(b.cardCode)) return refused('Invalid request');
      const partner = st().visitPartners.find((p) => p.CardCode === b.cardCode);
      if (!partner) return refused('Business partner not found');
      // A partner without an entry in the figures map, such as the seeded N001, gets zeros instead
      // of an error. The single record is still wrapped in an array.
      return json({ status: true, message: 'Business partner detail', data: [st().visitPartnerFigures.get(partner.CardCode) ?? ZERO_FIGURES] });
    }),

    http.post(`${ctx.o.upload}/CRM/localTaskVisitImageUpload.php`, async ({ request }) => {
      const form = await readForm(request);
      const f = Object.fromEntries(form);
      // Buffer.from skips characters that aren't base64 instead of throwing, so the pattern has to
      // reject them first. A missing or empty field leaves bytes undefined, which makes image
      // false below.
      const bytes = f.encoded_string && /^[A-Za-z0-9+/]+={0,2}$/.test(f.encoded_string) ? Buffer.from(f.encoded_string, 'base64') : undefined;
      // Looks at the leading bytes, FF D8 for JPEG or 89 50 for PNG, and asks for at least four
      // bytes. The content decides here, not the ending of the name.
      const image = bytes !== undefined && bytes.length > 3 && ((bytes[0] === 0xff && bytes[1] === 0xd8) || (bytes[0] === 0x89 && bytes[1] === 0x50));
      // The key check runs on the pairs in form, not on f: Object.fromEntries keeps only the last
      // of two equal names, so a repeated field would go unnoticed there.
      if (form.map(([k]) => k).join() !== 'image_name,encoded_string' || !PHOTO_NAME.test(f.image_name ?? '') || !image) return json({ response: 'Upload refused' }, 400);
      // Stored under a plain name of its own.
      const stored = storeBase64(`tvr_${f.image_name.replace(/[^A-Za-z0-9. -]/g, '_')}`, f.encoded_string);
      if (!stored) return json({ response: 'Upload refused' }, 400);
      // insertData accepts only photo names found in this set, so both uploads must succeed before
      // the visit is filed.
      st().visitPhotos.add(stored);
      return json({ response: stored });
    }),

    http.post(`${base}/insertData`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      if (!b || Object.keys(b).join() !== VISIT_KEYS.join()) return json({ status: false, message: 'Invalid request' });
      // Everything except appRegNo must be a string, even the quantities and ids; appRegNo must be
      // null or an integer number.
      const texts = VISIT_KEYS.filter((k) => k !== 'appRegNo');
      if (!texts.every((k) => isText(b[k])) || !(b.appRegNo === null || (typeof b.appRegNo === 'number' && Number.isInteger(b.appRegNo)))) return json({ status: false, message: 'Invalid request' });
      // The cast holds for the fields just checked as strings. appRegNo is not one of them, so it
      // is read from b further down.
      const r = b as Record<string, string>;
      const emp = isDigits(r.empId) ? st().employee(r.empId) : undefined;
      if (!emp) return json({ status: false, message: 'Unknown employee' });
      const partner = st().visitPartners.find((p) => p.CardCode === r.cardCode);
      // "0" stands for a partner of kind Old and "1" for New. Other text gives undefined, which
      // equals no partner's kind, so the next check refuses it.
      const kind = r.isBPRegister === '0' ? 'Old' : r.isBPRegister === '1' ? 'New' : undefined;
      // Code, kind and name must all agree. C001 sent with isBPRegister "1" is refused because
      // that partner is Old, and so is C001 with another partner's name.
      if (!partner || partner.kind !== kind || partner.CardName !== r.bPName) return json({ status: false, message: 'Unknown business partner' });
      if (r.bPCategory !== 'Local Scrap' && r.bPCategory !== 'Industrial Scrap') return json({ status: false, message: 'Invalid scrap category' });
      if (!st().visitPurposes.some((p) => p.Name === r.visitPurpose)) return json({ status: false, message: 'Select a purpose of visit' });
      if (r.scrapType !== 'Bundles' && r.scrapType !== 'HMS') return json({ status: false, message: 'Select a type of scrap' });
      // Both paths must be names that the upload handler has recorded; the seeded visits' empty
      // paths would not pass here.
      if (!st().visitPhotos.has(r.locationPicPath) || !st().visitPhotos.has(r.scrapPicPath)) return json({ status: false, message: 'Photos not found' });
      if (r.remarks === '') return json({ status: false, message: 'Remarks are required' });
      if (!LAT_LANG.test(r.latLang)) return json({ status: false, message: 'Invalid position' });
      // The number is taken only after every check has passed, so a refused filing uses none up.
      const code = st().nextVisitCode++;
      // Visit 77 gets the steps 771 and 772, both pending, so position 140 is in turn first.
      // IsDealDone depends on whether quantity or rate was filled in, not on the numbers kept from
      // them: "0" for quantity still gives 1.
      st().visits.push({
        ParentCode: code,
        EmpId: emp.EmpID,
        IsBPRegister: Number(r.isBPRegister),
        BpCategory: r.bPCategory,
        BPName: r.bPName,
        VisitPurpose: r.visitPurpose,
        BPDesignation: r.bPDesignation,
        BPContact: r.bPContact,
        AppRegNo: b.appRegNo === null ? '' : String(b.appRegNo),
        LocationPicturePath: r.locationPicPath,
        Remarks: r.remarks,
        IsDealDone: r.quantity !== '' || r.rate !== '' ? 1 : 0,
        EmployeeDeptId: whole(r.employeeDeptId),
        DateTime: isoNow(),
        LatLang: r.latLang,
        address: r.address,
        CardCode: r.cardCode,
        WhichTypeScrapDealing: r.scrapType,
        Quantity: whole(r.quantity),
        Rate: whole(r.rate),
        ScrapPicturePath: r.scrapPicPath,
        approvals: VISIT_CHAIN.map((pos, i) => ({ Code: code * 10 + i + 1, ApprovalPosId: pos, ApprovalStatus: 0, ApprovalDate: NO_DATE, ApprovalRemarks: '' })),
      });
      return json({ status: true, message: 'Task visit report submitted successfully' });
    }),

    http.post(`${base}/createdRequest`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      if (!b || Object.keys(b).join() !== 'empId' || !isDigits(b.empId)) return refused('Invalid request');
      // An employee with no visits gets status true and an empty array; only the message differs.
      const rows = st().visits.filter((v) => v.EmpId === Number(b.empId)).map(visitRecord);
      return json({ status: true, message: rows.length ? 'Created requests' : 'No request found', data: rows });
    }),

    http.post(`${base}/pendingRequest`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      if (!b || Object.keys(b).join() !== 'posId' || !isDigits(b.posId)) return refused('Invalid request');
      // A visit is in one position's list at a time and moves on with each approval: at the start
      // 42 is listed for 140, and 41, already approved by 140, for 1255.
      const rows = visitsAwaiting(st().visits, Number(b.posId)).map(visitRecord);
      return json({ status: true, message: rows.length ? 'Pending requests' : 'No pending request', data: rows });
    }),

    http.post(`${base}/getApprovals`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      if (!b || Object.keys(b).join() !== 'parentId' || !isDigits(b.parentId)) return refused('Invalid request');
      const v = st().visits.find((x) => x.ParentCode === Number(b.parentId));
      if (!v) return refused('Request not found');
      // Found once and then compared by identity in the map, so at most one row gets YourTurn 1,
      // and none does once the visit is rejected or fully approved. The flag marks the row in
      // turn; the request doesn't say who is asking.
      const now = visitStepInTurn(v);
      const data = v.approvals.map((s) => {
        // Name and position title are looked up on each call, as the step stores only the position
        // id.
        const approver = holderOf(st(), s.ApprovalPosId);
        return {
          Code: s.Code,
          ApprovalPosId: s.ApprovalPosId,
          ApprovalName: approver?.Name ?? '',
          ApprovalPos: approver?.PositionName ?? '',
          ApprovalDate: s.ApprovalDate,
          ApprovalRemarks: s.ApprovalRemarks,
          ApprovalStatus: s.ApprovalStatus,
          YourTurn: s === now ? 1 : 0,
          ParentId: v.ParentCode,
        };
      });
      return json({ status: true, message: 'Approvals', data });
    }),

    // Only the row in turn, decided by its own position, with 1 or 2.
    http.post(`${base}/updateApproval`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      if (!b || Object.keys(b).join() !== 'code,parentId,posId,remarks,status') return json({ status: false, message: 'Invalid request' });
      const { code, parentId, posId, remarks, status } = b;
      // The three ids arrive as digit strings but status as a number, so a status of "1" is
      // refused.
      if (!isDigits(code) || !isDigits(parentId) || !isDigits(posId) || !isText(remarks) || (status !== 1 && status !== 2)) return json({ status: false, message: 'Invalid request' });
      const v = st().visits.find((x) => x.ParentCode === Number(parentId));
      // An unknown visit leaves step undefined as well, so it gets the same answer as a visit with
      // no row in turn.
      const step = v && visitStepInTurn(v);
      // For the seeded visit 41 only code 412 with posId 1255 gets through; 411 is already
      // decided, and 412 from position 140 is refused.
      if (!step || step.Code !== Number(code) || step.ApprovalPosId !== Number(posId)) return json({ status: false, message: 'Not your turn' });
      // step is the row object held inside the visit, so this assignment changes the stored state.
      // With 1 the following row comes into turn; with 2 visitStepInTurn finds none and the rest
      // of the chain stays undecided.
      step.ApprovalStatus = status;
      step.ApprovalDate = isoNow();
      step.ApprovalRemarks = remarks;
      return json({ status: true, message: status === 1 ? 'Request approved' : 'Request rejected' });
    }),
  ];
}
