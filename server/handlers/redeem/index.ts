// Commission redemption: the salesperson record, the open invoices of a
// salesperson with their commission, and the redemption of selected invoices,
// which takes them off the list and adds to what was redeemed before.
import { http } from 'msw';
import { formObject, json, type Ctx } from '../../util';

/**
 * Refuses the empty text, signs, decimals and non-texts, so Number on an accepted value is never
 * NaN or negative.
 */
const isDigits = (v: unknown): v is string => typeof v === 'string' && /^\d+$/.test(v);
/**
 * Maps a position number to the invoice column that holds its commission.
 */
const AMOUNT = { 1: 'TeamLeaderAmount', 2: 'u_zsm_commission_Amount', 3: 'u_rsm_commission_Amount' } as const;

/**
 * The team lead flag wins over the level: a lead with U_Level 2 is position 1, not 2. Anyone else
 * without level 2 is position 3.
 */
const positionOf = (p: { U_Level: number; TeamLead: string } | undefined): 1 | 2 | 3 => (p?.TeamLead === '1' ? 1 : p?.U_Level === 2 ? 2 : 3);

/** The whole part of a positive commission text, else 0. */
function wholeAmount(v: unknown): number {
  const n = typeof v === 'string' ? Number(v) : Number.NaN;
  // Cuts the fraction off and does not round: '1250.75' gives 1250. Negative, unreadable and
  // non-text values count as 0, so they cannot lower or spoil a sum.
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

/** The payload's invoices, or undefined when it is not a list of {invoiceId, oitrNo} digit texts. */
function parsePayload(text: string | undefined): { invoiceId: number; oitrNo: number }[] | undefined {
  if (text === undefined) return undefined;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(v)) return undefined;
  const out: { invoiceId: number; oitrNo: number }[] = [];
  for (const item of v) {
    // Joining the keys checks their order as well as their names: an object with oitrNo first, or
    // with a third key, makes the whole payload invalid.
    if (typeof item !== 'object' || item === null || Object.keys(item).join() !== 'invoiceId,oitrNo') return undefined;
    const { invoiceId, oitrNo } = item as Record<string, unknown>;
    if (!isDigits(invoiceId) || !isDigits(oitrNo)) return undefined;
    out.push({ invoiceId: Number(invoiceId), oitrNo: Number(oitrNo) });
  }
  return out;
}

export function redeemHandlers(ctx: Ctx) {
  const base = `${ctx.o.main}/Mobex/QV/RedeemController`;
  const st = () => ctx.state;
  return [
    http.post(`${base}/getUserData`, async ({ request }) => {
      const f = await formObject(request);
      if (!isDigits(f.EmpID)) return json({ status: false, msg: 'Invalid employee id' });
      const p = st().salesPeople.get(Number(f.EmpID));
      if (!p) return json({ status: true, msg: 'No sales record', UserData: [] });
      return json({ status: true, msg: 'User data found', UserData: [{ SlpCode: p.SlpCode, U_Level: p.U_Level, TeamLead: p.TeamLead }] });
    }),

    http.post(`${base}/getComissionAmount`, async ({ request }) => {
      const f = await formObject(request);
      if (!isDigits(f.EmpID) || !isDigits(f.SLP) || typeof f.StartDate !== 'string' || typeof f.EndDate !== 'string') {
        return json({ status: false, msg: 'Invalid request' });
      }
      const slp = Number(f.SLP);
      const rows = st().invoices.filter((r) => r.slp === slp).map((r) => r.row);
      return json({
        status: true,
        msg: rows.length ? 'Commission found' : 'No commission found',
        Commission: rows,
        PreviousCommission: { TotalCommission: st().previousCommission.get(slp) ?? 0 },
      });
    }),

    http.post(`${base}/submitRedeemRequest`, async ({ request }) => {
      const f = await formObject(request);
      const refuse = (msg: string) => json({ status: false, msg });
      if (!isDigits(f.EmpID) || !isDigits(f.TotalCommission) || !isDigits(f.PreviousCommission) || !isDigits(f.Position)) return refuse('Invalid request');
      const empId = Number(f.EmpID);
      const person = st().salesPeople.get(empId);
      if (!person) return refuse('No sales record');
      const position = positionOf(person);
      // The position is worked out from the stored record and the sent one must agree, because it
      // decides which commission column is summed below.
      if (Number(f.Position) !== position) return refuse('Wrong position');
      const picked = parsePayload(f.payload);
      if (!picked || picked.length === 0) return refuse('No invoice selected');
      const open = st().invoices.filter((r) => r.slp === person.SlpCode);
      // Both numbers must match one open invoice of this salesperson. A pick without a match stays
      // in the list as undefined, which the next check refuses.
      const rows = picked.map((p) => open.find((r) => r.row.Invoice === p.invoiceId && r.row.OITR_No === p.oitrNo));
      // The same invoice picked twice would find its row twice and count its commission twice, so
      // repeated ids are refused.
      if (rows.some((r) => !r) || new Set(picked.map((p) => p.invoiceId)).size !== picked.length) return refuse('Invoice not open');
      // Each row is cut to whole rupees before adding: 1500.9 and 1500.9 give 3000, not 3001. The
      // sender's total has to be reached the same way to pass the next check.
      const total = rows.reduce((sum, r) => sum + wholeAmount(r!.row[AMOUNT[position]]), 0);
      if (total !== Number(f.TotalCommission)) return refuse('Total does not match the invoices');
      if (total < 3000) return refuse('Commission should be atleast Rs.3,000/-');
      // State changes start here, after the last refusal, so a refused request leaves everything
      // as it was. The rows are the stored objects themselves, which is why includes finds them.
      st().invoices = st().invoices.filter((r) => !rows.includes(r));
      // Kept under SlpCode, not the employee id, since getComissionAmount looks it up by the
      // salesperson's code. A first redemption starts from 0.
      st().previousCommission.set(person.SlpCode, (st().previousCommission.get(person.SlpCode) ?? 0) + total);
      st().redemptions.push({ EmpID: empId, Position: position, TotalCommission: total, invoices: picked.map((p) => p.invoiceId) });
      return json({ status: true, msg: 'Redeem request submitted' });
    }),
  ];
}
