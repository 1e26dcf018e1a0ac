// Procurement reads of the main server's test controllers.
import { Http } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { Settings } from '../config/settings';
import { pendingPrWaitingForQuotationModelFromJson, type PendingPrWaitingForQuotationModel } from '../data/model/procurement/pending_pr_waiting_for_quotation_model';
import { pendingProcurementPendingForSeniorsFromJson, type PendingProcurementPendingForSeniors } from '../data/model/procurement/pending_procurment_from_seniors_model';
import { errorText, HttpStatusError, okBody, readBare } from './envelope';

export interface PendingPRForm {
  empId: string;
  departmentId: string;
  positionTypeId: string;
}

export class ProcurementRepo {
  /**
   * The PRs waiting for quotation; the reply's "status" is not judged. A
   * status other than 200 shows the code, a failure its text.
   */
  getPendingPRForQuotation(f: PendingPRForm): Promise<PendingPrWaitingForQuotationModel | undefined> {
    const url = `${Settings.qvTestBase}ProcurementCont/pendingPRwaitingForQuotation`;
    const form: [string, string][] = [['empId', f.empId], ['departmentId', f.departmentId], ['positionTypeId', f.positionTypeId]];
    return readBare(async () => pendingPrWaitingForQuotationModelFromJson(await okBody(Http.postForm(url, form))), {
      failure: (e) => void Loading.showError(e instanceof HttpStatusError ? `Something went wrong with a statuscode of ${e.status}` : errorText(e)),
    });
  }

  /** The report of quotations pending with seniors; a status other than 200 only takes the overlay down. */
  getPendingFromSeniors(): Promise<PendingProcurementPendingForSeniors | undefined> {
    const url = `${Settings.qvTestBase}StoreReturnCon/getPendingFromSeniors`;
    return readBare(async () => pendingProcurementPendingForSeniorsFromJson(await okBody(Http.get(url))), {
      failure: (e) => void (e instanceof HttpStatusError ? Loading.dismiss() : Loading.showError(errorText(e))),
    });
  }
}
