// Employee clearance: the case lists, the initiation with its task photos,
// and the steps of a case in their order. A step is accepted only from the
// position it waits at.
import { http } from 'msw';
import { json, readForm, recordList, type Ctx } from '../../util';
import { readStored, storeBase64 } from '../../uploads';
import { INITIATOR_POSITIONS, STEP_POSITIONS, type ClearanceCase, type ClearanceTask } from './seed';

const TASK_KEYS = ['ImagePath', 'AssignedDate', 'AssignedTo', 'Description'];
const INIT_FIELDS = ['ResignID', 'TasksJSON', 'EmpID', 'PositionTypeID', 'InitiatedBy'];
const isDigits = (v: string | undefined): v is string => v !== undefined && /^\d+$/.test(v);
const refused = (msg: string) => json({ status: false, msg });

/** The form's fields when their names are exactly `names`, in that order. */
async function fieldsOf(request: Request, names: readonly string[]): Promise<Record<string, string> | undefined> {
  const form = await readForm(request);
  return form.map(([k]) => k).join() === names.join() ? Object.fromEntries(form) : undefined;
}

/** The tasks of "TasksJSON", or nothing when it is not the list the app sends. */
function tasksOf(text: string): ClearanceTask[] | undefined {
  const rows = recordList(text, TASK_KEYS);
  const ok = rows?.every((r) => {
    if (!TASK_KEYS.every((k) => typeof r[k] === 'string')) return false;
    const t = r as unknown as ClearanceTask;
    return /^\d{2}-\d{2}-\d{4}$/.test(t.AssignedDate) && t.AssignedTo !== '' && (t.ImagePath === '0' || readStored(t.ImagePath) !== undefined);
  });
  return ok ? (rows as unknown as ClearanceTask[]) : undefined;
}

export function clearanceHandlers(ctx: Ctx) {
  const qv = `${ctx.o.main}/Mobex/QV`;
  const st = () => ctx.state;

  /** A list row: the employee's name, department and first supervisor from the company's people. */
  const row = (Code: number, EmpID: number, lineID: number, r: { LastWorkingDay: string; Reason: string; Description: string }) => {
    const e = st().employee(EmpID);
    const supervisor = e ? st().employee(e.supervisor) : undefined;
    return {
      Code, EmpID, LastWorkingDay: r.LastWorkingDay, Name: e?.Name ?? '', Reason: r.Reason, Description: r.Description,
      FirstSupervisor: supervisor?.Name ?? '', Department: e?.DepartmentName ?? '', lineID,
    };
  };
  const resignationOf = (c: ClearanceCase) => st().resignationsToClear.find((r) => r.Code === c.ResignID);
  const caseRow = (c: ClearanceCase) => {
    const r = resignationOf(c);
    return row(c.Code, c.EmpID, c.lineID, r ?? { LastWorkingDay: '', Reason: '', Description: '' });
  };

  return [
    http.post(`${qv}/GetInitListData`, async ({ request }) => {
      const f = await fieldsOf(request, ['EmpID', 'ScreenID']);
      if (!f || !isDigits(f.EmpID) || !['0', '1'].includes(f.ScreenID)) return refused('Invalid request');
      const rows =
        f.ScreenID === '0'
          ? INITIATOR_POSITIONS.includes(f.EmpID)
            ? st()
                .resignationsToClear.filter((r) => !st().clearanceCases.some((c) => c.ResignID === r.Code))
                .map((r) => row(r.Code, r.EmpID, 0, r))
            : []
          : st().clearanceCases.filter((c) => STEP_POSITIONS[c.lineID] === f.EmpID).map(caseRow);
      return json({ status: true, msg: rows.length ? 'Data Found' : 'No Data Found', InitDataEC: rows });
    }),

    // Stores one task photo under a name of its own making.
    http.post(`${ctx.o.upload}/CRM/ECImagesUpload.php/nocache=1`, async ({ request }) => {
      const f = Object.fromEntries(await readForm(request));
      if (!/ECTasksInitiate\d+ \d+\.png$/.test(f.image_name ?? '')) return json({ response: '', message: 'Invalid image' }, 400);
      const stored = storeBase64(`EC_Task_${st().nextClearancePhoto}.png`, f.encoded_string ?? '');
      if (!stored) return json({ response: '', message: 'Invalid image' }, 400);
      st().nextClearancePhoto++;
      return json({ response: stored });
    }),

    http.post(`${qv}/SubmitInitialEC`, async ({ request }) => {
      const f = await fieldsOf(request, INIT_FIELDS);
      if (!f || !isDigits(f.ResignID) || !isDigits(f.EmpID) || !isDigits(f.PositionTypeID) || !isDigits(f.InitiatedBy)) return refused('Invalid request');
      const initiator = st().employee(f.InitiatedBy);
      if (!initiator || !INITIATOR_POSITIONS.includes(String(initiator.positionID))) return refused('You can not initiate clearance');
      const r = st().resignationsToClear.find((x) => x.Code === Number(f.ResignID));
      if (!r || r.EmpID !== Number(f.EmpID)) return refused('Resignation not found');
      if (st().clearanceCases.some((c) => c.ResignID === r.Code)) return refused('Clearance already initiated');
      const tasks = tasksOf(f.TasksJSON);
      if (!tasks) return refused('Invalid tasks');
      st().clearanceCases.push({ Code: st().nextClearanceCode++, ResignID: r.Code, EmpID: r.EmpID, lineID: 1, initiatedBy: f.InitiatedBy, tasks, steps: {} });
      return json({ status: true, msg: 'Initiated' });
    }),
  ];
}
