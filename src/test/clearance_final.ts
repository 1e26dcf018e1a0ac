// The demo servers' final approval reply of a seeded case, to vary in tests.
import { Settings } from '../app/config/settings';


/** The reply of "getfinalApprovalData2" for a seeded case (8191 of employee 1304 unless told). */
export async function finalApprovalReply(code = '8191', empId = '1304'): Promise<Record<string, Record<string, unknown>[]> & Record<string, unknown>> {
  const res = await fetch(`${Settings.mainBase}EmployeeClearance/getfinalApprovalData2`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ OECDID: code, EmpID: empId }).toString(),
  });
  return (await res.json()) as Record<string, Record<string, unknown>[]> & Record<string, unknown>;
}
