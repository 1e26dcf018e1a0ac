// The meal policy on the second API server: limits by position, a
// department's employees, partners and their guests, new partners, new
// requests with their approval chain, the claims with their photos, the
// reports and one approver's decision on a request or a claim.
import { http } from 'msw';
import { bodyJson, json, type Ctx } from '../../util';
import type { DemoState } from '../../state';
import { readStored, storeBytes } from '../../uploads';
import { storedFile } from '../upload';
import { MEAL_CHAIN, type MealApproval, type MealRequest } from './seed';
import { claimsAwaiting, currentStep, mealsAwaiting } from './state';

/**
 * These lists are compared with the output of keysOf, so a body must have exactly these keys in
 * this order; an extra, missing or reordered key is refused.
 */
const REQUEST_KEYS = 'PosId,PosTypeId,Name,MealDate,MealTime,Venue,Remarks,Status,Guest';
const GUEST_KEYS = 'code,bpName,guestName,type';
const PARTNER_KEYS = 'company,telephone,countryname,state,line1,line2,posId,childPayload';
const CONTACT_KEYS = 'fname,secondname,lastname,designation,mobile1,mobile2,email';
/**
 * 'QV' marks the company's own attendees, as opposed to the partner's side; the create route
 * counts the two groups separately.
 */
const TYPES = ['Client', 'Unknown Guest', 'QV'];

const isText = (v: unknown): v is string => typeof v === 'string';
const isFilled = (v: unknown): v is string => isText(v) && v.trim() !== '';
/**
 * Nine digits at most, so Number() gives an exact integer; signs, spaces, decimals and the empty
 * string fail. A JSON number fails too, because the value must be text.
 */
const isDigits = (v: unknown): v is string => isText(v) && /^\d{1,9}$/.test(v);
/**
 * Null, arrays and primitives give an empty string, which matches none of the key lists, so
 * callers can pass any parsed value without checking its shape first.
 */
const keysOf = (v: unknown) => (typeof v === 'object' && v !== null && !Array.isArray(v) ? Object.keys(v).join() : '');
/**
 * Exactly eleven digits, the first two being 03.
 */
const isMobile = (v: unknown) => isText(v) && /^03\d{9}$/.test(v);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local clock and without a zone suffix, in the same form as the seed's timestamps.
 * getMonth counts from 0, hence the + 1.
 */
const isoNow = (d = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** "01:30 PM" as "13:30:00"; nothing for any other text. */
export function wireTime(text: string): string | undefined {
  const m = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(text);
  // The pattern alone would let "13:00 PM" or "10:75 AM" through, so the ranges are checked here.
  if (!m || Number(m[1]) < 1 || Number(m[1]) > 12 || Number(m[2]) > 59) return undefined;
  // The remainder turns 12 into 0 before the afternoon's 12 hours are added: "12:05 AM" becomes
  // 00:05:00, "12:05 PM" becomes 12:05:00, and "01:30 PM" is 1 + 12 = 13.
  const hour = (Number(m[1]) % 12) + (m[3] === 'PM' ? 12 : 0);
  return `${pad(hour)}:${m[2]}:00`;
}

/**
 * The pattern fixes the form, and Date.parse then turns down impossible values such as month 13.
 */
const isDay = (v: unknown): v is string => isText(v) && /^\d{4}-\d{2}-\d{2}$/.test(v) && !Number.isNaN(Date.parse(v));

const refused = (message: string) => json({ status: false, message });

/** A 1 × 1 PNG for the seeded claim's photos. */
const DOT_PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='), (ch) => ch.charCodeAt(0));

/** A request as the reports send it; a claim report carries the claim and its own chain. */
function record(state: DemoState, r: MealRequest, withClaim = false) {
  const { guests, claim, ...fields } = r;
  // A claim report shows who decides on the claim, not who decided on the request; without a claim
  // it falls back to the request's chain.
  const approvals = withClaim && claim ? claim.approvals : r.approvals;
  // The name is looked up at the time of the report, so it follows whoever holds the position now;
  // a position without an employee gives null.
  const holder = (pos: number) => state.employees.find((e) => e.positionID === pos)?.Name ?? null;
  return {
    ...fields,
    Guest: guests.map((g) => ({ Code: g.Code, OCMPCode: r.Code, CardCode: g.CardCode, ContactPerson: g.ContactPerson, Type: g.Type, Status: g.Status, createdAt: r.createdAt, updatedAt: r.createdAt, BPName: g.BPName })),
    Approval: approvals.map((a) => ({ Code: a.Code, OCMPCode: r.Code, ApprovalId: a.ApprovalId, ApprovalName: holder(a.ApprovalId), Type: a.Type, Status: a.Status, createdAt: a.createdAt, updatedAt: a.updatedAt })),
    ...(withClaim && claim
      ? { Claim: [{ Code: claim.Code, OCMPCode: r.Code, Amount: claim.Amount, ReceiptImage: claim.ReceiptImage, Remarks: claim.Remarks, GuestImage: claim.GuestImage, createdAt: claim.createdAt, updatedAt: claim.updatedAt, Status: claim.Status }] }
      : {}),
  };
}

/** Records one approver's decision on the step waiting now; the outcome, or the refusal's words. */
function decide(approvals: MealApproval[], b: Record<string, unknown>): { step: MealApproval; done: boolean } | string {
  const a = currentStep(approvals);
  // Both the step's code and the approver's position must match the waiting step. An approver
  // later in the chain, or a repeat of a decision already made, is refused before anything
  // changes.
  if (!a || a.Code !== Number(b.code) || a.ApprovalId !== Number(b.posId)) return 'Not your approval';
  a.Status = Number(b.status);
  a.updatedAt = isoNow();
  // The status must be set before currentStep is asked again, or it would return this same step. A
  // rejection ends the chain at once; an approval ends it when no step is left. With 48 and 1255
  // in the chain, an approval by 48 gives done false.
  return { step: a, done: a.Status === 2 || !currentStep(approvals) };
}

/**
 * The status must be the text '1' or '2', so a step can't be put back to pending. The type ties
 * the body to its route, which keeps a claim decision out of the request route.
 */
const decisionBody = (b: Record<string, unknown> | undefined, type: string) =>
  keysOf(b) === 'posId,code,status,type' && b !== undefined && b.type === type && isDigits(b.posId) && isDigits(b.code) && (b.status === '1' || b.status === '2');

export function mealPolicyHandlers(ctx: Ctx) {
  const base = `${ctx.o.api}/mealPolicy`;
  // Reads the state from the context on every call instead of keeping a reference, so the handlers
  // follow along if the context is given a new state object.
  const st = () => ctx.state;
  // An empty list is still a success with status true; just the message differs.
  const report = (rows: MealRequest[], withClaim = false) =>
    json({ status: true, message: rows.length ? 'Meal requests found' : 'No meal request found', data: rows.map((r) => record(st(), r, withClaim)) });
  // These two names must stay equal to the image names in the seeded claim, or its photos could
  // not be fetched.
  storeBytes('meal-guest-seed.png', DOT_PNG);
  storeBytes('meal-receipt-seed.png', DOT_PNG);
  /** The position of a path, or nothing when it is no id. */
  const position = (v: unknown) => (isDigits(v) ? Number(v) : undefined);
  /** The position's meals taken or on their way (every request not rejected). */
  const availed = (pos: number) => st().mealRequests.filter((r) => r.PosId === pos && r.Status !== 2).length;

  return [
    http.get(`${base}/configuration/:pos`, ({ params }) => {
      const pos = position(params.pos);
      const c = st().mealConfigurations.find((x) => x.PosID === pos);
      if (pos === undefined || !c) return refused('No meal policy for this position');
      // The count of used meals is worked out on each read, not stored. For position 7 the seed
      // gives 3: requests 1, 2 and 4 count, the rejected 3 does not.
      return json({ status: true, message: 'Meal policy found', data: [{ ...c, AvailedActivity: availed(pos) }] });
    }),

    http.get(`${base}/getEmpList/:dept`, ({ params }) => {
      const dept = position(params.dept);
      const rows = st().employees.filter((e) => e.DepartmentId === dept);
      if (rows.length === 0) return refused('No employee found');
      // The names come padded, as the server keeps them.
      return json({ status: true, message: 'Employees found', data: rows.map((e) => ({ Code: e.EmpID, CategoryName: e.PositionName, GuestName: `${e.Name} ` })) });
    }),

    http.post(`${base}/getBusinessPartner`, async ({ request }) => {
      const b = await bodyJson<Record<string, unknown>>(request);
      if (keysOf(b) !== 'cardType,bpName' || b?.cardType !== '95' || !isText(b.bpName)) return refused('Invalid request');
      const name = b.bpName.trim().toLowerCase();
      // Every name contains the empty string, so without this check a blank search would list all
      // partners.
      const rows = name === '' ? [] : st().mealPartners.filter((p) => p.BPName.toLowerCase().includes(name));
      if (rows.length === 0) return refused('No business partner found');
      // The guests are left out of the search result; the getGuests route delivers them by BPCode.
      return json({ status: true, message: 'Business partners found', data: rows.map(({ BPType, BPCode, BPName }) => ({ BPType, BPCode, BPName })) });
    }),

    http.get(`${base}/getGuests/:code`, ({ params }) => {
      const p = st().mealPartners.find((x) => x.BPCode === params.code);
      if (!p) return refused('Business partner not found');
      // A partner without guests, such as S001, is a success with an empty list; an unknown code
      // is a refusal.
      return json({ status: true, message: p.guests.length ? 'Guests found' : 'No guest found', data: p.guests });
    }),

    http.post(`${base}/createBusinessPartner`, async ({ request }) => {
      const b = await bodyJson<Record<string, unknown>>(request);
      if (keysOf(b) !== PARTNER_KEYS || !b) return refused('Invalid request');
      const contacts = b.childPayload;
      if (![b.company, b.countryname, b.state, b.line1, b.line2].every(isFilled) || !isMobile(b.telephone) || !isDigits(b.posId)) return refused('Invalid request');
      if (!Array.isArray(contacts) || contacts.length === 0) return refused('Contact details are missing');
      for (const c of contacts as Record<string, unknown>[]) {
        // The key check comes first because it also catches a null or non-object entry, which
        // would throw on c.fname. The email key must be present but hold null.
        if (keysOf(c) !== CONTACT_KEYS || !isFilled(c.fname) || !isFilled(c.designation) || !isMobile(c.mobile1) || !isMobile(c.mobile2) || c.email !== null) return refused('Invalid contact');
        // Second and last name may be empty but must be text, since the guest's full name is
        // joined from them below.
        if (!isText(c.secondname) || !isText(c.lastname)) return refused('Invalid contact');
      }
      const company = b.company as string;
      // Compared without outer spaces and case, because stored names may be padded: 'acme steel
      // traders' is refused against the seeded 'Acme Steel Traders '.
      if (st().mealPartners.some((p) => p.BPName.trim().toLowerCase() === company.trim().toLowerCase())) return refused('Business partner already exists');
      // Taken after the last check, so a refused request uses up no number. Partner 1 becomes
      // N001, and its contacts get the guest codes 9010, 9011 and so on.
      const n = st().nextPartnerCode++;
      st().mealPartners.push({
        BPType: 'C',
        BPCode: `N${String(n).padStart(3, '0')}`,
        BPName: company,
        guests: (contacts as Record<string, string>[]).map((c, i) => ({ Code: 9000 + n * 10 + i, CategoryName: c.designation, GuestName: [c.fname, c.secondname, c.lastname].filter((x) => x !== '').join(' ') })),
      });
      return json({ status: true, message: 'Business partner created successfully' });
    }),

    http.post(`${base}/create`, async ({ request }) => {
      const b = await bodyJson<Record<string, unknown>>(request);
      if (keysOf(b) !== REQUEST_KEYS || !b) return refused('Invalid request');
      const pos = position(b.PosId);
      const c = st().mealConfigurations.find((x) => x.PosID === pos);
      const time = isText(b.MealTime) ? wireTime(b.MealTime) : undefined;
      if (pos === undefined || !c) return refused('No meal policy for this position');
      // Status must be the number 0 here, unlike the ids, which are digit texts; a new request
      // can't arrive already approved.
      if (!isDigits(b.PosTypeId) || !isFilled(b.Name) || !isDay(b.MealDate) || !time || !isFilled(b.Venue) || !isFilled(b.Remarks) || b.Status !== 0) return refused('Invalid request');
      const guests = b.Guest;
      if (!Array.isArray(guests) || !guests.every((g) => keysOf(g) === GUEST_KEYS && [g.code, g.bpName, g.guestName].every(isText) && TYPES.includes(g.type as string))) return refused('Invalid attendees');
      const list = guests as Record<string, string>[];
      // 'Unknown Guest' counts as the partner's side along with 'Client'; everything but 'QV'
      // does.
      const partnerGuests = list.filter((g) => g.type !== 'QV').length;
      // At least one partner guest and one QV attendee are required, and the position's
      // AllowGuests caps the partner side. Position 7 allows 2, so two clients with one QV pass
      // and three clients are refused.
      if (partnerGuests === 0 || partnerGuests > c.AllowGuests || !list.some((g) => g.type === 'QV')) return refused('The attendees are outside the limits');
      const code = st().nextMealCode++;
      const now = isoNow();
      // Attendee and step codes derive from the request's code: request 5 gets 501, 502 and so on.
      // A position in MEAL_CHAIN doesn't decide on its own request, so one from 48 goes to 1255
      // alone. AllowLimit is copied, so a later change of the configuration leaves the request as
      // it was.
      st().mealRequests.push({
        Code: code,
        PosId: pos,
        Name: b.Name,
        MealDate: b.MealDate,
        MealTime: time,
        Venue: b.Venue,
        Remarks: b.Remarks,
        Status: 0,
        createdAt: now,
        updatedAt: now,
        AllowLimit: c.AllowLimit,
        guests: list.map((g, i) => ({ Code: code * 100 + i + 1, CardCode: g.code, ContactPerson: g.guestName, Type: g.type, Status: 0, BPName: g.bpName })),
        approvals: MEAL_CHAIN.filter((p) => p !== pos).map((p, i) => ({ Code: code * 100 + i + 1, ApprovalId: p, Type: 'Request', Status: 0, createdAt: now, updatedAt: now })),
      });
      return json({ status: true, message: 'Meal request created successfully' });
    }),

    http.get(`${base}/getCreatedReport/:pos`, ({ params }) => {
      const pos = position(params.pos);
      // A path that is no id gives undefined, which equals no PosId, so the answer is an empty
      // report instead of a refusal.
      return report(st().mealRequests.filter((r) => r.PosId === pos));
    }),

    http.get(`${base}/getPendingReport/:pos`, ({ params }) => {
      const pos = position(params.pos);
      return report(mealsAwaiting(st().mealRequests, pos));
    }),

    // Only the step waiting now, decided by its own approver.
    http.post(`${base}/updateRequestApproval`, async ({ request }) => {
      const b = await bodyJson<Record<string, unknown>>(request);
      if (!decisionBody(b, 'Request') || !b) return refused('Invalid request');
      // The body carries the step's code and not the request's, so the request is found through
      // its chain; this relies on step codes being unique across requests.
      const r = st().mealRequests.find((x) => x.approvals.some((a) => a.Code === Number(b.code)));
      const outcome = r ? decide(r.approvals, b) : 'Not your approval';
      if (!r || typeof outcome === 'string') return refused(outcome as string);
      r.updatedAt = outcome.step.updatedAt;
      // The request stays open while steps remain; the deciding step's 1 or 2 then becomes its own
      // status, which makes it claimable or closes it.
      if (outcome.done) r.Status = outcome.step.Status;
      return json({ status: true, message: outcome.step.Status === 1 ? 'Request approved' : 'Request rejected' });
    }),

    http.get(`${ctx.o.api}/meal_policy/:name`, ({ params }) => storedFile(String(params.name))),

    http.get(`${base}/getUnClaimedReport/:pos`, ({ params }) => {
      const pos = position(params.pos);
      // A request leaves this list as soon as createClaim attaches a claim, whatever is decided on
      // that claim later.
      return report(st().mealRequests.filter((r) => r.PosId === pos && r.Status === 1 && !r.claim));
    }),

    // Exactly the two photos, "guest" and "receipt"; each stored under a name of its own.
    http.post(`${base}/imagesUpload`, async ({ request }) => {
      let form: FormData;
      try {
        // Throws when the body is not form data; the catch turns that into the same answer as a
        // wrong set of fields.
        form = await request.formData();
      } catch {
        return json({ status: false, message: 'Invalid upload', data: {} });
      }
      const keys = [...form.keys()];
      const guest = form.get('guest');
      const receipt = form.get('receipt');
      // Repeated fields show up in the key list, so two guest photos fail here, as does receipt
      // before guest. A plain text field comes back as a string and is refused too.
      if (keys.join() !== 'guest,receipt' || typeof guest === 'string' || typeof receipt === 'string' || !guest || !receipt) return json({ status: false, message: 'Invalid upload', data: {} });
      // Read without advancing, since createClaim takes the number later. Uploads repeated before
      // a claim therefore share it, and the time in the file name tells them apart.
      const n = st().nextClaimCode;
      // A known image extension is kept in lower case, 'photo.JPEG' giving jpeg; any other name,
      // such as 'scan.pdf', gets jpg.
      const ext = (f: File) => (/\.(png|jpe?g|webp|heic)$/i.exec(f.name)?.[1] ?? 'jpg').toLowerCase();
      const g = storeBytes(`meal-guest-${n}-${Date.now()}.${ext(guest)}`, new Uint8Array(await guest.arrayBuffer()));
      const rc = storeBytes(`meal-receipt-${n}-${Date.now()}.${ext(receipt)}`, new Uint8Array(await receipt.arrayBuffer()));
      if (!g || !rc) return json({ status: false, message: 'Invalid upload', data: {} });
      return json({ status: true, message: 'Images uploaded successfully', data: { guest: [{ filename: g }], receipt: [{ filename: rc }] } });
    }),

    http.post(`${base}/createClaim`, async ({ request }) => {
      const b = await bodyJson<Record<string, unknown>>(request);
      if (keysOf(b) !== 'pCode,amount,receipt,remarks,guest,posTypeId,isLimitExceded' || !b) return refused('Invalid request');
      // Strict comparison: pCode must be a number, so the text '4' finds nothing.
      const r = st().mealRequests.find((x) => x.Code === b.pCode);
      // One claim per request, and not before its whole chain has approved it.
      if (!r || r.Status !== 1 || r.claim) return refused('This request cannot be claimed');
      if (!isDigits(b.amount) || !isText(b.remarks) || !isDigits(b.posTypeId) || typeof b.isLimitExceded !== 'boolean') return refused('Invalid request');
      // The photos must have gone through imagesUpload first; the body holds the file names that
      // route returned, and a name not in the store is refused.
      if (!isText(b.receipt) || !isText(b.guest) || !readStored(b.receipt) || !readStored(b.guest)) return refused('The photos are missing');
      const code = st().nextClaimCode++;
      const now = isoNow();
      // The claim gets a fresh chain, again without the claimant's own position. Its step codes
      // start from 1000: claim 2 gets 1021 and 1022.
      r.claim = {
        Code: code,
        Amount: Number(b.amount),
        ReceiptImage: b.receipt,
        Remarks: b.remarks,
        GuestImage: b.guest,
        Status: 0,
        isLimitExceded: b.isLimitExceded,
        createdAt: now,
        updatedAt: now,
        approvals: MEAL_CHAIN.filter((p) => p !== r.PosId).map((p, i) => ({ Code: 1000 + code * 10 + i + 1, ApprovalId: p, Type: 'Claim', Status: 0, createdAt: now, updatedAt: now })),
      };
      return json({ status: true, message: 'Claim created successfully' });
    }),

    http.get(`${base}/getCreatedClaimReport/:pos`, ({ params }) => {
      const pos = position(params.pos);
      // The second argument makes record() add the claim and show the claim's chain in place of
      // the request's.
      return report(st().mealRequests.filter((r) => r.PosId === pos && r.claim), true);
    }),

    http.get(`${base}/getPendingClaimReport/:pos`, ({ params }) => {
      const pos = position(params.pos);
      return report(claimsAwaiting(st().mealRequests, pos), true);
    }),

    http.post(`${base}/updateClaimApproval`, async ({ request }) => {
      const b = await bodyJson<Record<string, unknown>>(request);
      if (!decisionBody(b, 'Claim') || !b) return refused('Invalid request');
      // Searches the claims' chains, not the requests'; a request without a claim is passed over
      // by the optional chaining.
      const r = st().mealRequests.find((x) => x.claim?.approvals.some((a) => a.Code === Number(b.code)));
      const claim = r?.claim;
      const outcome = claim ? decide(claim.approvals, b) : 'Not your approval';
      if (!claim || typeof outcome === 'string') return refused(outcome as string);
      claim.updatedAt = outcome.step.updatedAt;
      // The outcome lands on the claim alone. The request keeps its approved status even when the
      // claim is rejected, and since the claim stays attached, no second one can be made.
      if (outcome.done) claim.Status = outcome.step.Status;
      return json({ status: true, message: outcome.step.Status === 1 ? 'Claim approved' : 'Claim rejected' });
    }),
  ];
}
