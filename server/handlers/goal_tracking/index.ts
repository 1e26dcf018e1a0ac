// Goal tracking on the second API server: a supervisor's subordinates, the
// seven goal reports, the creation of goals, the photo upload and the goal's
// way through progress, both approvals and resubmission. A goal waits for the
// decisions of its creator's supervisor.
import { http, type PathParams } from 'msw';
import { bodyJson, json, type Ctx } from '../../util';
import type { DemoState } from '../../state';
import { readStored, storeBytes } from '../../uploads';
import { storedFile } from '../upload';
import { SEED_PHOTO, seedPhotoNames, type Goal } from './seed';

/**
 * Compared with the joined keys of a task, so a missing, extra or reordered key refuses the
 * request. A change here must match the order in which the client writes its keys.
 */
const KEYS = 'empId,assignTo,assignToName,taskTitle,taskDetail,startDate,endDate';
/**
 * Takes three or six digits of fraction. The fixed width lets the first ten characters stand for
 * the day and the first nineteen for the second.
 */
const WIRE_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Refuses numbers sent as text, fractions and NaN. Codes must come as JSON numbers, while most
 * handlers below want empId as text.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time without a zone, in the same form that isoOf gives, so dates from both can be compared
 * as text. getMonth counts from 0, hence the added 1.
 */
const isoNow = (d = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/** "2025-03-05 00:00:00.000" as the goals keep it. */
const isoOf = (wire: string) => wire.slice(0, 19).replace(' ', 'T');

/** The employee who decides a goal: its creator's supervisor. */
export const approverOf = (state: DemoState, g: Goal) => state.employee(g.CreatedByEmpId)?.supervisor;

/**
 * Builds the reply row of a goal. Dept and Name are those of the assignee, not the creator, and
 * become null when the employee is unknown. The stored photos go out under the key Attachment.
 */
function child(state: DemoState, g: Goal) {
  const { photos, Remarks, ...fields } = g;
  const assignee = state.employee(g.AsignToEmpId);
  return {
    Code: fields.Code,
    CreatedByEmpId: fields.CreatedByEmpId,
    AsignToEmpId: fields.AsignToEmpId,
    Dept: assignee?.DepartmentName ?? null,
    TaskTitle: fields.TaskTitle,
    TaskDescription: fields.TaskDescription,
    CreatedDate: fields.CreatedDate,
    StartDate: fields.StartDate,
    EndDate: fields.EndDate,
    CompletionDate: fields.CompletionDate,
    TaskProgressPercent: fields.TaskProgressPercent,
    TaskStatus: fields.TaskStatus,
    PreApprovalStatus: fields.PreApprovalStatus,
    PostApprovalStatus: fields.PostApprovalStatus,
    AuditRemarks: fields.AuditRemarks,
    TaskMarks: fields.TaskMarks,
    AuditMarks: fields.AuditMarks,
    FinalMarks: fields.FinalMarks,
    createdAt: fields.createdAt,
    updatedAt: fields.updatedAt,
    Name: assignee?.Name ?? null,
    Attachment: photos,
    Remarks,
  };
}

/** A group of goals under one employee (a creator, or the user). */
function group(state: DemoState, empId: number, goals: Goal[]) {
  // The key CreatedByEmpId holds whichever employee the group is for; in the reports built by
  // one() that is the user of the path, not the creator of the goals.
  const e = state.employee(empId);
  return { CreatedByEmpId: empId, Name: e?.Name ?? null, Section: e?.SubDepartment ?? null, Child: goals.map((g) => child(state, g)) };
}

/** One group per creator, in the order of their first goal. */
function byCreator(state: DemoState, goals: Goal[]) {
  // A Set keeps the order of first insertion, so creators 7, 3, 7 give the groups 7 and 3.
  const creators = [...new Set(goals.map((g) => g.CreatedByEmpId))];
  return creators.map((id) => group(state, id, goals.filter((g) => g.CreatedByEmpId === id)));
}

/**
 * A report takes the state as an argument, so the table can stand outside the handlers. Its keys
 * become the route names.
 */
type Report = (state: DemoState, empId: number) => unknown[];

/** What each report holds for the employee of the path. */
const REPORTS: Record<string, Report> = {
  getCreatedReport: (s, id) => byCreator(s, s.goals.filter((g) => g.CreatedByEmpId === id)),
  // Pre-approval 0 means waiting at the start; 1 is approved, 2 sent back and 3 closed. The
  // post-approval uses the same numbers.
  getPrePendingToMeReport: (s, id) => byCreator(s, s.goals.filter((g) => g.PreApprovalStatus === 0 && approverOf(s, g) === id)),
  // A new goal already has post-approval 0, so that value alone does not mean finished. The
  // progress of 100 is what tells a goal waiting for its final decision from one still being
  // worked on.
  getPostPendingToMeReport: (s, id) =>
    byCreator(s, s.goals.filter((g) => g.PreApprovalStatus === 1 && g.TaskProgressPercent === 100 && g.PostApprovalStatus === 0 && approverOf(s, g) === id)),
  // A post-approval of null counts as undecided here. Goals at 100 stay in this list until the
  // approver decides.
  getAssignedToMeReport: (s, id) => one(s, id, s.goals.filter((g) => g.AsignToEmpId === id && g.PreApprovalStatus === 1 && (g.PostApprovalStatus ?? 0) === 0)),
  // Holds goals approved or closed at the end and those closed at the start, for creator, assignee
  // and approver alike.
  getCompletedReport: (s, id) =>
    one(s, id, s.goals.filter((g) => involves(s, g, id) && (g.PostApprovalStatus === 1 || g.PostApprovalStatus === 3 || g.PreApprovalStatus === 3))),
  // A goal sent back at its start returns to the creator, who can correct it through
  // reInitiatePreApproval.
  getRejectedInitialReport: (s, id) => one(s, id, s.goals.filter((g) => g.CreatedByEmpId === id && g.PreApprovalStatus === 2)),
  // A finished goal sent back returns to the assignee instead, who answers with new photos through
  // reInitiatePostApproval.
  getRejectedCompletedReport: (s, id) => one(s, id, s.goals.filter((g) => g.AsignToEmpId === id && g.PostApprovalStatus === 2)),
};

const involves = (s: DemoState, g: Goal, id: number) => g.CreatedByEmpId === id || g.AsignToEmpId === id || approverOf(s, g) === id;
/**
 * No goals give an empty list rather than a group without children, and the report handler relies
 * on that length for its message. REPORTS can use this constant although it is declared later,
 * because the reports run only on a request.
 */
const one = (s: DemoState, id: number, goals: Goal[]) => (goals.length ? [group(s, id, goals)] : []);

/**
 * One to nine digits, or undefined, which the handlers answer as an invalid id. '007' becomes 7.
 */
const idOf = (params: PathParams) => {
  const v = String(params.id);
  return /^\d{1,9}$/.test(v) ? Number(v) : undefined;
};

/**
 * Refusals carry no error code of their own; the status flag in the body tells them from a
 * success.
 */
const refused = (message: string) => json({ status: false, message });
const done = (message: string) => json({ status: true, message });

/** A body with exactly these keys in this order, or nothing. */
async function bodyWith(request: Request, keys: string): Promise<Record<string, unknown> | undefined> {
  const b = await bodyJson<unknown>(request);
  // typeof gives 'object' for null and for lists too, so both are ruled out by name before the
  // keys are read. The order of keys counts, as in KEYS.
  if (typeof b !== 'object' || b === null || Array.isArray(b) || Object.keys(b).join() !== keys) return undefined;
  return b as Record<string, unknown>;
}

/** The stored names of an "images" text, when every one names a stored photo. */
function photosOf(images: unknown): string[] | undefined {
  // The field is JSON text inside a JSON body, such as '["goal_upload_1.jpg"]', so it has to be
  // parsed a second time.
  if (!isText(images)) return undefined;
  let names: unknown;
  try {
    names = JSON.parse(images);
  } catch {
    return undefined;
  }
  // One name that is not in the store refuses the whole list, and so does an empty list. Callers
  // can therefore read any result as at least one photo.
  if (!Array.isArray(names) || names.length === 0 || !names.every((n) => isText(n) && readStored(n) !== undefined)) return undefined;
  return names as string[];
}

/**
 * The row number joins the goal's code and the place in the list: goal 7 with two photos gets 701
 * and 702.
 */
const photoRows = (g: Goal, names: string[]) => names.map((Path, i) => ({ OGDTCode: g.Code * 100 + i + 1, Path, AttachmentType: 'img' }));

export function goalTrackingHandlers(ctx: Ctx) {
  const base = `${ctx.o.api}/goalDigitization`;
  const st = () => ctx.state;
  // Built once with the handlers, since the seeded names do not depend on a request.
  const seeded = seedPhotoNames();
  return [
    http.get(`${ctx.o.api}/goal_tracking/:name`, ({ params }) => {
      const name = String(params.name);
      // Stored bytes come first. A seeded name with nothing in the store gets the shared seed
      // picture, and other names are left to storedFile.
      if (!readStored(name) && seeded.has(name)) return new Response(new Uint8Array(SEED_PHOTO), { headers: { 'Content-Type': 'image/png' } });
      return storedFile(name);
    }),

    // The employees reporting to the holders of the position.
    http.get(`${base}/getSubordinates/:id`, ({ params }) => {
      const pos = idOf(params);
      if (pos === undefined) return json({ status: false, message: 'Invalid position' });
      // Several employees can hold one position, so their ids are gathered first and the
      // subordinates of all of them are returned together.
      const heads = new Set(st().employees.filter((e) => e.positionID === pos).map((e) => e.EmpID));
      const rows = st().employees.filter((e) => heads.has(e.supervisor));
      return json({
        status: true,
        message: rows.length ? 'Subordinates found' : 'No subordinates found',
        data: rows.map((e) => ({ DocEntry: e.EmpID, Name: e.Name, PosId: e.positionID, DeptId: e.DepartmentId })),
      });
    }),

    ...Object.entries(REPORTS).map(([name, report]) =>
      http.get(`${base}/${name}/:id`, ({ params }) => {
        const id = idOf(params);
        if (id === undefined) return json({ status: false, message: 'Invalid employee' });
        // The route name picked the report when the handlers were built; here it runs on the state
        // of the moment. An empty result is still a success, with another message.
        const data = report(st(), id);
        return json({ status: true, message: data.length ? 'Report found' : 'No goal found', data });
      }),
    ),

    // A list of tasks, each for a subordinate of its creator; all or none are stored.
    http.post(`${base}/create`, async ({ request }) => {
      const list = await bodyJson<unknown>(request);
      if (!Array.isArray(list) || list.length === 0) return json({ status: false, message: 'Invalid request' });
      // Goals are gathered here and stored after the loop, so a return for the third task leaves
      // the first two unstored.
      const goals: Goal[] = [];
      for (const t of list as Record<string, unknown>[]) {
        if (typeof t !== 'object' || t === null || Object.keys(t).join() !== KEYS) return json({ status: false, message: 'Invalid request' });
        const { empId, assignTo, assignToName, taskTitle, taskDetail, startDate, endDate } = t;
        if (!isWhole(empId) || !isWhole(assignTo) || !isText(assignToName) || !isText(taskTitle) || !isText(taskDetail) || !isText(startDate) || !isText(endDate)) {
          return json({ status: false, message: 'Invalid request' });
        }
        // trim only serves the test for blank text. The length counts outer spaces, and the text
        // is kept as sent.
        if (taskTitle.trim() === '' || taskTitle.length > 100 || taskDetail.trim() === '' || taskDetail.length > 300) return json({ status: false, message: 'Invalid task' });
        // In year-month-day form the order of text is the order of dates. Only the day is
        // compared, so a goal may start and end on the same day.
        if (!WIRE_DATE.test(startDate) || !WIRE_DATE.test(endDate) || startDate.slice(0, 10) > endDate.slice(0, 10)) return json({ status: false, message: 'Invalid dates' });
        // An unknown assignee has no supervisor to match and gets the same refusal.
        if (st().employee(assignTo)?.supervisor !== empId) return json({ status: false, message: 'Not your subordinate' });
        // One reading of the clock per task, so the three time fields of a new goal are equal.
        const now = isoNow();
        goals.push({
          Code: 0,
          CreatedByEmpId: empId,
          AsignToEmpId: assignTo,
          TaskTitle: taskTitle,
          TaskDescription: taskDetail,
          CreatedDate: now,
          StartDate: isoOf(startDate),
          EndDate: isoOf(endDate),
          CompletionDate: null,
          TaskProgressPercent: 0,
          TaskStatus: 0,
          PreApprovalStatus: 0,
          PostApprovalStatus: 0,
          AuditRemarks: null,
          TaskMarks: null,
          AuditMarks: null,
          FinalMarks: null,
          createdAt: now,
          updatedAt: now,
          Remarks: null,
          photos: [],
        });
      }
      // Codes are drawn only once the whole list has passed, so a refused list uses up no numbers
      // and the codes of one request follow each other.
      for (const g of goals) st().goals.push({ ...g, Code: st().nextGoalCode++ });
      return json({ status: true, message: goals.length === 1 ? 'Goal created successfully' : 'Goals created successfully' });
    }),

    // Each "image" part stored under a name of the server's own.
    http.post(`${base}/imagesUpload`, async ({ request }) => {
      let form: FormData;
      try {
        // Throws when the body is not a readable form, which is answered as an invalid upload.
        form = await request.formData();
      } catch {
        return json({ status: false, message: 'Invalid upload', data: null });
      }
      // A form part can also be plain text; such parts are dropped, and if no file remains the
      // upload is refused.
      const files = form.getAll('image').filter((f): f is File => typeof f !== 'string');
      if (files.length === 0) return json({ status: false, message: 'No file to upload', data: [] });
      const names: string[] = [];
      for (const f of files) {
        // Only the ending is taken from the client's file name: 'Photo.JPEG' gives 'jpeg', and a
        // name without a listed ending gives 'jpg'.
        const ext = /\.(jpe?g|png|webp|heic)$/i.exec(f.name)?.[1].toLowerCase() ?? 'jpg';
        // The running number keeps two uploads with the same file name apart.
        const stored = storeBytes(`goal_upload_${st().nextGoalPhoto++}.${ext}`, new Uint8Array(await f.arrayBuffer()));
        if (!stored) return json({ status: false, message: 'Invalid file', data: null });
        // These names, in the order of the parts, are what the images field of a later progress or
        // resubmission request has to list.
        names.push(stored);
      }
      return json({ status: true, message: 'Files uploaded successfully', data: names });
    }),

    // The assignee's progress; 100 needs photos and sends the goal to its post-approval.
    http.post(`${base}/updateGoalProgress`, async ({ request }) => {
      const b = await bodyWith(request, 'code,progress,empId,images,attachmentType');
      if (!b || !isWhole(b.code) || !isWhole(b.progress) || b.progress < 0 || b.progress > 100 || !isText(b.empId) || b.attachmentType !== 'img') return refused('Invalid request');
      const g = st().goals.find((x) => x.Code === b.code);
      // Progress needs an approved start, no final decision and less than 100 so far. Once at 100
      // the goal is locked here, even while it waits for its approver.
      if (!g || String(g.AsignToEmpId) !== b.empId || g.PreApprovalStatus !== 1 || (g.PostApprovalStatus ?? 0) !== 0 || g.TaskProgressPercent === 100) return refused('This goal is not open for progress');
      // null means that no photos were sent. A bad list also ends as undefined, which is why the
      // next line looks at the raw value again.
      const photos = b.images === null ? undefined : photosOf(b.images);
      if (b.images !== null && !photos) return refused('Invalid images');
      if (b.progress === 100 && !photos) return refused('Attach images of the completed task');
      g.TaskProgressPercent = b.progress;
      g.updatedAt = isoNow();
      // Photos of earlier progress are kept and the new ones added behind them.
      if (photos) g.photos = [...g.photos, ...photoRows(g, photos)];
      if (b.progress === 100) {
        g.CompletionDate = isoNow();
        // The check above lets null through as undecided, but the approver's report and decision
        // ask for exactly 0. Without this a goal with null would reach 100 and wait unseen.
        g.PostApprovalStatus = 0;
      }
      return done('Progress updated successfully');
    }),

    // The creator corrects a goal sent back at its start; it waits for the approver again.
    http.post(`${base}/reInitiatePreApproval`, async ({ request }) => {
      const b = await bodyWith(request, 'code,taskTitle,taskDetail,status,empId');
      if (!b || !isWhole(b.code) || !isText(b.taskTitle) || !isText(b.taskDetail) || b.status !== 0 || !isText(b.empId)) return refused('Invalid request');
      if (b.taskTitle.trim() === '' || b.taskTitle.length > 200 || b.taskDetail.trim() === '' || b.taskDetail.length > 300) return refused('Invalid task');
      const g = st().goals.find((x) => x.Code === b.code);
      // Only the creator may do this, and only in status 2. A goal closed with 3 cannot be
      // reopened this way.
      if (!g || String(g.CreatedByEmpId) !== b.empId || g.PreApprovalStatus !== 2) return refused('This goal was not sent back');
      // Status 0 puts the goal back in the approver's list of goals waiting at their start. The
      // dates are not touched here; updateDeadline can change the end date once the goal is
      // waiting again.
      Object.assign(g, { TaskTitle: b.taskTitle, TaskDescription: b.taskDetail, PreApprovalStatus: 0, updatedAt: isoNow() });
      return done('Goal re-submitted successfully');
    }),

    // The assignee sends new photos of a finished goal sent back.
    http.post(`${base}/reInitiatePostApproval`, async ({ request }) => {
      const b = await bodyWith(request, 'code,status,empId,images,attachmentType');
      if (!b || !isWhole(b.code) || b.status !== 0 || !isText(b.empId) || b.attachmentType !== 'img') return refused('Invalid request');
      const g = st().goals.find((x) => x.Code === b.code);
      if (!g || String(g.AsignToEmpId) !== b.empId || g.PostApprovalStatus !== 2) return refused('This goal was not sent back');
      // Unlike a progress update, null is no way out here: photosOf turns it down, so new photos
      // are required.
      const photos = photosOf(b.images);
      if (!photos) return refused('Attach images of the completed task');
      // The new photos replace the old ones instead of joining them. Progress is still 100, so
      // post-approval 0 is enough to bring the goal back to its approver.
      Object.assign(g, { photos: photoRows(g, photos), PostApprovalStatus: 0, CompletionDate: isoNow(), updatedAt: isoNow() });
      return done('Goal re-submitted successfully');
    }),

    // The approver's decision on a goal waiting at its start.
    http.post(`${base}/updatePrePendingApproval`, async ({ request }) => {
      const b = await bodyWith(request, 'code,marks,remarks,status,empId');
      // Marks may be a fraction from 0 up to but not including 10: 9.5 passes, 10 is refused.
      // Status 0 is not a decision and is refused too.
      if (!b || !isWhole(b.code) || typeof b.marks !== 'number' || b.marks < 0 || b.marks >= 10 || !isText(b.remarks) || !isWhole(b.status) || ![1, 2, 3].includes(b.status) || !isText(b.empId)) {
        return refused('Invalid request');
      }
      const g = st().goals.find((x) => x.Code === b.code);
      // The approver is worked out from the creator's supervisor at this moment, not stored in the
      // goal, so a change of supervisor moves the waiting goals along.
      if (!g || g.PreApprovalStatus !== 0 || String(approverOf(st(), g)) !== b.empId) return refused('This goal is not waiting for you');
      // Status 1 opens the goal for progress, 2 hands it to the creator and 3 ends it. The earlier
      // remarks are overwritten.
      Object.assign(g, { PreApprovalStatus: b.status, TaskMarks: b.marks, Remarks: b.remarks, updatedAt: isoNow() });
      return done(b.status === 1 ? 'Goal approved' : b.status === 2 ? 'Goal sent back for changes' : 'Goal closed');
    }),

    // A new end date of a goal waiting at its start.
    http.post(`${base}/updateDeadline`, async ({ request }) => {
      const b = await bodyWith(request, 'code,date');
      if (!b || !isWhole(b.code) || !isText(b.date) || !WIRE_DATE.test(b.date)) return refused('Invalid request');
      const g = st().goals.find((x) => x.Code === b.code);
      if (!g || g.PreApprovalStatus !== 0) return refused('This goal is not waiting for approval');
      // The stored date has a T where the sent one has a space, so only the ten characters of the
      // day are compared. The start day itself is accepted.
      if (b.date.slice(0, 10) < g.StartDate.slice(0, 10)) return refused('End date must be after start date');
      Object.assign(g, { EndDate: isoOf(b.date), updatedAt: isoNow() });
      return done('Deadline updated successfully');
    }),

    // The approver's decision on a finished goal.
    http.post(`${base}/updatePostPendingApproval`, async ({ request }) => {
      const b = await bodyWith(request, 'code,remarks,finalMarks,status,empId');
      // The final marks come as text of up to seven digits, and an empty text is allowed; the
      // marks at the start come as a number.
      if (!b || !isWhole(b.code) || !isText(b.remarks) || !isText(b.finalMarks) || !/^\d{0,7}$/.test(b.finalMarks) || !isWhole(b.status) || ![1, 2, 3].includes(b.status) || !isText(b.empId)) {
        return refused('Invalid request');
      }
      const g = st().goals.find((x) => x.Code === b.code);
      // The progress check is needed beside the status, since a goal still in work also has
      // post-approval 0.
      if (!g || g.TaskProgressPercent !== 100 || g.PostApprovalStatus !== 0 || String(approverOf(st(), g)) !== b.empId) return refused('This goal is not waiting for you');
      // Number('') would give 0, so an empty text is turned into null to keep "no marks" apart
      // from zero marks; '85' becomes 85. Remarks replaces the text left by the decision at the
      // start.
      Object.assign(g, { PostApprovalStatus: b.status, FinalMarks: b.finalMarks === '' ? null : Number(b.finalMarks), Remarks: b.remarks, updatedAt: isoNow() });
      return done(b.status === 1 ? 'Goal approved' : b.status === 2 ? 'Goal sent back for changes' : 'Goal closed');
    }),
  ];
}
