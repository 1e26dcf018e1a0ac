// The stored session of employee 123 (Maintenance Engineer) with the approver
// chain written at sign-in, for the leave tests.
import { cannedReply, requestsTo } from './demo';

export const CHAIN = {
  cpid: '71', cname: 'Faisal Qureshi', cPos: 'Maintenance Manager', c: '1201',
  dpid: '70', dname: 'Usman Ghani', dPos: 'Head of Engineering', d: '1200',
  epid: '60', ename: 'Kamran Yousaf', ePos: 'Head of Operations', e: '1818',
};

export function leaveSession(over: Record<string, string | number | boolean> = {}): Record<string, string | number | boolean> {
  return {
    isLoggedIn: true,
    empId: '123',
    name: 'Ahmed Raza',
    positionName: 'Maintenance Engineer',
    positionId: '7',
    positionTypeId: '1',
    employeeContractType: 'Permanent',
    adminSupervisor: '1',
    lCode: 'CL',
    ...CHAIN,
    ...over,
  };
}

/** Replies for the dashboard's refreshes after a submit (alerts, ledger, loans). */
export function dashboardReplies(): void {
  cannedReply('/Mobex/QV/RadUROVA/getAlerts', { body: { status: true, message: 'ok', data: [{ leaveCount: 1 }] } });
  cannedReply('/Mobex/QV/RadUROVA/getLeavesLedger', { body: { status: true, message: 'ok', data: [{ TLeaves: '10', Availed: '3', Balance: '7', LCode: 'CL' }] } });
  cannedReply('/Mobex/QV/RadUROVA/getActiveLoans', { body: { status: true, message: 'ok', data: [] } });
}

/** Waits until the refresh chain has reached the active loans. */
export async function dashboardRefreshed(): Promise<void> {
  await vi.waitFor(() => expect(requestsTo('/Mobex/QV/RadUROVA/getActiveLoans').length).toBeGreaterThan(0), { timeout: 5000 });
}
