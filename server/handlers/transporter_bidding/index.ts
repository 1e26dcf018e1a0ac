// Transporter bidding on the main server: the dashboard counts, the stage
// lists, and the actions that move a tender from BLs ready for logistics
// through its bidding window, withdrawals, a rebid and its finalisation into
// the closed-bid report.
import { http } from 'msw';
import { formObject, json, type Ctx } from '../../util';
import { DROP_OFF, FREIGHT_TYPE, PAYMENT_TERMS, RETURN_TYPE, TRANSPORT, TRANSPORTERS, UNITS, type Tender } from './seed';
import type { BiddingBook } from './state';

/**
 * One or more digits, so a sign, a decimal point and an empty text all fail. Callers test this
 * before Number(), which then gives a whole number of zero or more.
 */
const DIGITS = /^\d+$/;
const DAY = /^(\d{2})-(\d{2})-(\d{4})$/;
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * A 12-hour clock without a leading zero on the hour: "9:05 AM" passes, "09:05 AM" and "13:00 PM"
 * do not.
 */
const TIME = /^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/;
const FLAG = /^[01]$/;

const refuse = (msg: string) => json({ status: false, msg });
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local calendar parts, since toISOString would give the UTC day, which can be the
 * day before or after. The zero padding matters too: GetBiddingReport compares these texts as
 * strings.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** "dd-MM-yyyy" as an ISO date-time text. */
const fromDay = (text: string) => text.replace(DAY, '$3-$2-$1T00:00:00');

/**
 * Reads a form field that holds a JSON array of texts. A missing field becomes an empty text,
 * which JSON.parse rejects, so absent and malformed input both end as undefined. '["6","4"]'
 * passes, '[6,4]' does not, and '[]' comes back as an empty list that the caller must check for
 * itself.
 */
function textList(text: string | undefined): string[] | undefined {
  try {
    const v: unknown = JSON.parse(text ?? '');
    return Array.isArray(v) && v.every((s) => typeof s === 'string') ? (v as string[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Wraps a count in a one-row list, so the dashboard sends a row even when the count is 0.
 */
const one = (v: number) => [v];

export function transporterBiddingHandlers(ctx: Ctx) {
  const base = `${ctx.o.main}/Mobex/QV`;
  // A function rather than a stored reference, so each request reads the book that ctx.state holds
  // at that moment.
  const book = (): BiddingBook => ctx.state.bidding;
  const at = (...stages: Tender['stage'][]) => book().tenders.filter((t) => stages.includes(t.stage));
  // The assertion relies on tender lines naming known bills. The seed does so, and
  // SubmitReadyForLogistics looks each BL up before it stores a tender.
  const bl = (no: string) => book().bills.find((b) => b.U_BL_No === no)!;
  const totalContainers = (t: Tender) => t.lines.reduce((n, l) => n + l.containers, 0);
  // A tender has no payment until its bidding is opened, so a stage 1 tender gives an empty text
  // here.
  const termOf = (t: Tender) => PAYMENT_TERMS.find((p) => p.PayMethCod === t.payment)?.Descript ?? '';
  const blRows = (t: Tender) => t.lines.map((l) => bl(l.bl));
  const consignment = (t: Tender) =>
    t.lines.map((l) => ({ BLNum: l.bl, DocEntry: l.lineId, Containers: l.containers, DropOffLocation: t.DropOffLocation, ReturnBy: t.ReturnBy, TransportID: t.TransportID, UnitID: t.UnitID }));
  // The three freight flags leave in two kinds: the first as the text "1" or "0", the other two as
  // numbers.
  const bidding = (t: Tender) => ({
    FreightBy: t.freight[0] ? '1' : '0',
    PaymentTerm: termOf(t),
    DocEntry: t.DocEntry,
    DropOffLocation: t.DropOffLocation,
    ReturnBy: t.ReturnBy,
    TransportID: t.TransportID,
    UnitID: t.UnitID,
    DoubleContainers: t.freight[1] ? 1 : 0,
    DeStuff: t.freight[2] ? 1 : 0,
  });
  /** What a row of list "3", "4" or "6" holds in its two free columns. */
  const rebiddingRow = (t: Tender, screen: string) => ({
    OTBA_FK: t.DocEntry,
    FreightBy: screen === '4' ? (book().lowest(t)?.Name ?? '') : screen === '6' ? t.bids.map((b) => b.Name).join(', ') : t.freight.map((f, i) => (f ? FREIGHT_TYPE[i] : '')).filter(Boolean).join(', '),
    PaymentTerm: screen === '6' ? (t.rebid?.ends ?? '') : termOf(t),
    Transporters: (t.rebids.length ? t.rebids : t.bids).length,
  });
  /** The seeded transporters bid on an opened window, each a little apart. */
  const bidsOn = (t: Tender) =>
    TRANSPORTERS.map((Name, i) => ({
      DocEntry: book().nextBid++,
      Name,
      Freight: t.freight[0] ? 450 + 40 * i : 0,
      DCAmount: t.freight[1] ? 880 - 30 * i : 0,
      DeStuffAmount: t.freight[2] ? 300 + 25 * i : 0,
    }));

  // Gives the form only when every named key is present as text, so one undefined check in a
  // handler covers them all. Empty texts pass, and their content is left to the handler's own
  // tests.
  const form = async (request: Request, ...keys: string[]) => {
    const f = await formObject(request);
    return keys.every((k) => typeof f[k] === 'string') ? f : undefined;
  };

  return [
    http.get(`${base}/GetDashboardOTBAData`, () => {
      // ReadyLogistics has a row per BL with containers left, and the full count is repeated on
      // each row. With the seed, BL1 (6 of 10 tendered), BL2 (1 of 4) and BL3 (0 of 2) are ready,
      // so three rows each say 3. With no BL ready the list is empty and no count is sent.
      const b = book();
      return json({
        status: true,
        msg: 'Dashboard data',
        ReadyLogistics: b.ready().map((r) => ({
          ReadyForLogisticsCount: b.ready().length,
          TotalQuantity: r.TotalQuantity,
          NumOfContainers: r.NumOfContainers,
          U_FreeDays: r.U_FreeDays,
          DamurrageDays: r.DamurrageDays,
          DetentionDays: r.DetentionDays,
          U_DisCharge_Port: r.U_DisCharge_Port,
        })),
        PendingBidding: one(at(1).length).map((n) => ({ PendingBidding: n })),
        ActiveBidding: one(at(2).length).map((n) => ({ ActiveBidding: n })),
        Rebuidding: one(at(3).length).map((n) => ({ RebiddingCount: n })),
        FinalLogistics: one(at(4).length).map((n) => ({ FinalCount: n })),
        ActiveRebidding: at(6).map((t) => rebiddingRow(t, '6')),
      });
    }),

    http.post(`${base}/GetListData`, async ({ request }) => {
      const f = await form(request, 'ScreenID');
      const screen = f?.ScreenID;
      if (screen === '1') return json({ status: true, msg: 'Pending for bidding', ListData: at(1).map((t) => ({ DocEntry: t.DocEntry, TotalContainers: totalContainers(t), TotalBL: t.lines.length })) });
      // The window is set before a tender enters stage 2, which is what the assertion on it
      // depends on.
      if (screen === '2') return json({ status: true, msg: 'Active for bidding', ListData: at(2).map((t) => ({ DocEntry: t.DocEntry, ...t.window! })) });
      if (screen === '3' || screen === '4' || screen === '6') {
        // These screen ids equal the stage numbers, so the id picks the tenders by itself. It is
        // also passed on because rebiddingRow fills FreightBy and PaymentTerm differently for each
        // screen.
        const rows = at(Number(screen) as 3 | 4 | 6).map((t) => rebiddingRow(t, screen));
        return json({ status: true, msg: rows.length ? 'Bids found' : 'No bid found', ListData: rows });
      }
      return json({ status: false, msg: 'Invalid screen', ListData: [] });
    }),

    http.get(`${base}/ReadyForLogistics`, () =>
      json({
        status: true,
        msg: 'BLs ready for logistics',
        BLData: book().ready().map((b) => ({ ...b, ContainerSum: book().tendered(b.U_BL_No) })),
        Units: UNITS,
        Transport: TRANSPORT,
        ReturnType: RETURN_TYPE,
        FreightType: FREIGHT_TYPE,
        DropOffLocation: DROP_OFF,
      }),
    ),

    http.post(`${base}/SubmitReadyForLogistics`, async ({ request }) => {
      const f = await form(request, 'BLList', 'Transport', 'Unit', 'ReturnBy', 'DropOff', 'Containers');
      // BLs and container counts arrive as two parallel lists paired by index, hence the test for
      // equal lengths below. The counts are texts and become numbers only after the digit test.
      const bls = textList(f?.BLList);
      const counts = textList(f?.Containers);
      if (!f || !bls || !counts || bls.length === 0 || bls.length !== counts.length || !counts.every((c) => DIGITS.test(c))) return refuse('Invalid BL list');
      // The choices must match the lists that ReadyForLogistics sends. The unit is matched by its
      // Location, not its Code.
      if (!TRANSPORT.includes(f.Transport) || !UNITS.some((u) => u.Location === f.Unit) || !RETURN_TYPE.includes(f.ReturnBy) || !DROP_OFF.includes(f.DropOff)) return refuse('Invalid choice');
      const b = book();
      // The whole list is checked before the tender is pushed, so a refusal at a later BL leaves
      // the book as it was.
      for (const [i, no] of bls.entries()) {
        const bill = b.bills.find((x) => x.U_BL_No === no);
        // ready() filters the bills without copying them, so includes can compare by identity.
        if (!bill || !b.ready().includes(bill)) return refuse(`BL ${no} is not ready for logistics`);
        // BL1 has 10 containers and the seed puts 6 in tender 101: a count of 4 passes (10 > 10 is
        // false), while 5 is refused (11 > 10).
        if (b.tendered(no) + Number(counts[i]) > bill.NumOfContainers) return refuse(`Container limit exceeds for ${no}`);
      }
      // Taken after the checks, so a refused request uses up no tender number.
      const id = b.nextTender++;
      // From this push on, tendered() counts these containers. Line ids derive from the tender
      // number: the first two lines of tender 109 get 1090 and 1091. Payment and window stay
      // unset, and the freight flags are replaced, when SubmitPendingBidding opens the bidding.
      b.tenders.push({
        DocEntry: id,
        stage: 1,
        lines: bls.map((no, i) => ({ bl: no, containers: Number(counts[i]), lineId: id * 10 + i })),
        DropOffLocation: f.DropOff,
        ReturnBy: f.ReturnBy,
        TransportID: f.Transport,
        UnitID: f.Unit,
        freight: [true, true, true],
        bids: [],
        rebids: [],
      });
      return json({ status: true, msg: `Bid ${id} created` });
    }),

    http.post(`${base}/GetPendingBidding`, async ({ request }) => {
      // A missing OTBAID and an unknown one both end as undefined, because tender() accepts an
      // undefined id.
      const t = book().tender((await form(request, 'OTBAID'))?.OTBAID);
      if (!t || t.stage !== 1) return json({ status: false, msg: 'Bid not found', SelectedBL: [], ConsignmentDetails: [], PaymentTerms: [], FreightBy: [] });
      return json({ status: true, msg: 'Bid details', SelectedBL: blRows(t), ConsignmentDetails: consignment(t), PaymentTerms: PAYMENT_TERMS, FreightBy: FREIGHT_TYPE });
    }),

    http.post(`${base}/SubmitPendingBidding`, async ({ request }) => {
      const f = await form(request, 'OTBAID', 'FreightBy', 'Payment', 'StartDate', 'StartTime', 'EndDate', 'EndTime', 'DoubleContainer', 'DeStuff');
      const t = book().tender(f?.OTBAID);
      if (!f || !t || t.stage !== 1) return refuse('Bid not found');
      const flags = [f.FreightBy, f.DoubleContainer, f.DeStuff];
      if (!flags.every((x) => FLAG.test(x)) || !flags.includes('1')) return refuse('Select at least one freight');
      if (!PAYMENT_TERMS.some((p) => p.PayMethCod === f.Payment)) return refuse('Invalid payment term');
      if (!DAY.test(f.StartDate) || !DAY.test(f.EndDate) || !TIME.test(f.StartTime) || !TIME.test(f.EndTime)) return refuse('Invalid bidding window');
      // The order follows FREIGHT_TYPE. The flags must be set before bidsOn runs, because it reads
      // them to decide which rates are 0.
      t.freight = [f.FreightBy === '1', f.DoubleContainer === '1', f.DeStuff === '1'];
      t.payment = f.Payment;
      // "05-03-2024" is stored as "2024-03-05T00:00:00", the form the seeded windows use.
      t.window = { StartDate: fromDay(f.StartDate), StartTime: f.StartTime, EndDate: fromDay(f.EndDate), EndTime: f.EndTime };
      t.stage = 2;
      // Takes three new bid ids from nextBid, one per transporter. With all three freights
      // offered, the first bids 450, 880 and 300 and the second 490, 850 and 325.
      t.bids = bidsOn(t);
      return json({ status: true, msg: `Bidding opened for bid ${t.DocEntry}` });
    }),

    http.post(`${base}/GetActiveBidding`, async ({ request }) => {
      const t = book().tender((await form(request, 'OTBAID'))?.OTBAID);
      // Stage 2 is the first bidding window and stage 6 the rebid. At stage 2 no rebid exists yet,
      // so ReBiddingDetails is empty.
      if (!t || (t.stage !== 2 && t.stage !== 6)) return json({ status: false, msg: 'Bid not found', BLDataActivePidding: [], ConsignmentActiveBidding: [], BiddingDetails: [], ReBiddingDetails: [] });
      const r = t.rebid;
      return json({
        status: true,
        msg: 'Active bid',
        BLDataActivePidding: blRows(t),
        ConsignmentActiveBidding: consignment(t),
        BiddingDetails: [bidding(t)],
        ReBiddingDetails: r ? [{ RebiddingAmount: r.RebiddingAmount, DCAmount: r.DCAmount, DeStuffAmount: r.DeStuffAmount }] : [],
      });
    }),

    http.post(`${base}/GetActiveBiddingDetails`, async ({ request }) => {
      const t = book().tender((await form(request, 'OTBAID'))?.OTBAID);
      if (!t) return json({ status: false, msg: 'Bid not found', ActiveBiddingDetails: [], ReBiddingRequestDetails: [] });
      // Only the rebids send Freight as text; the first-round bids keep it as a number.
      return json({ status: true, msg: 'Bids', ActiveBiddingDetails: t.bids, ReBiddingRequestDetails: t.rebids.map((b) => ({ ...b, Freight: String(b.Freight) })) });
    }),

    http.post(`${base}/GetReadyRebidding`, async ({ request }) => {
      const f = await form(request, 'OTBAID', 'ScreenID');
      const t = book().tender(f?.OTBAID);
      // Screens 3 and 4 match their stage numbers, but screen 5 shows closed tenders. Another or
      // missing screen id gives undefined and is refused below.
      const stage = { '3': 3, '4': 4, '5': 'closed' }[f?.ScreenID ?? ''];
      if (!t || stage === undefined || t.stage !== stage) return json({ status: false, msg: 'Bid not found', BLData: [], ConsignmentData: [], BiddingData: [], Transporters: [], RebiddingAmount: [] });
      const r = t.rebid;
      return json({
        status: true,
        msg: 'Bid rates',
        BLData: blRows(t).map((b) => ({ ...b, ContainerSum: book().tendered(b.U_BL_No) })),
        ConsignmentData: consignment(t),
        BiddingData: [bidding(t)],
        Transporters: t.rebids.length ? t.rebids : t.bids,
        RebiddingAmount: r ? [{ RebiddingAmount: r.RebiddingAmount, DeStuffAmount: r.DeStuffAmount, DCAmount: r.DCAmount }] : [],
      });
    }),

    http.post(`${base}/SubmitRebidding`, async ({ request }) => {
      const f = await form(request, 'OTBAID', 'Minutes', 'RebiddingAmount', 'DeStuffAmount', 'DoubleContainerAmount');
      const t = book().tender(f?.OTBAID);
      if (!f || !t || t.stage !== 3) return refuse('Bid not found');
      // The order here must match the destructuring below: single, double, de-stuffing.
      const amounts = [f.RebiddingAmount, f.DoubleContainerAmount, f.DeStuffAmount];
      if (!DIGITS.test(f.Minutes) || !amounts.every((a) => DIGITS.test(a))) return refuse('Invalid rebid');
      const minutes = Number(f.Minutes);
      // Both ends are allowed: 29 and 120 pass, 28 and 121 are refused.
      if (minutes < 29 || minutes > 120) return refuse('Minutes out of range');
      // These targets cap the first-round bids, and the bid ids are kept. A freight target of 420
      // on tender 105, whose bids are 400, 450 and 500, gives rebids of 400, 420 and 420. A rate
      // of 0 stays 0.
      const [single, double, deStuff] = amounts.map(Number);
      const ends = new Date(Date.now() + minutes * 60_000);
      // Hours 0 and 12 both leave a remainder of 0, which becomes 12; hour 15 becomes 3 and is
      // padded to "03" in the text.
      const h = ends.getHours() % 12 || 12;
      t.rebid = { RebiddingAmount: single, DCAmount: double, DeStuffAmount: deStuff, ends: `${pad(h)}:${pad(ends.getMinutes())} ${ends.getHours() < 12 ? 'AM' : 'PM'}` };
      // Each transporter comes down to the target, or stays below it.
      t.rebids = t.bids.map((b) => ({ ...b, Freight: Math.min(b.Freight, single), DCAmount: Math.min(b.DCAmount, double), DeStuffAmount: Math.min(b.DeStuffAmount, deStuff) }));
      // The end time is stored as text and not compared with the clock here; the tender leaves
      // stage 6 through CloseActiveBid with Type 2.
      t.stage = 6;
      return json({ status: true, msg: `Rebidding opened for bid ${t.DocEntry}` });
    }),

    http.post(`${base}/CloseActiveBid`, async ({ request }) => {
      const f = await form(request, 'OTBAID', 'Type');
      const t = book().tender(f?.OTBAID);
      if (!f || !t) return refuse('Bid not found');
      // Type has to agree with the stage: 1 moves a tender from 2 to 3, ready for a rebid, and 2
      // moves it from 6 to 4, ready to finalize. A mismatch changes nothing.
      if (f.Type === '1' && t.stage === 2) t.stage = 3;
      else if (f.Type === '2' && t.stage === 6) t.stage = 4;
      else return refuse('Bid is not active');
      return json({ status: true, msg: `Bid ${t.DocEntry} withdrawn` });
    }),

    http.post(`${base}/FinalizeBid`, async ({ request }) => {
      // DocEntry is the id of the winning bid here, not of the tender, which is found through it.
      const id = (await form(request, 'DocEntry'))?.DocEntry;
      // NaN equals nothing, so a missing or malformed id matches no bid and ends in the refusal.
      const n = DIGITS.test(id ?? '') ? Number(id) : NaN;
      // Searches the same rates that GetReadyRebidding lists: the rebids if there are some, else
      // the bids. In the seed, 1072 finds tender 107.
      const t = book().tenders.find((x) => x.stage === 4 && (x.rebids.length ? x.rebids : x.bids).some((b) => b.DocEntry === n));
      if (!t) return refuse('Bid not found');
      t.stage = 'closed';
      // The report needs both this id, to find the transporter, and closedDate, which it asserts
      // to be set on closed tenders.
      t.finalBid = n;
      t.closedDate = isoDay(new Date());
      return json({ status: true, msg: `Bid ${t.DocEntry} finalized` });
    }),

    http.post(`${base}/GetBiddingReport`, async ({ request }) => {
      const f = await form(request, 'StartDate', 'EndDate');
      // With both dates in yyyy-MM-dd form, plain string comparison follows date order. The range
      // includes both end days.
      if (!f || !ISO_DAY.test(f.StartDate) || !ISO_DAY.test(f.EndDate)) return json({ status: false, msg: 'Invalid dates', BidListReport: [] });
      const rows = at('closed')
        .filter((t) => t.closedDate! >= f.StartDate && t.closedDate! <= f.EndDate)
        .map((t) => {
          // A rebid shares its id with the first-round bid, so the rebids go first for find to
          // return the later rate. Tender 108 has no rebids: bid 1082 comes from its bids and
          // reports Indus Haulage with Freight "490".
          const bid = [...t.rebids, ...t.bids].find((b) => b.DocEntry === t.finalBid);
          return { docentry: t.DocEntry, Containers: totalContainers(t), TransporterName: bid?.Name ?? '', ClosedDate: t.closedDate!, Freight: String(bid?.Freight ?? 0) };
        });
      return json({ status: true, msg: rows.length ? 'Closed bids' : 'No closed bid', BidListReport: rows });
    }),
  ];
}
