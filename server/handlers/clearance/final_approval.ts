// The final approval of a clearance: the whole case assembled from what its
// steps stored and the HR and accounts records, and the approvers'
// decisions, each accepted only from the approver whose turn it is.
import { http } from 'msw';
import { fieldsOf, json, type Ctx } from '../../util';
import { defaultFinalRecords, FINAL_APPROVERS, IT_DONE } from './final_seed';
import { CLEARED, type ClearanceCase } from './seed';

/**
 * Answers two requests on a clearance case: one gathers everything known about it, the other
 * records an approver's decision. The case's `lineID` decides whose turn it is, and the decisions
 * sit beside it in `finalApprovalStatuses`, in the order of `FINAL_APPROVERS`. Loading leaves the
 * line alone; deciding writes the status and then moves the line, which the next load reflects.
 */
const refused = (msg: string) => json({ status: false, msg });
/**
 * Turns form text into a whole number, with 0 for anything else: "1302" gives 1302, while "",
 * "abc", "-5" and a missing value give 0.
 */
const whole = (v: string | undefined) => (v !== undefined && /^\d+$/.test(v) ? Number(v) : 0);

/** A JSON list text a step sent, or none. */
function rows(text: string | undefined): Record<string, string>[] {
  // Broken JSON and JSON that is not a list both end as an empty list, so a bad entry cannot fail
  // the whole reply. The elements are not checked.
  try {
    const v: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(v) ? (v as Record<string, string>[]) : [];
  } catch {
    return [];
  }
}

export function finalApprovalHandlers(ctx: Ctx) {
  const ec = `${ctx.o.main}/Mobex/QV/EmployeeClearance`;
  // Looked up on each call, so a state replaced on `ctx` after the handlers were built is still
  // the one used.
  const st = () => ctx.state;
  // The first use stores a list of zeros, one per approver, and returns that stored list itself;
  // writing to an index of it is therefore kept in the state.
  const statusesOf = (c: ClearanceCase) => (st().finalApprovalStatuses[c.Code] ??= FINAL_APPROVERS.map(() => 0));
  // A position nobody holds gives an empty name.
  const holderOf = (positionID: number) => st().employees.find((e) => e.positionID === positionID)?.Name ?? '';

  // The default for `it` applies when the employee's records carry none. A case without network
  // data still gets a full record, filled with zeros and "Select Status".
  function loanData(c: ClearanceCase, it = IT_DONE) {
    const n = c.steps.submitNetworkingData ?? {};
    // Builds the form's keys from the device's prefix: "Laptop" reads `LaptopStatus`, `LaptopEmp`
    // and so on. Status and employee become numbers; amount and date stay text.
    const device = (d: string) => [whole(n[`${d}Status`]), whole(n[`${d}Emp`]), n[`${d}Amount`] ?? '0', n[`${d}Date`] ?? '0'] as const;
    const [lap, tab, mob] = ['Laptop', 'Tab', 'Mob'].map(device);
    return {
      EmailPassReset: it.checks, DelBluehostGroup: it.checks, DelSAPGroups: it.checks, EmailDeactiveSAP: it.checks, EmailForwarder: it.checks,
      LapStatus: lap[0], LapTransEmpID: lap[1], LapTransAmount: lap[2], LapTransDate: lap[3],
      TabStatus: tab[0], TabTransEmpID: tab[1], TabTransAmount: tab[2], TabTransDate: tab[3],
      MobStatus: mob[0], MobTransEmpID: mob[1], MobTransAmount: mob[2], MobTransDate: mob[3],
      DataBackup: n.Backup ?? 'Select Status', Printer: n.Printer ?? 'Select Status', Scanner: n.Scanner ?? 'Select Status', Desktop: n.Desktop ?? 'Select Status',
      PenaltyAmount: n.Penalty ?? '0', PenaltyDescription: n.PenaltyDesc ?? '0', NetRemarks: n.Remarks ?? '0',
      SAPID: it.SAPID, AndroidCred: it.AndroidCred, Status: it.Status,
    };
  }

  return [
    http.post(`${ec}/getfinalApprovalData2`, async ({ request }) => {
      const f = await fieldsOf(request, ['OECDID', 'EmpID']);
      // Code and employee must both match, compared as text, so "08191" does not find case 8191.
      const c = f && st().clearanceCases.find((x) => String(x.Code) === f.OECDID && String(x.EmpID) === f.EmpID);
      if (!c) return refused('Case not found');
      const r = st().clearanceFinalRecords[c.EmpID] ?? defaultFinalRecords();
      const admin = c.steps.submitAdminECData ?? {};
      const statuses = statusesOf(c);
      return json({
        status: true,
        HRData: r.HRData,
        LoanData: [loanData(c, r.it)],
        InitialData: c.tasks.map((t) => ({ Description: t.Description, AssignDate: t.AssignedDate, AssignTo: t.AssignedTo, Attachment: t.ImagePath })),
        FinanceData: r.FinanceData,
        ApprovalData: FINAL_APPROVERS.map((a, i) => ({
          DocEntry: `${c.Code}-${i + 1}`, Name: holderOf(a.PosID), PosID: a.PosID, YourTurn: c.lineID === a.lineID ? 1 : 0, Status: statuses[i],
        })),
        SIMDataFinal: rows(admin.NumbsJSON).map((s) => ({ Bill: whole(s.Bill), Num: s.MobileNo, Status: s.Status, Type: s.Type, Remarks: admin.Remarks ?? '' })),
        VehicleDataFinal: rows(admin.VehicleJSON).map((v) => ({ Status: v.Status, VehicleRegNo: v.U_RegistrationNo })),
        CardDataFinal: rows(admin.CardsJSON).map((x) => ({ CardNo: x.DocEntry, CardName: x.CardName, Status: x.Status })),
        msg: 'Data Found',
        FinanceDataPayable: r.FinanceDataPayable,
        FinanceDataFCLOne: r.FinanceDataFCLOne,
        FinanceDataFCLTwo: r.FinanceDataFCLTwo,
        FinanceDataFCLThree: r.FinanceDataFCLThree,
      });
    }),

    // An approval passes the turn on; a rejection, or the last approval, closes the case.
    http.post(`${ec}/submitFinalApproval`, async ({ request }) => {
      const f = await fieldsOf(request, ['OECDID', 'Status', 'LineID', 'PosID']);
      const c = f && st().clearanceCases.find((x) => String(x.Code) === f.OECDID);
      const turn = c ? FINAL_APPROVERS.findIndex((a) => a.lineID === c.lineID) : -1;
      // The sent line must equal the current one, so a decision repeated from an old screen is
      // refused after the case has moved.
      if (!f || !c || turn < 0 || f.LineID !== String(c.lineID) || f.PosID !== String(FINAL_APPROVERS[turn].PosID)) return refused('It is not your turn to approve');
      if (f.Status !== '1' && f.Status !== '2') return refused('Select the status');
      // `turn` was found from the old line, so the status lands in the deciding approver's slot.
      statusesOf(c)[turn] = Number(f.Status);
      // Approving moves 7 to 8 and so hands over the turn; rejecting jumps straight to `CLEARED`,
      // past any approver still to come.
      c.lineID = f.Status === '2' ? CLEARED : c.lineID + 1;
      return json({ status: true, msg: f.Status === '2' ? 'Clearance rejected' : 'Clearance approved' });
    }),
  ];
}
