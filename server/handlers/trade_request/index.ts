// Trade requests on the second API server: partner and sales lookups, the file
// upload, filing a request with its approvers, the requester's and the
// approvers' lists, one approver's decision, each in turn, then the survey and
// the final stage of an approved request.
import { http } from 'msw';
import { bodyJson, json, queryOf, type Ctx } from '../../util';
import type { DemoState } from '../../state';
import { readStored, safeName, storeBytes } from '../../uploads';
import { storedFile } from '../upload';
import { TRADE_CHAIN, TRADE_SURVEYOR, type TradeAttachment, type TradeRequest } from './seed';
import { currentApproval, requestsAwaiting, requestsToFinish, requestsToSurvey, waitsForFinal, waitsForSurvey } from './state';

/**
 * create compares the body's keys with this list in this exact order. The five status fields and
 * ExecutionDate must be present, but their values aren't used: a new request starts with its own.
 */
const KEYS = [
  'DealerCode', 'DealerName', 'ShopAddress', 'ShopContact', 'DealerType', 'RequesterEmpId', 'AllowedBudget', 'HOSApprovalStatus', 'SurveyStatus',
  'CMOApprovalStatus', 'HeadTradeApprovalStatus', 'TradeRequestStatus', 'AvgSalePerMonth', 'ExecutionDate', 'imagePaths',
];
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Passes integer numbers only; 1.5, NaN and the string "5" all fail.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

// The company's database keeps its times in UTC and sends them with a closing "Z".
const isoNow = (d = new Date()) => d.toISOString();

/**
 * Turns a stored request into the shape sent to clients: names are looked up on each call, and
 * every approval, work and attachment row gets the request's code as OTRFCode, the same link that
 * attachmentsOf and worksOf require on the way in.
 */
function record(state: DemoState, r: TradeRequest) {
  const { approvals, attachments, ...fields } = r;
  return {
    ...fields,
    RequesterName: state.employee(r.RequesterEmpId)?.Name ?? null,
    Approval: approvals.map((a) => ({ ...a, OTRFCode: r.Code, ApprovalName: state.employee(a.ApprovalEmpId)?.Name ?? null })),
    Child: r.works.map((w) => ({ ...w, OTRFCode: r.Code })),
    Attachment: attachments.map((a) => ({ ...a, OTRFCode: r.Code, createdAt: r.createdAt, updatedAt: r.createdAt })),
  };
}

export function tradeRequestHandlers(ctx: Ctx) {
  const base = `${ctx.o.api}/tradeRequest`;
  const st = () => ctx.state;
  // Shared by the four request lists. No rows is still a success, told apart only by the message
  // and the empty data.
  const list = (rows: TradeRequest[], found: string) => json({ status: true, message: rows.length ? found : 'No request found', data: rows.map((r) => record(st(), r)) });
  return [
    http.get(`${ctx.o.api}/trade_request/:name`, ({ params }) => storedFile(String(params.name))),

    http.get(`${base}/getBP`, ({ request }) => {
      const name = (queryOf(request).get('bpName') ?? '').trim().toLowerCase();
      // Every string includes the empty string, so without this test a blank search would return
      // all partners. Otherwise the match is on part of the name in any case: "PAINT" finds Abc
      // Paints.
      const rows = name === '' ? [] : st().partners.filter((p) => p.CardName.toLowerCase().includes(name));
      // Only the three identifying fields are picked; the sales figures are given by getBPAvgSale.
      return json({ status: true, message: rows.length ? 'Business partners found' : 'No business partner found', data: rows.map(({ GroupCode, CardCode, CardName }) => ({ GroupCode, CardCode, CardName })) });
    }),

    http.get(`${base}/getBPAvgSale`, ({ request }) => {
      // Without a bpCode the query gives null, which equals no CardCode, so the reply is the
      // not-found one.
      const p = st().partners.find((x) => x.CardCode === queryOf(request).get('bpCode'));
      if (!p) return json({ status: false, message: 'Business partner not found', data: [] });
      return json({ status: true, message: 'Average sale found', data: [{ AllSale: p.AllSale, AvgSale: p.AvgSale }] });
    }),

    // Stores each "image" part as "<title>-<name>.<ext>" and lists the stored names.
    http.post(`${base}/imagesUpload`, async ({ request }) => {
      let form: FormData;
      try {
        // Rejects when the body can't be parsed as a form, hence the try: the client then gets a
        // normal refusal instead of a failed handler.
        form = await request.formData();
      } catch {
        return json({ status: false, message: 'Invalid upload', data: null });
      }
      const title = form.get('title');
      // getAll returns text values as well as files under the same name. Text parts are dropped,
      // and if nothing is left the upload is refused below.
      const files = form.getAll('image').filter((f): f is File => typeof f !== 'string');
      // Letters only, so the title can't contain a hyphen. create relies on that when it recovers
      // the title as the part of the stored name before the first "-".
      if (!isText(title) || !/^[A-Za-z]{1,20}$/.test(title) || files.length === 0) return json({ status: false, message: 'Invalid upload', data: null });
      const names: string[] = [];
      for (const f of files) {
        // The last dot separates the extension: "shop.front.JPG" with title "survey" becomes
        // "survey-shop_front.JPG". With no dot, or only a leading one, the whole name is the stem
        // and the extension is "bin".
        const dot = f.name.lastIndexOf('.');
        const stem = (dot > 0 ? f.name.slice(0, dot) : f.name).replace(/[^A-Za-z0-9_]+/g, '_').slice(0, 80);
        const ext = dot > 0 ? f.name.slice(dot + 1).replace(/[^A-Za-z0-9]+/g, '').slice(0, 8) : 'bin';
        // safeName runs first and the && stops there if it refuses, so storeBytes isn't called
        // with a refused name.
        const stored = safeName(`${title}-${stem}.${ext}`) && storeBytes(`${title}-${stem}.${ext}`, new Uint8Array(await f.arrayBuffer()));
        if (!stored) return json({ status: false, message: 'Invalid file name', data: null });
        // The replies keep the order of the uploaded parts, so the client can match names to its
        // files.
        names.push(stored);
      }
      return json({ status: true, message: 'Files uploaded successfully', data: names });
    }),

    http.post(`${base}/create`, async ({ request }) => {
      const b = await bodyJson<Record<string, unknown>>(request);
      if (!b || Object.keys(b).join() !== KEYS.join()) return json({ status: false, message: 'Invalid request' });
      // The id must be a string; a number is answered as an unknown requester.
      const requester = isText(b.RequesterEmpId) ? st().employee(b.RequesterEmpId) : undefined;
      if (!requester) return json({ status: false, message: 'Unknown requester' });
      // Budget and average sale travel as texts too and are converted only when the request is
      // stored.
      if (![b.DealerCode, b.DealerName, b.ShopAddress, b.ShopContact, b.AllowedBudget, b.AvgSalePerMonth].every(isText) || !isText(b.imagePaths)) {
        return json({ status: false, message: 'Invalid request' });
      }
      let paths: unknown;
      try {
        // imagePaths is a JSON text inside the JSON body, so it needs a second parse, which throws
        // on malformed or empty text.
        paths = JSON.parse(b.imagePaths);
      } catch {
        return json({ status: false, message: 'Invalid attachments' });
      }
      // every is true for an empty array, so "[]" files a request without attachments.
      if (!Array.isArray(paths) || !paths.every((p) => isText(p) && safeName(p))) return json({ status: false, message: 'Invalid attachments' });
      // Moves the counter past codes already in use. If it stood at 7, the seeded requests 7 and 8
      // would be skipped and the new request would get 9.
      while (st().tradeRequests.some((r) => r.Code === st().nextTradeCode)) st().nextTradeCode++;
      const code = st().nextTradeCode++;
      // Taken once, so the request and its approval rows carry the same time.
      const now = isoNow();
      // Request 9 would get approvals 91 for 1701 and 92 for 1700, both pending. The file
      // "agreement-plan.PDF" gives Title "agreement" and Type "pdf", as the ending is compared in
      // lower case. A budget that isn't a number becomes 0, and a DealerType other than "Location"
      // becomes "Existing".
      st().tradeRequests.push({
        Code: code,
        DealerCode: b.DealerCode as string,
        DealerName: b.DealerName as string,
        ShopAddress: b.ShopAddress as string,
        ShopContact: b.ShopContact as string,
        DealerType: b.DealerType === 'Location' ? 'Location' : 'Existing',
        RequesterEmpId: String(requester.EmpID),
        AllowedBudget: Number(b.AllowedBudget) || 0,
        HOSApprovalStatus: 0,
        CMOApprovalStatus: 0,
        HeadTradeApprovalStatus: 0,
        TradeRequestStatus: 0,
        AvgSalePerMonth: Number(b.AvgSalePerMonth) || 0,
        createdAt: now,
        updatedAt: now,
        SurveyStatus: 0,
        ExecutionDate: '1900-01-01T00:00:00.000Z',
        approvals: TRADE_CHAIN.map((emp, i) => ({ Code: code * 10 + i + 1, ApprovalEmpId: emp, ApprovalStatus: 0, Remarks: '', createdAt: now, updatedAt: now })),
        attachments: (paths as string[]).map((p, i) => ({ Code: code * 10 + i + 1, Title: p.split('-')[0], Path: p, Type: p.toLowerCase().endsWith('.pdf') ? 'pdf' : 'image' })),
        works: [],
      });
      return json({ status: true, message: 'Trade request created successfully' });
    }),

    http.get(`${base}/getCreatedRequest`, ({ request }) => {
      const id = queryOf(request).get('empId');
      // RequesterEmpId is stored as text, so the query value is compared without conversion; a
      // missing empId is null and matches nothing.
      return list(st().tradeRequests.filter((r) => r.RequesterEmpId === id), 'Created requests');
    }),

    http.get(`${base}/getPendingRequest`, ({ request }) => {
      // Approver ids are numbers, unlike the requester's, hence the conversion. A missing empId
      // becomes 0, which is not in TRADE_CHAIN.
      const id = Number(queryOf(request).get('empId'));
      return list(requestsAwaiting(st().tradeRequests, id), 'Pending requests');
    }),

    // Only the approval waiting now, decided by its own approver.
    http.post(`${base}/updateApproval`, async ({ request }) => {
      const b = await bodyJson<Record<string, unknown>>(request);
      if (!b || Object.keys(b).join() !== 'docCode,pCode,empId,index,Remarks,ApprovalStatus') return json({ status: false, message: 'Invalid request' });
      const { docCode, pCode, empId, index, ApprovalStatus } = b;
      // The types are mixed by contract: codes, index and status are numbers, while empId is a
      // string.
      if (!isWhole(docCode) || !isWhole(pCode) || !isText(empId) || !isWhole(index) || (ApprovalStatus !== 1 && ApprovalStatus !== 2)) {
        return json({ status: false, message: 'Invalid request' });
      }
      const r = st().tradeRequests.find((x) => x.Code === pCode);
      const a = r && currentApproval(r);
      // The client must name the waiting approval in three ways: by code, by place in the chain
      // and by approver. For request 2 with its second approval waiting, that is docCode 22, index
      // 1 and empId "1700". An index outside the array reads undefined and so fails too.
      if (!r || !a || a.Code !== docCode || r.approvals[index] !== a || String(a.ApprovalEmpId) !== empId) return json({ status: false, message: 'Not your approval' });
      // a is the row inside the stored request. It has to be updated before currentApproval is
      // asked again below, or the approval just given would still count as waiting.
      a.ApprovalStatus = ApprovalStatus;
      a.updatedAt = isoNow();
      // After the last approval the request waits for its survey.
      if (ApprovalStatus === 1 && !currentApproval(r)) r.HOSApprovalStatus = 1;
      // A rejection at any step closes the whole request with 2; the value 1 is set by
      // updateFinal.
      if (ApprovalStatus === 2) r.TradeRequestStatus = 2;
      return json({ status: true, message: ApprovalStatus === 1 ? 'Request approved' : 'Request rejected' });
    }),

    http.get(`${base}/getPendingSurveyRequest`, ({ request }) => {
      const id = Number(queryOf(request).get('empId'));
      return list(requestsToSurvey(st().tradeRequests, id), 'Pending survey requests');
    }),

    http.get(`${base}/getPendingFinalRequest`, ({ request }) => {
      const id = Number(queryOf(request).get('empId'));
      return list(requestsToFinish(st().tradeRequests, id), 'Pending final requests');
    }),

    // The survey files of a request waiting for its survey; it then waits for its final stage.
    http.post(`${base}/updateSurvey`, async ({ request }) => {
      const b = await bodyJson<Record<string, unknown>>(request);
      if (!b || Object.keys(b).join() !== 'pCode,Attachment') return json({ status: false, message: 'Invalid request' });
      // pCode isn't type-checked on its own: strict comparison with the numeric Code means "7"
      // finds nothing and ends in the refusal below.
      const r = st().tradeRequests.find((x) => x.Code === b.pCode);
      // The body carries no employee id, so the check is made for TRADE_SURVEYOR and in effect
      // tests the stage of the request. Sending the same survey twice is refused the second time,
      // as the status has moved on.
      if (!r || !waitsForSurvey(r, TRADE_SURVEYOR)) return json({ status: false, message: 'Request is not pending survey' });
      const files = attachmentsOf(b.Attachment, r.Code);
      // Only undefined is refused. An empty list is truthy, so a survey without files goes
      // through.
      if (!files) return json({ status: false, message: 'Invalid attachments' });
      addFiles(r, files);
      r.SurveyStatus = 1;
      r.updatedAt = isoNow();
      return json({ status: true, message: 'Survey updated successfully' });
    }),

    // The work rows, execution date and final files of a surveyed request; it is then closed.
    http.post(`${base}/updateFinal`, async ({ request }) => {
      const b = await bodyJson<Record<string, unknown>>(request);
      if (!b || Object.keys(b).join() !== 'TRFTable,Date,pCode,Attachment') return json({ status: false, message: 'Invalid request' });
      const r = st().tradeRequests.find((x) => x.Code === b.pCode);
      if (!r || !waitsForFinal(r, TRADE_SURVEYOR)) return json({ status: false, message: 'Request is not pending final' });
      // Works, date and files are all read before anything is changed, so a refused body leaves
      // the request as it was.
      const works = worksOf(b.TRFTable, r.Code);
      // The three groups are the day, the time with 3 to 6 decimals, and an optional Z; they are
      // put together again for ExecutionDate.
      const date = isText(b.Date) ? /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2}\.\d{3,6})(Z?)$/.exec(b.Date) : null;
      const files = attachmentsOf(b.Attachment, r.Code);
      // At least one work row is required, whereas the list of files may be empty.
      if (!works || works.length === 0 || !date || !files) return json({ status: false, message: 'Invalid request' });
      const now = isoNow();
      // r.works.length is read before push adds anything, so numbering continues after existing
      // rows: the first two works of request 8 get 81 and 82.
      r.works.push(...works.map((w, i) => ({ Code: r.Code * 10 + r.works.length + i + 1, ...w, createdAt: now, updatedAt: now })));
      addFiles(r, files);
      // "2024-03-05 22:30:00.000Z" becomes "2024-03-05T22:30:00.000Z". The Z is kept only if the
      // client sent it.
      r.ExecutionDate = `${date[1]}T${date[2]}${date[3]}`;
      r.TradeRequestStatus = 1;
      r.updatedAt = now;
      return json({ status: true, message: 'Final updated successfully' });
    }),
  ];
}

/** Attachment records of a request, each naming a stored file; nothing when any is not. */
function attachmentsOf(v: unknown, code: number): Omit<TradeAttachment, 'Code'>[] | undefined {
  // Returning undefined for the first bad entry makes the check all or nothing: the callers never
  // add part of a list.
  if (!Array.isArray(v)) return undefined;
  const out: Omit<TradeAttachment, 'Code'>[] = [];
  for (const a of v as Record<string, unknown>[]) {
    // Each entry must have these four keys in this order and name the request it is sent for, so
    // files can't be attached under another request's code.
    if (!a || typeof a !== 'object' || Object.keys(a).join() !== 'OTRFCode,Title,Path,Type' || a.OTRFCode !== code) return undefined;
    // readStored must find the file, so an upload has to come before updateSurvey or updateFinal.
    if (!isText(a.Title) || !isText(a.Path) || !isText(a.Type) || !readStored(a.Path)) return undefined;
    out.push({ Title: a.Title, Path: a.Path, Type: a.Type });
  }
  return out;
}

/**
 * Same all-or-nothing rule as attachmentsOf: one bad row gives undefined, an empty array gives an
 * empty list, which updateFinal then refuses.
 */
function worksOf(v: unknown, code: number): { TypeOfWork: string; VendorName: string }[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const out: { TypeOfWork: string; VendorName: string }[] = [];
  for (const w of v as Record<string, unknown>[]) {
    if (!w || typeof w !== 'object' || Object.keys(w).join() !== 'OTRFCode,TypeOfWork,VendorName' || w.OTRFCode !== code) return undefined;
    // The limits are inclusive: a type of 50 characters and a vendor text of 2000 still pass.
    // Empty texts are accepted.
    if (!isText(w.TypeOfWork) || !isText(w.VendorName) || w.TypeOfWork.length > 50 || w.VendorName.length > 2000) return undefined;
    // Copies just the two texts; updateFinal adds the code and the times, and OTRFCode is added
    // again by record when sending.
    out.push({ TypeOfWork: w.TypeOfWork, VendorName: w.VendorName });
  }
  return out;
}

function addFiles(r: TradeRequest, files: Omit<TradeAttachment, 'Code'>[]): void {
  // Read before the push so that codes follow the files already there: request 1 has one
  // attachment, so the next two get 12 and 13. This holds as long as attachments are only
  // appended, not removed.
  const next = r.attachments.length;
  r.attachments.push(...files.map((f, i) => ({ Code: r.Code * 10 + next + i + 1, ...f })));
}
