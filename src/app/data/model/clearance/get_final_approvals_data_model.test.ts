/*
 * Takes a complete final approval reply from a test helper and checks that it survives a round
 * trip, then breaks or alters one thing at a time to show how strict the reader is. The accepted
 * cases matter as much as the rejected ones, since they mark the members that may be null, absent
 * or empty.
 */
import { finalApprovalReply, type FinalReply } from '../../../../test/clearance_final';
import { GetFinalApprovalsDataModel, getFinalApprovalsDataModelFromJson } from './get_final_approvals_data_model';

type Reply = FinalReply;

/** Changes the first record of a list. */
const first = (list: string, change: (r: Record<string, unknown>) => void) => (m: Reply) => change(m[list][0]);

describe('the final approval reply', () => {
  test('the seeded reply reads and writes itself back unchanged, "any" values as they came', async () => {
    const reply = await finalApprovalReply();
    const m = getFinalApprovalsDataModelFromJson(JSON.stringify(reply));
    expect(m.toJson()).toEqual(reply);
    // `toEqual` ignores key order, so the order of the top-level keys is compared separately.
    expect(Object.keys(m.toJson())).toEqual(Object.keys(reply));
    // Null and 0 must stay distinct in the "any" members.
    expect(m.financeDataFclOne[0].U_PenaltyDay).toBeNull();
    expect(m.financeDataFclOne[0].U_DepreciationAllowance).toBe(0);
  });

  // The last column says whether the changed reply still reads. Status 4 fails and 3 passes for
  // the four-entry loan statuses, while 3 already fails for the three-entry credentials.
  test.each<[string, (m: Reply) => void, boolean]>([
    ['an FCL two record with "LineId" in place of "lineId"', first('FinanceDataFCLTwo', (r) => ((r.LineId = r.lineId), delete r.lineId)), false],
    ['an FCL two "LogInst" null', first('FinanceDataFCLTwo', (r) => (r.LogInst = null)), false],
    ['an FCL three without "LineId"', first('FinanceDataFCLThree', (r) => delete r.LineId), false],
    ['an FCL one "U_PenaltyDay" null', first('FinanceDataFCLOne', (r) => (r.U_PenaltyDay = null)), true],
    ['an FCL one without "U_PenaltyDay"', first('FinanceDataFCLOne', (r) => delete r.U_PenaltyDay), true],
    ['an FCL one "U_PresentDays" as a number', first('FinanceDataFCLOne', (r) => (r.U_PresentDays = 26)), false],
    ['"LapStatus" 4', first('LoanData', (r) => (r.LapStatus = 4)), false],
    ['"TabStatus" 3', first('LoanData', (r) => (r.TabStatus = 3)), true],
    ['"AndroidCred" 3', first('LoanData', (r) => (r.AndroidCred = 3)), false],
    ['"SAPID" -1', first('LoanData', (r) => (r.SAPID = -1)), false],
    ['no "FinanceData" record', (m) => (m.FinanceData = []), false],
    ['no "LoanData" record', (m) => (m.LoanData = []), false],
    ['no "msg"', (m) => delete m.msg, false],
    ['an approver\'s "PosID" as text', first('ApprovalData', (r) => (r.PosID = '48')), false],
    ['a SIM "Bill" as text', first('SIMDataFinal', (r) => (r.Bill = '1500')), false],
    ['"HRData" missing', (m) => delete m.HRData, false],
    ['an empty "InitialData"', (m) => (m.InitialData = []), true],
  ])('%s: reads %s', async (_, change, reads) => {
    const reply = await finalApprovalReply();
    change(reply);
    // Wrapped in a function so that `toThrow` can catch the error, and called only after the
    // change has edited the reply in place.
    const read = () => GetFinalApprovalsDataModel.fromJson(reply);
    if (reads) expect(read()).toBeInstanceOf(GetFinalApprovalsDataModel);
    else expect(read).toThrow();
  });
});
