// The job card service's HTTP client (apart from the app's client of the same
// name): a GET of an action with its query, and a form POST that logs the
// reply's status and shows the reply as an info toast when the status is not 200.
import { Http, type HttpResponse } from '../../../../platform/http';
import { Loading } from '../../../../platform/loading';
import { debugPrint } from '../../../../platform/log';
import { Settings } from '../../../config/settings';

export class BaseClient {
  /** GET of `action` (its query already appended) under the job card service. */
  get(action: string): Promise<HttpResponse> {
    return Http.get(`${Settings.jobCardBase}${action}`);
  }

  /** `shown`: whether the caller still wants the reply; else its failure is not shown. */
  async post(base: string, action: string, fields: Record<string, string>, shown: () => boolean = () => true): Promise<HttpResponse> {
    const reply = await Http.postForm(`${base}${action}`, fields);
    // The body is shown on a failure but never printed.
    debugPrint(`Get : ${action} = ${reply.status}`);
    if (reply.status !== 200 && shown()) void Loading.showInfo(`Get : ${action} = ${reply.body}`);
    return reply;
  }
}

/** A query value as the action text carries it (an absent one as "null"), encoded. */
export const q = (v: string | undefined) => encodeURIComponent(v ?? 'null');
