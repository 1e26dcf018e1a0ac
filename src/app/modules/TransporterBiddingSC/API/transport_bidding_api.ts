// The bidding actions of the main server: two GETs and form posts of plain
// fields, each reply handed back as it came.
import { Http, type HttpResponse } from '../../../../platform/http';
import { debugPrint } from '../../../../platform/log';
import { Settings } from '../../../config/settings';
import { HttpStatusError } from '../../../repository/envelope';

/**
 * Name and value pairs, kept in the order they are written.
 */
type Form = [string, string][];

/**
 * The two lists stay arrays here and become JSON text only when the form is sent.
 */
export interface ReadyForLogisticsForm {
  blList: string[];
  containers: string[];
  dropOff: string;
  returnBy: string;
  transport: string;
  unit: string;
}

/**
 * Dates, times and choices are all texts, already in the form the server is to get; nothing is
 * converted on the way.
 */
export interface PendingBiddingForm {
  otbaId: string;
  freightBy: string;
  payment: string;
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  doubleContainer: string;
  deStuff: string;
}

export interface RebiddingForm {
  otbaId: string;
  minutes: string;
  rebiddingAmount: string;
  deStuffAmount: string;
  doubleContainerAmount: string;
}

/**
 * The reply read by `read`. A reply other than 200 that does not read (the
 * server's error page) fails as the server's failure, not as its body's.
 */
export function readReply<T>(res: HttpResponse, read: (body: string) => T): T {
  try {
    // A body that reads is returned whatever the status, so a reply of 500 with a well-formed body
    // still gives its own message.
    return read(res.body);
  } catch (e) {
    // With status 500 and the body "oops" the caller gets HttpStatusError(500) in place of a parse
    // error. With status 200 the reader's own error goes on unchanged.
    if (res.status !== 200) throw new HttpStatusError(res.status);
    throw e;
  }
}

/**
 * Keeps no state, so a new instance for each call works as well as a shared one. The methods
 * resolve for any status, and callers judge the reply with readReply.
 */
export class TransportBiddingAPI {
  private async send(action: string, form?: Form): Promise<HttpResponse> {
    const url = `${Settings.mainBase}${action}`;
    // The presence of a form decides the verb, so even a plain read with one field, such as
    // GetListData, is a post. A failed connection rejects through to the caller.
    const res = await (form ? Http.postForm(url, form) : Http.get(url));
    // Logged but not thrown, so that the body still reaches readReply, which decides whether the
    // status matters.
    if (res.status !== 200) debugPrint(`${action}: status ${res.status}`);
    return res;
  }

  getDashboardAPI(): Promise<HttpResponse> {
    return this.send('GetDashboardOTBAData');
  }
  getListsAPI(screenId: string): Promise<HttpResponse> {
    return this.send('GetListData', [['ScreenID', screenId]]);
  }
  readyForLogisticsAPI(): Promise<HttpResponse> {
    return this.send('ReadyForLogistics');
  }
  submitReadyForLogistics(f: ReadyForLogisticsForm): Promise<HttpResponse> {
    // Each list travels as one field of JSON text: two entries A and B become ["A","B"], and an
    // empty list becomes [].
    return this.send('SubmitReadyForLogistics', [
      ['BLList', JSON.stringify(f.blList)],
      ['Transport', f.transport],
      ['Unit', f.unit],
      ['ReturnBy', f.returnBy],
      ['DropOff', f.dropOff],
      ['Containers', JSON.stringify(f.containers)],
    ]);
  }
  getPendingBiddingAPI(otbaId: string): Promise<HttpResponse> {
    return this.send('GetPendingBidding', [['OTBAID', otbaId]]);
  }
  submitPendingBiddingRequest(f: PendingBiddingForm): Promise<HttpResponse> {
    return this.send('SubmitPendingBidding', [
      ['OTBAID', f.otbaId],
      ['FreightBy', f.freightBy],
      ['Payment', f.payment],
      ['StartDate', f.startDate],
      ['StartTime', f.startTime],
      ['EndDate', f.endDate],
      ['EndTime', f.endTime],
      ['DoubleContainer', f.doubleContainer],
      ['DeStuff', f.deStuff],
    ]);
  }
  getActiveBiddingAPI(otbaId: string): Promise<HttpResponse> {
    return this.send('GetActiveBidding', [['OTBAID', otbaId]]);
  }
  getActiveBiddingDetailsAPI(otbaId: string): Promise<HttpResponse> {
    return this.send('GetActiveBiddingDetails', [['OTBAID', otbaId]]);
  }
  getReadyForReBiddingAPI(otbaId: string, screenId: string): Promise<HttpResponse> {
    return this.send('GetReadyRebidding', [['OTBAID', otbaId], ['ScreenID', screenId]]);
  }
  submitRebidding(f: RebiddingForm): Promise<HttpResponse> {
    return this.send('SubmitRebidding', [
      ['OTBAID', f.otbaId],
      ['Minutes', f.minutes],
      ['RebiddingAmount', f.rebiddingAmount],
      ['DeStuffAmount', f.deStuffAmount],
      ['DoubleContainerAmount', f.doubleContainerAmount],
    ]);
  }
  closeActiveBid(otbaId: string, type: string): Promise<HttpResponse> {
    return this.send('CloseActiveBid', [['OTBAID', otbaId], ['Type', type]]);
  }
  finalized(docEntry: string): Promise<HttpResponse> {
    return this.send('FinalizeBid', [['DocEntry', docEntry]]);
  }
  /**
   * Both dates go out exactly as the caller wrote them.
   */
  getBiddingReport(startDate: string, endDate: string): Promise<HttpResponse> {
    return this.send('GetBiddingReport', [['StartDate', startDate], ['EndDate', endDate]]);
  }
}
