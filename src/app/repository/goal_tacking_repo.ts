// The goal tracking module's server calls, under "/goalDigitization/" of the
// second API server. A reply is decoded before its status code is judged;
// every call shows its outcome and never throws to its caller.
import { Http, type HttpResponse } from '../../platform/http';
import type { PlatformFile } from '../../platform/files';
import { Loading } from '../../platform/loading';
import { Settings } from '../config/settings';
import { doubleText } from '../../format/format';
import { DecodeError, decodeObject, type JsonObject } from '../data/model/decode';
import { GoalTrackingReportModel } from '../data/model/goal_tracking_models/goal_tracking_report_model';
import { GoalTrackingSubOrdinatesModel } from '../data/model/goal_tracking_models/goal_tracking_sub_ordinates_model';
import { errorText, readBare, snackMessage, successMessage } from './envelope';

const url = (name: string) => `${Settings.apiBase}goalDigitization/${name}`;

interface Judged {
  status: boolean | undefined;
  message: string | undefined;
}

/**
 * Decodes the reply, then judges it: a 200 gives the model with the server's
 * message as a success (status true) or info toast; another code shows it and
 * gives nothing; a failure shows its text and prints what was being done.
 * Once `current` no longer holds, nothing shows and nothing is given.
 */
function judged<M extends Judged>(reply: () => Promise<HttpResponse>, fromJson: (v: unknown) => M, doing: string, current?: () => boolean): Promise<M | undefined> {
  return readBare(
    async () => {
      const res = await reply();
      if (current?.() === false) return undefined;
      const m = fromJson(decodeObject(res.body));
      if (res.status !== 200) {
        void Loading.showInfo(`Error with response code : ${res.status}`);
        return undefined;
      }
      if (m.status === undefined || m.message === undefined) throw new DecodeError('the reply has no status or message');
      if (m.status) void Loading.loadMessage('success', m.message);
      else void Loading.showInfo(m.message);
      return m;
    },
    { print: `There was an error while ${doing}: `, current },
  );
}

/** A write: the reply decoded first, then its code; the reply's "status", or nothing. */
function written(reply: () => Promise<HttpResponse>, doing: string): Promise<boolean | undefined> {
  return readBare(
    async () => {
      const res = await reply();
      const r = decodeObject(res.body);
      if (res.status !== 200) {
        void Loading.showInfo(`Error with response code : ${res.status}`);
        return undefined;
      }
      if (typeof r.status !== 'boolean') throw new DecodeError('the reply has no status flag');
      if (r.status) void Loading.showSuccess(successMessage(r.message));
      else void Loading.showInfo(snackMessage(r.message));
      return r.status;
    },
    { print: `There was an error while ${doing}: ` },
  );
}

const post = (name: string, body: JsonObject) => () => Http.postJson(url(name), body);

const report = (name: string, doing: string) => (n: number, current?: () => boolean) =>
  judged(() => Http.get(`${url(name)}/${n}`), GoalTrackingReportModel.fromJson, doing, current);

/** One task of the goal form as the server takes it. */
export interface NewGoal {
  empId: number;
  assignTo: number;
  assignToName: string;
  taskTitle: string;
  taskDetail: string;
  startDate: string;
  endDate: string;
}

/** A progress report; "images" is the JSON text of the stored names. */
export interface ProgressBody {
  code: number | null;
  progress: number;
  empId: string;
  images: string | null;
  attachmentType: 'img';
}

export class GoalTrackingRepo {
  getSubordinates(positionId: number, current?: () => boolean): Promise<GoalTrackingSubOrdinatesModel | undefined> {
    return judged(() => Http.get(`${url('getSubordinates')}/${positionId}`), GoalTrackingSubOrdinatesModel.fromJson, 'getting subordinates', current);
  }

  readonly getCreatedReport = report('getCreatedReport', 'getting created report');
  readonly getAssignedToMeReport = report('getAssignedToMeReport', 'getting assign to me report');
  readonly getPrePendingToMeReport = report('getPrePendingToMeReport', 'getting pending to me report');
  readonly getPostPendingToMeReport = report('getPostPendingToMeReport', 'getting post pending to me report');
  readonly getCompletedReport = report('getCompletedReport', 'getting completed report');
  readonly getRejectedInitialReport = report('getRejectedInitialReport', 'getting rejected Initial report');
  readonly getRejectedCompletedReport = report('getRejectedCompletedReport', 'getting rejected completed report');

  /** Saves the tasks as one list; the reply's "status", or nothing after a failure. */
  create(tasks: NewGoal[]): Promise<boolean | undefined> {
    const body: JsonObject[] = tasks.map((t) => ({
      empId: t.empId,
      assignTo: t.assignTo,
      assignToName: t.assignToName,
      taskTitle: t.taskTitle,
      taskDetail: t.taskDetail,
      startDate: t.startDate,
      endDate: t.endDate,
    }));
    return readBare(
      async () => {
        const res = await Http.postJson(url('create'), body);
        if (res.status !== 200) {
          void Loading.showInfo(`Response Code : ${res.status}`);
          return undefined;
        }
        const r = decodeObject(res.body);
        if (typeof r.status !== 'boolean') throw new DecodeError('the reply has no status flag');
        if (typeof r.message !== 'string') throw new DecodeError('the reply has no message text');
        if (r.status) void Loading.showSuccess(r.message);
        else void Loading.showInfo(r.message);
        return r.status;
      },
      { failure: (e) => void Loading.showInfo(`Error : ${errorText(e)}`), print: 'There was an error while inserting data: ' },
    );
  }

  /**
   * One multipart POST with one "image" part per photo, named by its path's
   * last segment, as picked; the reply's "data", or nothing.
   */
  uploadImages(files: PlatformFile[]): Promise<string[] | undefined> {
    const parts = files.map((f) => {
      const name = f.path.slice(f.path.lastIndexOf('/') + 1);
      return { field: 'image', blob: new File([f.blob], name, { type: 'application/octet-stream' }), name };
    });
    return readBare(
      async () => {
        const res = await Http.multipart(url('imagesUpload'), {}, parts);
        const r = decodeObject(res.body);
        if (res.status !== 200) {
          void Loading.showInfo(`Error with response code : ${res.status}`);
          return undefined;
        }
        if (typeof r.status !== 'boolean') throw new DecodeError('the reply has no status flag');
        const data = r.data ?? undefined;
        if (data !== undefined && (!Array.isArray(data) || !data.every((d) => typeof d === 'string'))) throw new DecodeError('the reply has no list of stored names');
        if (r.status) void Loading.showSuccess(successMessage(r.message));
        else void Loading.showInfo(snackMessage(r.message));
        return data as string[] | undefined;
      },
      { print: 'There was an error while uploading images: ' },
    );
  }

  updateGoalProgress(b: ProgressBody): Promise<boolean | undefined> {
    const body = { code: b.code, progress: b.progress, empId: b.empId, images: b.images, attachmentType: b.attachmentType };
    return written(post('updateGoalProgress', body), 'updating goal progress');
  }

  reInitiatePreApproval(b: { code: number | null; taskTitle: string; taskDetail: string; empId: string }): Promise<boolean | undefined> {
    const body = { code: b.code, taskTitle: b.taskTitle, taskDetail: b.taskDetail, status: 0, empId: b.empId };
    return written(post('reInitiatePreApproval', body), 'initiating pre approval');
  }

  reInitiatePostApproval(b: { code: number | null; empId: string; images: string | null }): Promise<boolean | undefined> {
    const body = { code: b.code, status: 0, empId: b.empId, images: b.images, attachmentType: 'img' };
    return written(post('reInitiatePostApproval', body), 'initiating post approval');
  }

  /** "marks" goes out as a decimal number (9.5, 0.0). */
  updatePrePendingApproval(b: { code: number | null; marks: number; remarks: string; status: number; empId: string }): Promise<boolean | undefined> {
    const text = `{"code":${JSON.stringify(b.code)},"marks":${doubleText(b.marks)},"remarks":${JSON.stringify(b.remarks)},"status":${b.status},"empId":${JSON.stringify(b.empId)}}`;
    return written(() => Http.postJsonText(url('updatePrePendingApproval'), text), 'updating pre approval');
  }

  updateDeadline(b: { code: number | null; date: string }): Promise<boolean | undefined> {
    return written(post('updateDeadline', { code: b.code, date: b.date }), 'updating deadline');
  }

  updatePostPendingApproval(b: { code: number | null; remarks: string; finalMarks: string; status: number; empId: string }): Promise<boolean | undefined> {
    const body = { code: b.code, remarks: b.remarks, finalMarks: b.finalMarks, status: b.status, empId: b.empId };
    return written(post('updatePostPendingApproval', body), 'updating post approval');
  }
}
