// The main server's plain GET and form POST. Both return the raw reply;
// callers judge its status code and envelope.
import { Http, type HttpResponse } from '../../../platform/http';
import { debugPrint } from '../../../platform/log';

export class BaseClient {
  /** GET base + path (the path carries its own query), 60 s time-out. */
  get(baseAddress: string, path: string): Promise<HttpResponse> {
    return Http.get(baseAddress + path, { timeoutMs: 60_000 });
  }

  /** Form POST of exactly "json" and "PID", 30 s time-out. */
  async post(baseAddress: string, path: string, json: string, pid: string): Promise<HttpResponse> {
    const res = await Http.postForm(baseAddress + path, [
      ['json', json],
      ['PID', pid],
    ], { timeoutMs: 30_000 });
    debugPrint(`valuro f response code is ${res.status}`);
    return res;
  }
}
