// Employee clearance: the case lists, the initiation with its task photos,
// the Admin and IT steps with the CITO's review, and the order of a case's steps. A step's
// submit is accepted only while the case waits at that step; it keeps what
// it sent and moves the case on.
import { http } from 'msw';
import { fieldsOf, json, readForm, recordList, type Ctx } from '../../util';
import { readStored, storeBase64 } from '../../uploads';
import { finalApprovalHandlers } from './final_approval';
import { INITIATOR_POSITIONS, type ClearanceCase, type ClearanceTask } from './seed';
import { casesAtStep, resignationsToInitiate } from './state';

const TASK_KEYS = ['ImagePath', 'AssignedDate', 'AssignedTo', 'Description'];
const INIT_FIELDS = ['ResignID', 'TasksJSON', 'EmpID', 'PositionTypeID', 'InitiatedBy'];
const ADMIN_FIELDS = ['EmpID', 'OECDID', 'Remarks', 'NumbsJSON', 'CardsJSON', 'VehicleJSON'];
/**
 * The step stores its fields under these names, and both `citoRecord` and the final approval read
 * them back. A name changed only here would make those readers fall back to their defaults.
 */
const NETWORK_FIELDS = [
  'OECDID', 'LaptopStatus', 'LaptopEmp', 'LaptopAmount', 'LaptopDate', 'MobStatus', 'MobEmp', 'MobAmount', 'MobDate',
  'TabStatus', 'TabEmp', 'TabAmount', 'TabDate', 'Backup', 'Printer', 'Scanner', 'Desktop', 'Penalty', 'PenaltyDesc', 'Remarks',
];
/** The statuses an Admin entry may carry (the first of each list means none was chosen). */
const SIM_STATUSES = ['Received & Blocked', 'Not Received & Blocked', 'Received & Forwarded'];
const CARD_STATUSES = ['Not Received & Blocked', 'Received & Blocked'];
const VEHICLE_STATUSES = ['Received', 'Transferred', 'Retain'];
/**
 * Refuses a missing value, empty text, signs and decimals, and tells the compiler that the value
 * is a string afterwards.
 */
const isDigits = (v: string | undefined): v is string => v !== undefined && /^\d+$/.test(v);
const refused = (msg: string) => json({ status: false, msg });

/** The tasks of "TasksJSON", or nothing when it is not the list the app sends. */
function tasksOf(text: string): ClearanceTask[] | undefined {
  // If no list comes back, `ok` is undefined and so is the result; one bad task rejects them all.
  const rows = recordList(text, TASK_KEYS);
  const ok = rows?.every((r) => {
    // Must come first, as the pattern and the photo lookup below take these values to be strings.
    if (!TASK_KEYS.every((k) => typeof r[k] === 'string')) return false;
    const t = r as unknown as ClearanceTask;
    // "0" means no photo. Any other path must already be stored, so the app has to upload a photo
    // before it submits the task.
    return /^\d{2}-\d{2}-\d{4}$/.test(t.AssignedDate) && t.AssignedTo !== '' && (t.ImagePath === '0' || readStored(t.ImagePath) !== undefined);
  });
  return ok ? (rows as unknown as ClearanceTask[]) : undefined;
}

export function clearanceHandlers(ctx: Ctx) {
  const qv = `${ctx.o.main}/Mobex/QV`;
  const ec = `${qv}/EmployeeClearance`;
  // Read on each use, so the handlers follow a state that is replaced on `ctx`.
  const st = () => ctx.state;

  /** The case of this code while it waits at this step. */
  const waiting = (code: string, lineID: number) => (isDigits(code) ? st().clearanceCases.find((c) => c.Code === Number(code) && c.lineID === lineID) : undefined);
  /** Keeps what a step sent for the later steps and the final approval, and passes the case on. */
  const moveOn = (c: ClearanceCase, action: string, sent: Record<string, string>, msg: string) => {
    // Kept under the submit's own name, by which `citoRecord` and the final approval look it up.
    c.steps[action] = sent;
    // Changes the stored case itself. A second submit of the same step then finds no case at its
    // line and is refused.
    c.lineID++;
    return json({ status: true, msg });
  };

  /** A list row: the employee's name, department and first supervisor from the company's people. */
  const row = (Code: number, EmpID: number, lineID: number, r: { LastWorkingDay: string; Reason: string; Description: string }) => {
    // An employee or supervisor who is not found gives empty text, not an error.
    const e = st().employee(EmpID);
    const supervisor = e ? st().employee(e.supervisor) : undefined;
    return {
      Code, EmpID, LastWorkingDay: r.LastWorkingDay, Name: e?.Name ?? '', Reason: r.Reason, Description: r.Description,
      FirstSupervisor: supervisor?.Name ?? '', Department: e?.DepartmentName ?? '', lineID,
    };
  };
  // Matched by the resignation's code, not by the employee.
  const resignationOf = (c: ClearanceCase) => st().resignationsToClear.find((r) => r.Code === c.ResignID);
  const caseRow = (c: ClearanceCase) => {
    const r = resignationOf(c);
    // A case whose resignation is not found is still listed, with empty day, reason and
    // description.
    return row(c.Code, c.EmpID, c.lineID, r ?? { LastWorkingDay: '', Reason: '', Description: '' });
  };

  return [
    http.post(`${qv}/GetInitListData`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpID', 'ScreenID']);
      if (!f || !isDigits(f.EmpID) || !['0', '1'].includes(f.ScreenID)) return refused('Invalid request');
      const rows = f.ScreenID === '0' ? resignationsToInitiate(st(), f.EmpID).map((r) => row(r.Code, r.EmpID, 0, r)) : casesAtStep(st(), f.EmpID).map(caseRow);
      return json({ status: true, msg: rows.length ? 'Data Found' : 'No Data Found', InitDataEC: rows });
    }),

    // Stores one task photo under a name of its own making.
    http.post(`${ctx.o.upload}/CRM/ECImagesUpload.php/nocache=1`, async ({ request }) => {
      const f = Object.fromEntries(await readForm(request));
      // The sent name is only checked, for example "ECTasksInitiate12 3.png"; the stored name is
      // built from the counter.
      if (!/ECTasksInitiate\d+ \d+\.png$/.test(f.image_name ?? '')) return json({ response: '', message: 'Invalid image' }, 400);
      const stored = storeBase64(`EC_Task_${st().nextClearancePhoto}.png`, f.encoded_string ?? '');
      if (!stored) return json({ response: '', message: 'Invalid image' }, 400);
      // Counts up only after the photo is stored, so a refused upload uses up no number.
      st().nextClearancePhoto++;
      return json({ response: stored });
    }),

    http.post(`${qv}/SubmitInitialEC`, async ({ request }) => {
      const f = await fieldsOf(request, INIT_FIELDS);
      if (!f || !isDigits(f.ResignID) || !isDigits(f.EmpID) || !isDigits(f.PositionTypeID) || !isDigits(f.InitiatedBy)) return refused('Invalid request');
      const initiator = st().employee(f.InitiatedBy);
      // The right to initiate hangs on the position the employee holds, compared as text with the
      // listed ones.
      if (!initiator || !INITIATOR_POSITIONS.includes(String(initiator.positionID))) return refused('You can not initiate clearance');
      const r = st().resignationsToClear.find((x) => x.Code === Number(f.ResignID));
      // The resignation must belong to the employee named in the form.
      if (!r || r.EmpID !== Number(f.EmpID)) return refused('Resignation not found');
      // Looks at cases on whatever line, so a cleared case still blocks a second one for the same
      // resignation.
      if (st().clearanceCases.some((c) => c.ResignID === r.Code)) return refused('Clearance already initiated');
      const tasks = tasksOf(f.TasksJSON);
      if (!tasks) return refused('Invalid tasks');
      st().clearanceCases.push({ Code: st().nextClearanceCode++, ResignID: r.Code, EmpID: r.EmpID, lineID: 1, initiatedBy: f.InitiatedBy, tasks, steps: {} });
      return json({ status: true, msg: 'Initiated' });
    }),

    http.post(`${ec}/getAdminInitData`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpID']);
      if (!f || !isDigits(f.EmpID)) return refused('Invalid request');
      // An employee with no recorded assets gets three empty lists and still a positive answer.
      const a = st().adminAssets[Number(f.EmpID)] ?? { Nums: [], FleetCards: [], Vehicles: [] };
      return json({ status: true, msg: 'Data Found', ...a });
    }),

    http.post(`${ec}/submitAdminECData`, async ({ request }) => {
      const f = await fieldsOf(request, ADMIN_FIELDS);
      const c = f && waiting(f.OECDID, 6);
      // The employee id must fit the case, because the assets to be checked are looked up by that
      // employee.
      if (!f || !c || String(c.EmpID) !== f.EmpID) return refused('The case is not waiting for Admin');
      const nums = recordList(f.NumbsJSON, ['MobileNo', 'Type', 'Bill', 'Status'], true);
      const cards = recordList(f.CardsJSON, ['DocEntry', 'CardName', 'Status'], true);
      const vehicles = recordList(f.VehicleJSON, ['U_RegistrationNo', 'Status'], true);
      const a = st().adminAssets[c.EmpID] ?? { Nums: [], FleetCards: [], Vehicles: [] };
      // Every asset held needs an entry, so the sent lists must be as long as the recorded ones. A
      // list that could not be read fails its length test, which stops the chain before `every` is
      // called on it. Fleet cards with `DocEntry` "0" are left out of the count. With no assets,
      // three empty lists are complete.
      const complete =
        nums?.length === a.Nums.length && nums.every((n) => SIM_STATUSES.includes(String(n.Status)) && n.Bill !== '') &&
        cards?.length === a.FleetCards.filter((x) => x.DocEntry !== '0').length && cards.every((x) => CARD_STATUSES.includes(String(x.Status))) &&
        vehicles?.length === a.Vehicles.length && vehicles.every((x) => VEHICLE_STATUSES.includes(String(x.Status)));
      if (!complete || f.Remarks.length > 200) return refused('Enter every asset');
      return moveOn(c, 'submitAdminECData', f, 'Admin clearance submitted');
    }),

    http.post(`${ec}/getNetworkingData`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpID']);
      if (!f || !isDigits(f.EmpID)) return refused('Invalid request');
      // No loans is a normal answer: an empty list with `status` true and its own message.
      const rows = st().networkLoans[Number(f.EmpID)] ?? [];
      return json({ status: true, LoansData: rows, msg: rows.length ? 'Data Found' : 'No Loans Found' });
    }),

    http.post(`${ec}/submitNetworkingData`, async ({ request }) => {
      const f = await fieldsOf(request, NETWORK_FIELDS);
      const c = f && waiting(f.OECDID, 2);
      if (!f || !c) return refused('The case is not waiting for IT network');
      // Each device is judged by its status. "3" with "1302", "60000" and "20-12-2026" passes, and
      // so does "2" with three "0" values; "2" with an amount is refused.
      const devices = ['Laptop', 'Mob', 'Tab'].every((d) => {
        const status = f[`${d}Status`];
        if (!/^[0-3]$/.test(status)) return false;
        // A transfer names its receiver, amount and day; the others send "0".
        return status === '3' ? isDigits(f[`${d}Emp`]) && f[`${d}Amount`] !== '' && /^\d{2}-\d{2}-\d{4}$/.test(f[`${d}Date`]) : [f[`${d}Emp`], f[`${d}Amount`], f[`${d}Date`]].every((v) => v === '0');
      });
      // The backup must be "Done", while the other three may be either of two values; an untouched
      // "Select Status" fails.
      const systems = f.Backup === 'Done' && [f.Printer, f.Scanner, f.Desktop].every((s) => ['In Office', 'Not Available'].includes(s));
      if (!devices || !systems || f.PenaltyDesc.length > 400 || f.Remarks.length > 50) return refused('Invalid network clearance');
      return moveOn(c, 'submitNetworkingData', f, 'Network clearance submitted');
    }),

    http.post(`${ec}/submitCoordinationData`, async ({ request }) => {
      const f = await fieldsOf(request, ['OECDID']);
      // The first step after initiation. It carries no values of its own; that it was stored at
      // all is what `citoRecord` later reads.
      const c = f && waiting(f.OECDID, 1);
      if (!f || !c) return refused('The case is not waiting for the IT coordinator');
      return moveOn(c, 'submitCoordinationData', f, 'Coordination submitted');
    }),

    // Type "0" Android (line 3), "1" SAP (line 4), "2" the CITO's decision (line 5).
    http.post(`${ec}/submitAndroidSAPData`, async ({ request }) => {
      const f = await fieldsOf(request, ['Type', 'OECDID', 'Status']);
      const line = f ? { 0: 3, 1: 4, 2: 5 }[f.Type] : undefined;
      const c = f && line !== undefined ? waiting(f.OECDID, line) : undefined;
      if (!f || !c) return refused('The case is not waiting at this step');
      if (!['1', '2'].includes(f.Status)) return refused('Select the status');
      // The type is part of the key, so the three submits are kept side by side and do not
      // overwrite one another.
      return moveOn(c, `submitAndroidSAPData${f.Type}`, f, 'Status submitted');
    }),

    http.post(`${ec}/getCITOData`, async ({ request }) => {
      const f = await fieldsOf(request, ['OECDID', 'EmpID']);
      const c = f && waiting(f.OECDID, 5);
      if (!f || !c || String(c.EmpID) !== f.EmpID) return refused('The case is not waiting for the CITO');
      return json({ status: true, ITData: [citoRecord(c)], msg: 'Data Found' });
    }),

    ...finalApprovalHandlers(ctx),
  ];
}

/** What the IT steps of a case recorded, as the CITO's review reads it. */
export function citoRecord(c: ClearanceCase) {
  // One stored coordination submit sets all five mail and group flags to 1; without it they are 0.
  const coordinated = c.steps.submitCoordinationData ? 1 : 0;
  const n = c.steps.submitNetworkingData ?? {};
  // The network step lets only "0" to "3" through, so this is a small number, or 0 when nothing
  // was sent.
  const status = (key: string) => Number(n[key] ?? 0);
  // Anything but digits becomes 0: "1302" gives 1302, while empty text gives 0.
  const id = (key: string) => (/^\d+$/.test(n[key] ?? '') ? Number(n[key]) : 0);
  // Type "1" is read for SAP and "0" for Android. A step not yet submitted gives 0, which a submit
  // cannot send, as it must be "1" or "2".
  const credential = (type: string) => Number(c.steps[`submitAndroidSAPData${type}`]?.Status ?? 0);
  return {
    EmailPassReset: coordinated, DelBluehostGroup: coordinated, DelSAPGroups: coordinated, EmailDeactiveSAP: coordinated, EmailForwarder: coordinated,
    LapStatus: status('LaptopStatus'), LapTransEmpID: id('LaptopEmp'), LapTransAmount: n.LaptopAmount ?? '0', LapTransDate: n.LaptopDate ?? '0',
    TabStatus: status('TabStatus'), TabTransEmpID: id('TabEmp'), TabTransAmount: n.TabAmount ?? '0', TabTransDate: n.TabDate ?? '0',
    MobStatus: status('MobStatus'), MobTransEmpID: id('MobEmp'), MobTransAmount: n.MobAmount ?? '0', MobTransDate: n.MobDate ?? '0',
    DataBackup: n.Backup ?? 'Select Status', Printer: n.Printer ?? 'Select Status', Scanner: n.Scanner ?? 'Select Status', Desktop: n.Desktop ?? 'Select Status',
    PenaltyAmount: n.Penalty ?? '0', PenaltyDescription: n.PenaltyDesc ?? '0', NetRemarks: n.Remarks ?? '0',
    SAPID: credential('1'), AndroidCred: credential('0'),
  };
}
