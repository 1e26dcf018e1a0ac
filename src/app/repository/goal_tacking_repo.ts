// The goal tracking module's server calls, under "/goalDigitization/" of the
// second API server. A reply is decoded before its status code is judged;
// every call shows its outcome and never throws to its caller.
import { Http, type HttpResponse } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { Settings } from '../config/settings';
import { DecodeError, decodeObject, type JsonObject } from '../data/model/decode';
import { GoalTrackingReportModel } from '../data/model/goal_tracking_models/goal_tracking_report_model';
import { GoalTrackingSubOrdinatesModel } from '../data/model/goal_tracking_models/goal_tracking_sub_ordinates_model';
import { errorText, readBare } from './envelope';

const url = (name: string) => `${Settings.apiBase}goalDigitization/${name}`;

/** Stored goal photos: this base and the photo's "Path" as one segment. */
export const goalPhotoUrl = (path: string) => `${Settings.apiBase}goal_tracking/${encodeURIComponent(path)}`;

interface Judged {
  status: boolean | undefined;
  message: string | undefined;
}

/**
 * Decodes the reply, then judges it: a 200 gives the model with the server's
 * message as a success (status true) or info toast; another code shows it and
 * gives nothing; a failure shows its text and prints what was being done.
 */
function judged<M extends Judged>(reply: () => Promise<HttpResponse>, fromJson: (v: unknown) => M, doing: string): Promise<M | undefined> {
  return readBare(
    async () => {
      const res = await reply();
      const m = fromJson(decodeObject(res.body));
      if (res.status !== 200) {
        void Loading.showInfo(`Error with response code : ${res.status}`);
        return undefined;
      }
      if (m.status === undefined || m.message === undefined) throw new DecodeError('the reply has no status or message');
      if (m.status) void Loading.showSuccess(m.message);
      else void Loading.showInfo(m.message);
      return m;
    },
    { print: `There was an error while ${doing}: ` },
  );
}

const report = (name: string, doing: string) => (n: number) =>
  judged(() => Http.get(`${url(name)}/${n}`), GoalTrackingReportModel.fromJson, doing);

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

export class GoalTrackingRepo {
  getSubordinates(positionId: number): Promise<GoalTrackingSubOrdinatesModel | undefined> {
    return judged(() => Http.get(`${url('getSubordinates')}/${positionId}`), GoalTrackingSubOrdinatesModel.fromJson, 'getting subordinates');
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
}
