// Marketing campaigns on the main server: categories and items for the form,
// filing a campaign with a chain of one to three approvers by its level, the
// approvers' list, a campaign's centres and chain, and one approver's decision,
// which passes the turn on; after the last approval the campaign waits for customers.
import { http } from 'msw';
import { formJson, formObject, json, type Ctx } from '../../util';
import type { DemoState } from '../../state';
import { CAMPAIGN_CHAINS, NO_DATE, type Campaign } from './seed';
import { campaignsAwaiting, openCustomerRows, rowsAwaitingCustomers, rowsAwaitingFinal, turnOf } from './state';
import { CAMPAIGN_HOS, CAMPAIGN_SALES } from './customers';

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * One to nine digits with no sign, point or space, so Number() of the text is always an exact
 * whole number. The empty string fails.
 */
const isDigits = (v: unknown): v is string => isText(v) && /^\d{1,9}$/.test(v);
/**
 * The pattern fixes the shape and Date.parse then drops impossible values: "2024-13-01" has the
 * right shape but parses to NaN.
 */
const isDay = (v: unknown): v is string => isText(v) && /^\d{4}-\d{2}-\d{2}$/.test(v) && !Number.isNaN(Date.parse(v));
/**
 * Object.keys keeps the order of the parsed JSON, so the body must have exactly these keys in
 * exactly this order. {a, b} passes for "a,b", while {b, a} or an extra key fails.
 */
const keysAre = (v: unknown, keys: string) => typeof v === 'object' && v !== null && !Array.isArray(v) && Object.keys(v).join() === keys;

/**
 * The order is part of the check, because keysAre compares the joined key names as one string. A
 * field added to the form must be added here at the same place.
 */
const ITEM_KEYS = 'campaignTitle,itemName,itemCode,quantity,rate,totalAmount,wholeAmount,empId,description,approvalLevel,startDate,endDate,empName,empPosition,empPosId';
/**
 * Centre name to centre key. insertData accepts a centre only when the name and the key sent with
 * it agree with this table.
 */
const CENTER_KEYS: Record<string, string> = { 'Center North': '12', 'Center South': '87', 'Center C1': '19', 'Center C2': '20' };

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time with no zone suffix. getMonth counts from 0, hence the + 1, and pad keeps two digits,
 * so March gives "03".
 */
const isoNow = (d = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * Both limits are inclusive: 200000 is level "1", 200001 and 500000 are level "2", and 500001 is
 * level "3". The level picks the approver chain in insertData.
 */
const levelOf = (total: number) => (total <= 200000 ? '1' : total <= 500000 ? '2' : '3');
/**
 * Approvers are stored by position, so the person is looked up each time a report is built. The
 * first employee with the position is taken, and there may be none.
 */
const holder = (state: DemoState, posId: number) => state.employees.find((e) => e.positionID === posId);

/**
 * A missing field, broken JSON and JSON that is not an array all end as undefined, so the caller
 * needs one test for them. An empty array is returned as a list.
 */
function parseList(text: string | undefined): unknown[] | undefined {
  if (text === undefined) return undefined;
  try {
    const v = JSON.parse(text) as unknown;
    return Array.isArray(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

export function marketCampaignHandlers(ctx: Ctx) {
  const base = `${ctx.o.main}/Mobex/QV/MarketCampaignController`;
  // The state is read from ctx at each call instead of being kept in a variable, so a handler
  // built earlier still sees a state that was swapped in later.
  const st = () => ctx.state;
  // The comparison is strict against a number, so a code sent as text finds no row. The same holds
  // for the campaign lookup below, and callers that receive digit text convert it first.
  const rowOf = (code: unknown) => st().customerRows.find((r) => r.Code === code);
  const find = (code: unknown) => st().campaigns.find((c) => c.parentCode === code);
  return [
    http.get(`${base}/getCategoryDetail`, () => json({ status: true, message: 'Categories found', data: st().campaignCategories })),

    http.post(`${base}/getItemDetail`, async ({ request }) => {
      const b = await formJson<{ limit?: unknown }>(request);
      // The limit must be the only key and a JSON number of at least 1; the text "5" is refused. A
      // limit above the number of items just returns them all, since slice stops at the end.
      if (!keysAre(b, 'limit') || typeof b?.limit !== 'number' || !Number.isInteger(b.limit) || b.limit < 1) return json({ status: false, message: 'Invalid request', data: [] });
      return json({ status: true, message: 'Items found', data: st().campaignItems.slice(0, b.limit) });
    }),

    // One item row, its centres within the quantity and its categories; the chain follows the level.
    http.post(`${base}/insertData`, async ({ request }) => {
      const f = await formObject(request);
      const items = parseList(f.json);
      const centers = parseList(f.centerjson);
      const categories = parseList(f.categoryjson);
      const refuse = (message: string) => json({ status: false, message });
      // The item list must hold exactly one row, because a campaign stores a single item. Every
      // check from here down to the category loop runs before anything is written, so a refused
      // request leaves no campaign and uses up no code.
      if (!items || !centers || !categories || items.length !== 1 || !keysAre(items[0], ITEM_KEYS)) return refuse('Invalid request');
      const it = items[0] as Record<string, unknown>;
      const requester = isText(it.empId) ? st().employee(it.empId) : undefined;
      if (!requester) return refuse('Unknown requester');
      // The code and the name must belong to the same item. The stored campaign then takes both
      // from this record and not from the request.
      const item = st().campaignItems.find((x) => x.itemcode === it.itemCode && x.itemname === it.itemName);
      const total = Number(it.totalAmount);
      if (!item || !isDigits(it.quantity) || !isDigits(it.rate) || !isText(it.campaignTitle) || !isText(it.description) || it.description === '') return refuse('Invalid item');
      // The level sent by the form is worked out again from the total and must agree: with a total
      // of 300000 only "2" passes. The total must also be repeated unchanged in wholeAmount. A
      // missing total becomes NaN and is refused here.
      if (!Number.isFinite(total) || it.wholeAmount !== it.totalAmount || it.approvalLevel !== levelOf(total) || !isDay(it.startDate) || !isDay(it.endDate)) return refuse('Invalid item');
      let allocated = 0;
      const seen = new Set<string>();
      for (const c of centers) {
        const r = c as Record<string, unknown>;
        // A name outside CENTER_KEYS looks up as undefined, which no value from parsed JSON can
        // equal, so it is refused by the same comparison as a wrong key. The set refuses a centre
        // named twice.
        if (!keysAre(r, 'centerName,qouta,centerKey') || !isText(r.centerName) || CENTER_KEYS[r.centerName] !== r.centerKey || !isDigits(r.qouta) || seen.has(r.centerName)) return refuse('Invalid centre');
        seen.add(r.centerName);
        allocated += Number(r.qouta);
      }
      // The quotas may use up the quantity but not pass it: with a quantity of 100, quotas of 60
      // and 40 are accepted, 60 and 41 are refused.
      if (allocated > Number(it.quantity)) return refuse('Qouta Limit Exceeded');
      const cats = st().campaignCategories;
      for (const c of categories) {
        const r = c as Record<string, unknown>;
        // UniqueKey is turned into text because the form sends the category code as text.
        if (!keysAre(r, 'categoryName,categoryCode') || !cats.some((k) => String(k.UniqueKey) === r.categoryCode)) return refuse('Invalid category');
      }
      const code = st().nextCampaignCode++;
      // The level was checked against levelOf above, so the key is "1", "2" or "3" here.
      const chain = CAMPAIGN_CHAINS[it.approvalLevel as string];
      // A block of consecutive codes is reserved for the whole chain. With the counter at 50 and
      // three approvers, the rows get 50, 51 and 52 and the counter moves to 53.
      // updateCampaignRequestStatus finds the next approver as code + 1, so the codes of one chain
      // must stay without gaps. The first row starts with the turn and the others with 0.
      const first = st().nextCampaignApprovalCode;
      st().nextCampaignApprovalCode += chain.length;
      st().campaigns.push({
        parentCode: code,
        EmpId: requester.EmpID,
        campaignTitle: it.campaignTitle,
        CreatedDate: isoNow(),
        WholeAmount: it.wholeAmount as string,
        Description: it.description,
        StartDate: `${it.startDate as string}T00:00:00`,
        EndDate: `${it.endDate as string}T00:00:00`,
        status: 0,
        ItemName: item.itemname,
        ItemCode: item.itemcode,
        ItemRate: it.rate,
        Quantity: Number(it.quantity),
        TotalAmount: it.totalAmount as string,
        centers: centers.map((c, i) => {
          const r = c as Record<string, string>;
          // Campaign 12 gives its centres the codes 121, 122 and so on. CENTER_KEYS has four names
          // and repeats are refused, so the last digit stays at 4 or below and cannot run into the
          // codes of campaign 13.
          return { Code: code * 10 + i + 1, CenterId: r.centerKey, Qouta: Number(r.qouta) };
        }),
        categories: categories.map((c, i) => {
          const r = c as Record<string, string>;
          // The same scheme with two digits: campaign 12 gives 1201, 1202 and so on, which leaves
          // room for 99 categories.
          return { Code: code * 100 + i + 1, Category: r.categoryName, CategoryCode: Number(r.categoryCode) };
        }),
        approvals: chain.map((pos, i) => ({ Code: first + i, ApprovalPosId: pos, ApprovalStatus: 0, ApprovalTurn: i === 0 ? 1 : 0, ApprovalDate: NO_DATE })),
      });
      return json({ status: true, message: 'Campaign request saved successfully' });
    }),

    http.post(`${base}/pendingReq`, async ({ request }) => {
      const b = await formJson<{ pId?: unknown }>(request);
      // The position arrives as digit text but is stored as a number in the approval rows, so it
      // is converted before the search.
      const pos = isDigits(b?.pId) ? Number(b.pId) : undefined;
      const rows = campaignsAwaiting(st().campaigns, pos);
      // No waiting campaign is still an answer: the status stays true and the list is empty.
      return json({ status: true, message: rows.length ? 'Pending requests' : 'No pending request', data: rows.map((c) => pending(st(), c)) });
    }),

    http.post(`${base}/getCenters`, async ({ request }) => {
      const b = await formJson<{ parentCode?: unknown }>(request);
      const c = find(b?.parentCode);
      // The failure reply carries both lists, empty, so it has the same fields as a successful
      // one.
      if (!c) return json({ status: false, message: 'Campaign not found', data: [], category: [] });
      // Centres are not approved one by one, so the approval fields of their rows are fixed
      // values. The spread makes a new object for each row and leaves the stored centre as it is.
      return json({
        status: true,
        message: 'Centers found',
        data: c.centers.map((r) => ({ ...r, ParentCode: c.parentCode, ApprovalName: null, ApprovalPosId: null, ApprovalStatus: 0 })),
        category: c.categories.map((r) => ({ Code: r.Code, ParentCode: c.parentCode, Category: r.Category, CategoryCode: r.CategoryCode })),
      });
    }),

    http.post(`${base}/approvalForItem`, async ({ request }) => {
      const b = await formJson<{ parentCode?: unknown }>(request);
      const c = find(b?.parentCode);
      if (!c) return json({ status: false, message: 'Campaign not found', data: [] });
      // getMyReqMoreDate sends the same rows from the same helper, so a change to their fields
      // reaches both the approver and the requester.
      return json({
        status: true,
        message: 'Approvals found',
        data: approvalsOf(st(), c),
      });
    }),

    // Only the row whose turn it is, decided from its own position.
    http.post(`${base}/updateCampaignRequestStatus`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      // The decision is text: "1" approves and "2" rejects. It is stored further down as a number.
      if (!keysAre(b, 'status,approvalId,parentCode,code,nextLine,amount') || (b?.status !== '1' && b?.status !== '2')) return json({ status: false, message: 'Invalid request' });
      const c = find(isDigits(b.parentCode) ? Number(b.parentCode) : undefined);
      const turn = c && turnOf(c);
      // The request must name the waiting row by its code and position, and nextLine must be that
      // code plus one. With row 51 waiting, code is "51" and nextLine "52", for the last approver
      // too. An approver who is early, late or repeating a decision gets the same refusal.
      if (!c || !turn || String(turn.Code) !== b.code || String(turn.ApprovalPosId) !== b.approvalId || b.nextLine !== String(turn.Code + 1)) return json({ status: false, message: 'Not your turn' });
      turn.ApprovalStatus = Number(b.status);
      // The turn is taken away before it is passed on, so at most one row of the chain holds it.
      turn.ApprovalTurn = 0;
      turn.ApprovalDate = isoNow();
      // The search stays inside this campaign. After the last approver, code + 1 belongs to no row
      // here, so next is undefined, and that marks the end of the chain.
      const next = c.approvals.find((a) => a.Code === turn.Code + 1);
      // A rejection ends the campaign at once. No row gets the turn, so the later approvers keep
      // status 0 and cannot decide any more.
      if (b.status === '2') c.status = 2;
      else if (next) next.ApprovalTurn = 1;
      else {
        c.status = 1;
        // Customer rows are opened only after the last approval, so no customers can be added to a
        // campaign that is still in its chain.
        openCustomerRows(st(), c);
      }
      return json({ status: true, message: b.status === '1' ? 'Campaign approved' : 'Campaign rejected' });
    }),

    http.post(`${base}/getMyReq`, async ({ request }) => {
      const b = await formJson<{ empId?: unknown }>(request);
      // The stored id is turned into text for the comparison. A request without a text empId
      // matches nothing and gets an empty list.
      const mine = st().campaigns.filter((c) => isText(b?.empId) && String(c.EmpId) === b.empId);
      return json({
        status: true,
        message: mine.length ? 'Requests found' : 'No request found',
        data: mine.map((c) => ({
          parentCode: c.parentCode, empId: c.EmpId, empName: st().employee(c.EmpId)?.Name ?? null, campaignTitle: c.campaignTitle, createdDate: c.CreatedDate,
          wholeAmount: c.WholeAmount, description: c.Description, startDate: c.StartDate, EndDate: c.EndDate, status: c.status, itemCode: c.ItemCode,
          itemName: c.ItemName, itemRate: c.ItemRate, quantity: c.Quantity,
        })),
      });
    }),

    http.post(`${base}/getMyReqMoreDate`, async ({ request }) => {
      const b = await formJson<{ parentCode?: unknown }>(request);
      const c = find(b?.parentCode);
      // All three lists are present and empty, in line with the successful reply.
      if (!c) return json({ status: false, message: 'Campaign not found', centerData: [], categoryData: [], approvalData: [] });
      return json({
        status: true,
        message: 'Campaign found',
        centerData: c.centers.map((r) => ({ code: r.Code, CenterId: r.CenterId, Qouta: r.Qouta })),
        categoryData: c.categories.map((r) => ({ Code: r.Code, ParentCode: c.parentCode, Category: r.Category, CategoryCode: r.CategoryCode })),
        approvalData: approvalsOf(st(), c),
      });
    }),

    // The centre's sales people with the customers the head of sales approved.
    http.post(`${base}/getFinalCustomer`, async ({ request }) => {
      const b = await formJson<{ code?: unknown }>(request);
      // The code here is that of a campaign centre, not of a campaign or a customer row. A centre
      // stays out of this list until updateHOSApproval has moved its row to "approved".
      const rows = st().customerRows.filter((r) => r.CenterPK === b?.code && r.stage === 'approved');
      // Customers whose tick was removed in the final selection are left out. A row in which none
      // stayed ticked is still listed, with an empty Customer array.
      return json({
        status: true,
        message: rows.length ? 'Final customers' : 'No final customer yet',
        data: rows.map((r) => ({
          Code: r.Code, SlpCode: r.SlpCode, EmpId: r.EmpId, SlpName: r.SlpName, ParentCode: r.ParentCode, GMC4FK: r.CenterPK, ApprovalDate: r.ApprovalDate, ApprovalStatus: 1,
          Customer: r.customers.filter((k) => k.final).map((k) => ({ CardName: k.contact.cardname, Code: k.Code, CardCode: k.contact.cardcode, GMC5FK: r.Code, CreateDate: k.CreateDate, SelectedCustomer: 1, ContactPersonId: String(k.contact.CntctCode), SelectedDate: k.CreateDate })),
        })),
      });
    }),

    http.post(`${base}/getMyPendingCustomer`, async ({ request }) => {
      const b = await formJson<{ empId?: unknown }>(request);
      const rows = rowsAwaitingCustomers(st().customerRows, b?.empId);
      // TotalCustomer is the number of contacts on offer, not of chosen ones, since an open row
      // has no customers yet.
      return json({
        status: true,
        message: rows.length ? 'Pending campaigns' : 'No pending campaign',
        data: rows.map((r) => ({
          Code: r.Code, SlpCode: r.SlpCode, EmpId: r.EmpId, SlpName: r.SlpName, ParentCode: r.ParentCode, GMC4FK: r.CenterPK, ApprovalDate: r.ApprovalDate, ApprovalStatus: 1,
          CampaignTitle: find(r.ParentCode)?.campaignTitle ?? null, TotalCustomer: st().campaignContacts.length,
        })),
      });
    }),

    http.post(`${base}/getAllCustomer`, async ({ request }) => {
      const b = await formJson<{ slpCode?: unknown; parentCode?: unknown }>(request);
      // The row only proves that this sales person still has an open centre in the campaign. Every
      // row is offered the same contacts, so the first match will do.
      const row = st().customerRows.find((r) => r.stage === 'open' && r.SlpCode === b?.slpCode && r.ParentCode === b?.parentCode);
      if (!row) return json({ status: false, message: 'Campaign not found', data: [] });
      // checkBox goes out as null, meaning not ticked yet. insertCustomer counts a customer only
      // when it comes back as true.
      return json({
        status: true,
        message: 'Customers found',
        data: st().campaignContacts.map((k) => ({ cardcode: k.cardcode, cardname: k.cardname, GroupCode: k.GroupCode, IndustryC: k.IndustryC, CntctCode: k.CntctCode, Name: k.Name, category: k.category, checkBox: null, parentCode: row.ParentCode })),
      });
    }),

    // The ticked customers of the row named by "json2".
    http.post(`${base}/insertCustomer`, async ({ request }) => {
      const f = await formObject(request);
      let model: unknown;
      let keys: unknown;
      try {
        // A missing field becomes an empty string, which JSON.parse rejects, so it ends in the
        // same refusal as broken JSON.
        model = JSON.parse(f.json ?? '');
        keys = JSON.parse(f.json2 ?? '');
      } catch {
        return json({ status: false, message: 'Invalid request' });
      }
      const k = keys as Record<string, unknown>;
      const row = keysAre(k, 'slpCode,GMC5FK') ? rowOf(k.GMC5FK) : undefined;
      const data = (model as { data?: unknown } | null)?.data;
      // The row must still be open and belong to the sales code sent with it. A second submission
      // for the same row is refused, because the first one moved it to "added".
      if (!row || row.stage !== 'open' || row.SlpCode !== k.slpCode || !Array.isArray(data)) return json({ status: false, message: 'Invalid request' });
      // Only a real true counts as a tick; null, false and the text "true" are skipped. Each
      // ticked entry is then replaced by the stored contact with its cardcode, so no other detail
      // from the request is kept.
      const ticked = data.filter((d) => (d as { checkBox?: unknown })?.checkBox === true).map((d) => st().campaignContacts.find((c) => c.cardcode === (d as { cardcode?: unknown }).cardcode));
      // One unknown cardcode refuses the whole list, so a row is never filled in part. This check
      // also makes the "contact!" below hold.
      if (ticked.length === 0 || ticked.some((t) => !t)) return json({ status: false, message: 'List is Empty' });
      // Every customer starts as final, so the head of sales unticks the unwanted ones. Row codes
      // come from one counter for all campaigns, and they are the keys that finalizedCustomer
      // looks up.
      row.customers = ticked.map((contact) => ({ Code: st().nextChosenCode++, contact: contact!, final: true, CreateDate: isoNow() }));
      row.stage = 'added';
      return json({ status: true, message: 'Customers added successfully' });
    }),

    http.post(`${base}/getCampaignForFinalSelection`, async ({ request }) => {
      const b = await formJson<{ empId?: unknown }>(request);
      const rows = rowsAwaitingFinal(st().customerRows, b?.empId);
      // countData runs parallel to data: entry 0 counts the customers of row 0. Both must come
      // from the same rows in the same order.
      return json({
        status: true,
        message: rows.length ? 'Campaigns found' : 'No campaign found',
        data: rows.map((r) => ({
          CenterPK: r.CenterPK, CenterId: r.CenterId, Qouta: r.Qouta, ParentCode: r.ParentCode, CampaignTitle: find(r.ParentCode)?.campaignTitle ?? null,
          WholeAmount: find(r.ParentCode)?.WholeAmount ?? null, SlpCode: r.SlpCode, EmpId: r.EmpId, SlpName: r.SlpName, gmc5Code: r.Code, Mobile: CAMPAIGN_SALES.Mobile,
        })),
        countData: rows.map((r) => ({ totalCustomer: r.customers.length })),
      });
    }),

    http.post(`${base}/getCustomerForFinalSelection`, async ({ request }) => {
      const b = await formJson<{ empId?: unknown; parentCode?: unknown; gmc5Code?: unknown }>(request);
      const row = rowOf(b?.gmc5Code);
      // The row must be in the "added" stage, belong to the named campaign and be asked for by the
      // head of sales, whose id is compared as text.
      if (!row || row.stage !== 'added' || row.ParentCode !== b?.parentCode || b?.empId !== CAMPAIGN_HOS.EmpId) return json({ status: false, message: 'Campaign not found', getFinalSelection: [] });
      // checkBox goes out as the text "true" or "false", while finalizedCustomer takes it back as
      // a boolean.
      return json({
        status: true,
        message: 'Customers found',
        getFinalSelection: row.customers.map((k) => ({
          GMC4Code: row.CenterPK, CenterId: row.CenterId, Qouta: row.Qouta, ParentCode: row.ParentCode, GMC5Code: row.Code, SlpCode: row.SlpCode, EmpId: row.EmpId,
          SlpName: row.SlpName, CustomerApproveDate: null, GMC6Code: k.Code, CardCode: k.contact.cardcode, checkBox: String(k.final), CompanyEmployeeName: k.contact.Name,
          CompanyName: k.contact.cardname, Cellolar: k.contact.Cellolar,
        })),
      });
    }),

    // The final ticks, by each customer's row code.
    http.post(`${base}/finalizedCustomer`, async ({ request }) => {
      const b = await formJson<{ getFinalSelection?: unknown }>(request);
      const list = b?.getFinalSelection;
      if (!Array.isArray(list) || list.length === 0) return json({ status: false, message: 'Invalid request' });
      for (const d of list as Record<string, unknown>[]) {
        // Each entry names its own customer row, so one request may cover several rows. A row
        // outside the "added" stage gives no customer, so ticks are fixed once the row is
        // approved.
        const row = rowOf(d?.GMC5Code);
        const k = row?.stage === 'added' ? row.customers.find((x) => x.Code === d.GMC6Code) : undefined;
        if (!k || typeof d.checkBox !== 'boolean') return json({ status: false, message: 'Invalid request' });
        // The stage stays "added", so the ticks can be sent again until updateHOSApproval closes
        // the row.
        k.final = d.checkBox;
      }
      return json({ status: true, message: 'Customers updated successfully' });
    }),

    // Closes the centre's selection; only the head of sales may.
    http.post(`${base}/updateHOSApproval`, async ({ request }) => {
      const b = await formJson<Record<string, unknown>>(request);
      // The position must arrive as the text "215"; the number 215 is refused.
      if (!keysAre(b, 'posId,name,centerPK') || b?.posId !== String(CAMPAIGN_HOS.posId)) return json({ status: false, message: 'Not authorised' });
      // Only rows waiting for the final selection are taken. A repeated approval finds none and is
      // answered with "Nothing to approve", so the first approval date is kept.
      const rows = st().customerRows.filter((r) => r.CenterPK === b.centerPK && r.stage === 'added');
      if (rows.length === 0) return json({ status: false, message: 'Nothing to approve' });
      for (const r of rows) {
        // This stage makes the row visible to getFinalCustomer and shuts it for finalizedCustomer.
        r.stage = 'approved';
        r.ApprovalDate = isoNow();
      }
      return json({ status: true, message: 'Customers approved successfully' });
    }),
  ];
}

/** A campaign's approvers as its reports send them. */
function approvalsOf(state: DemoState, c: Campaign) {
  // Name and position title come from the employee who holds the position now. They are null when
  // nobody does, and the row is still sent, so the chain keeps its length and order.
  return c.approvals.map((a) => {
    const who = holder(state, a.ApprovalPosId);
    return { Code: a.Code, ParentCode: c.parentCode, ApprovalPosId: a.ApprovalPosId, ApprovalPosition: who?.PositionName ?? null, ApprovalName: who?.Name ?? null, ApprovalStatus: a.ApprovalStatus, ApprovalTurn: a.ApprovalTurn, ApprovalDate: a.ApprovalDate };
  });
}

/** A campaign as the approver's list sends it, with the approval row waiting now. */
function pending(state: DemoState, c: Campaign) {
  // approvalCode is the code the approver sends back with the decision; it is null when no row has
  // the turn. The category names and codes are joined in the same order, so the second name in
  // Category goes with the second code in CategoryCode.
  return {
    parentCode: c.parentCode,
    approvalCode: turnOf(c)?.Code ?? null,
    EmpId: c.EmpId,
    EmpName: state.employee(c.EmpId)?.Name ?? null,
    campaignTitle: c.campaignTitle,
    CreatedDate: c.CreatedDate,
    WholeAmount: c.WholeAmount,
    Description: c.Description,
    StartDate: c.StartDate,
    EndDate: c.EndDate,
    status: c.status,
    itemParentCode: c.parentCode,
    Category: c.categories.map((k) => k.Category).join(','),
    ItemName: c.ItemName,
    ItemCode: c.ItemCode,
    ItemRate: c.ItemRate,
    Quantity: c.Quantity,
    TotalAmount: c.TotalAmount,
    CategoryCode: c.categories.map((k) => String(k.CategoryCode)).join(','),
  };
}
