// Procurement reads of the main server's test controllers.
import { Http } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { Settings } from '../config/settings';
import { doubleText, parseDecimal } from '../../format/format';
import { pendingPrWaitingForQuotationModelFromJson, type PendingPrWaitingForQuotationModel } from '../data/model/procurement/pending_pr_waiting_for_quotation_model';
import { pendingProcurementPendingForSeniorsFromJson, type PendingProcurementPendingForSeniors } from '../data/model/procurement/pending_procurment_from_seniors_model';
import {
  currencyExchangeRateModelFromJson,
  existingVendorModelFromJson,
  lastGrpoRateModelFromJson,
  paymentTermsModelFromJson,
  type CurrencyExchangeRateModel,
  type ExistingVendorModel,
  type PaymentTermsModel,
} from '../data/model/procurement/quotation_reference_models';
import { viewQuotationAndCsModelFromJson, type ViewQuotationAndCsModel } from '../data/model/procurement/view_quotation_model';
import { procurementInchargesModelFromJson, type ProcurementInchargesModel } from '../data/model/procurement/quotation_reference_models';
import {
  approvalComparisonSheetModelFromJson,
  quotationPendingForApprovalModelFromJson,
  type ApprovalComparisonSheetModel,
  type QuotationPendingForApprovalModel,
} from '../data/model/procurement/quotation_approval_models';
import { decodeObject, type JsonObject } from '../data/model/decode';
import { debugPrint } from '../../platform/log';
import { errorText, HttpStatusError, okBody, readBare, refusalOf, stillShown } from './envelope';
import type { Check } from '../../platform/opening';

export interface PendingPRForm {
  empId: string;
  departmentId: string;
  positionTypeId: string;
}

const cont = (action: string) => `${Settings.qvTestBase}ProcurementCont/${action}`;


/**
 * A 200 reply's body decoded by `decode`: a status other than 200 shows
 * `onStatus`, a failed request its text. With `dismissFirst` the overlay goes
 * down before decoding. A refusal ("status" false) shows the server's words
 * and a body that cannot be decoded "Failed"; both give nothing. A load no
 * longer `current`, or whose screen has left, shows nothing; its caller drops
 * what it gives.
 */
async function readDecoded<T>(request: () => Promise<{ status: number; body: string }>, decode: (text: string) => T, onStatus: (status: number) => void, dismissFirst = false, current?: Check): Promise<T | undefined> {
  const shown = stillShown({ current });
  let body: string;
  try {
    const res = await request();
    if (res.status !== 200) {
      if (shown()) onStatus(res.status);
      return undefined;
    }
    body = res.body;
  } catch (e) {
    if (shown()) void Loading.showError(errorText(e));
    return undefined;
  }
  if (dismissFirst && shown()) void Loading.dismiss();
  const refusal = refusalOf(body);
  if (refusal !== undefined) {
    if (shown()) void Loading.showInfo(refusal);
    return undefined;
  }
  try {
    return decode(body);
  } catch (e) {
    debugPrint(errorText(e));
    if (shown()) void Loading.showInfo('Failed');
    return undefined;
  }
}

/** The outcome of an exchange-rate read: the reply and the currency's rate, 0 when there is none. */
export interface ExchangeRate {
  model: CurrencyExchangeRateModel | undefined;
  rate: number;
}

export class ProcurementRepo {
  /** The payment terms; the overlay goes down when the reply is in. */
  getPaymentTerms(current?: Check): Promise<PaymentTermsModel | undefined> {
    return readDecoded(() => Http.get(cont('paymentTerms')), paymentTermsModelFromJson, (s) => void Loading.showError(`Something Went Wrong in Payment Terms with a status code of ${s}`), true, current);
  }

  /** The ERP's vendors. */
  getExistingVendor(current?: Check): Promise<ExistingVendorModel | undefined> {
    return readDecoded(() => Http.get(cont('existingVendors')), existingVendorModelFromJson, (s) => void Loading.showError(`Something went wrong with a status code of ${s}`), false, current);
  }

  /**
   * The rate of "USD" or "EURO" in PKR: the first row of that currency, shown as
   * a success toast. A status other than 200 shows its code; any other failure
   * says the rate is not defined. A load no longer `current` shows nothing.
   */
  async getCurrencyRate(currency: string, current?: Check): Promise<ExchangeRate> {
    const shown = stillShown({ current });
    let model: CurrencyExchangeRateModel | undefined;
    try {
      const res = await Http.get(cont('getExchangeRateOfUSDandEURO'));
      if (res.status !== 200) {
        if (shown()) void Loading.showError(`Something went wrong with status code of ${res.status}`);
        return { model, rate: 0 };
      }
      model = currencyExchangeRateModelFromJson(res.body);
      const text = model.currencyExchangeRate.find((r) => r.Currency === currency)?.Rate;
      const rate = text === undefined ? undefined : parseDecimal(text);
      if (rate === undefined) throw new Error(`no ${currency} rate`);
      if (shown()) void Loading.loadMessage('success', `Exchange Rate of ${currency} is ${doubleText(rate)}`);
      return { model, rate };
    } catch (e) {
      debugPrint(errorText(e));
      if (shown()) void Loading.showInfo(`Exchange Rate Not Defined for ${currency}`);
      return { model, rate: 0 };
    }
  }

  /** The two-line text of the item's last GRPO prices; nothing when the reply cannot be read. */
  getLastGRPO(itemCode: string, current?: Check): Promise<string | undefined> {
    return readDecoded(
      () => Http.get(`${cont('lastGRPORate')}?itemCode=${encodeURIComponent(itemCode)}`),
      (t) => lastGrpoRateModelFromJson(t).displayText,
      (s) => void Loading.showInfo(`Something Went Wrong with a stats code of ${s}`),
      true,
      current,
    );
  }

  /** The PR's quotations and comparison sheet; the overlay goes down when the reply is in. */
  getViewQuotation(prNumber: string, current?: Check): Promise<ViewQuotationAndCsModel | undefined> {
    return readDecoded(
      () => Http.get(`${cont('viewQuotation')}?prNumber=${encodeURIComponent(prNumber)}`),
      viewQuotationAndCsModelFromJson,
      (s) => void Loading.showError(`Something went wrong with a status Code of ${s}`),
      true,
      current,
    );
  }

  /** Stores a quotation: header and lines as the JSON texts of two form fields. True when the server took it. */
  async createQuotation(header: string, lines: string): Promise<boolean> {
    try {
      const res = await Http.postForm(cont('createQuotation'), [['OPRCTEMP', header], ['PRCONE', lines]]);
      if (res.status !== 200) {
        void Loading.showError(`Something went wrong with a status code of ${res.status}`);
        return false;
      }
      // A refusal is never taken for success: "status" false shows the server's words.
      const reply = (() => {
        try {
          return decodeObject(res.body);
        } catch {
          return undefined;
        }
      })();
      if (reply?.status === false) {
        void Loading.showInfo(typeof reply.msg === 'string' ? reply.msg : 'Failed');
        return false;
      }
      void Loading.showSuccess('Quotation Created Successfully');
      return true;
    } catch (e) {
      void Loading.showError(errorText(e), 6000);
      return false;
    }
  }

  /** Withdraws a quoted line; true when the server says it did. */
  async deleteQuotation(prc1Code: number): Promise<boolean> {
    try {
      const res = await Http.get(`${cont('deleteQuotation')}?prc1Code=${prc1Code}`);
      if (res.status !== 200) {
        void Loading.showInfo(`Something went wrong with a status code of ${res.status}`);
        return false;
      }
      if (decodeObject(res.body).status === true) {
        void Loading.showSuccess('Quotation Deleted Successfully');
        return true;
      }
      void Loading.showError('Quotation Deleted Failed');
      return false;
    } catch (e) {
      void Loading.showError(errorText(e));
      return false;
    }
  }

  /**
   * Sends one attachment to the upload server as base64 text; the stored name
   * when the reply's "status" is true, '' when it is false ("Image Not
   * Uploaded"), nothing when the upload failed.
   */
  async uploadAttachment(base64: string, name: string): Promise<string | undefined> {
    try {
      const res = await Http.postForm(`${Settings.uploadBase}newProcurementImageUpload.php`, [['encoded_string', base64], ['image_name', name]]);
      if (res.status !== 200) {
        void Loading.showError(`Something went wrong with a status code of ${res.status}`);
        return undefined;
      }
      const r = decodeObject(res.body);
      if (r.status === true && typeof r.response === 'string') return r.response;
      void Loading.showError('Image Not Uploaded');
      return '';
    } catch (e) {
      void Loading.showError(`Attachment not uploaded: ${errorText(e)}`);
      return undefined;
    }
  }

  /**
   * The PRs waiting for quotation; the reply's "status" is not judged. A
   * status other than 200 shows the code, a failure its text.
   */
  getPendingPRForQuotation(f: PendingPRForm, current?: Check): Promise<PendingPrWaitingForQuotationModel | undefined> {
    const url = `${Settings.qvTestBase}ProcurementCont/pendingPRwaitingForQuotation`;
    const form: [string, string][] = [['empId', f.empId], ['departmentId', f.departmentId], ['positionTypeId', f.positionTypeId]];
    return readBare(async () => pendingPrWaitingForQuotationModelFromJson(await okBody(Http.postForm(url, form))), {
      failure: (e) => void (current?.() !== false && Loading.showError(e instanceof HttpStatusError ? `Something went wrong with a statuscode of ${e.status}` : errorText(e))),
    });
  }

  /** The report of quotations pending with seniors; a status other than 200 only takes the overlay down. */
  getPendingFromSeniors(current?: Check): Promise<PendingProcurementPendingForSeniors | undefined> {
    const url = `${Settings.qvTestBase}StoreReturnCon/getPendingFromSeniors`;
    return readBare(async () => pendingProcurementPendingForSeniorsFromJson(await okBody(Http.get(url))), {
      failure: (e) => void (current?.() !== false && (e instanceof HttpStatusError ? Loading.dismiss() : Loading.showError(errorText(e)))),
    });
  }

  /** The procurement in-charges; a status other than 200 shows its code. */
  getProcurementIncharges(): Promise<ProcurementInchargesModel | undefined> {
    return readDecoded(() => Http.get(cont('getProcurementIncharges')), procurementInchargesModelFromJson, (s) => void Loading.showInfo(`Something went wrong with a status code of ${s}`), true);
  }

  /** Sends a comparison-sheet line for approval ("procurementApprovalSOP" or "marketingApprovalSOP"); true when the server took it. */
  async broadcast(action: 'procurementApprovalSOP' | 'marketingApprovalSOP', payload: string): Promise<boolean> {
    try {
      const res = await Http.postForm(cont(action), [['payload', payload]]);
      if (res.status !== 200) {
        void Loading.showInfo(`Something went wrong with status code of ${res.status}`);
        return false;
      }
      const r = decodeObject(res.body);
      if (r.status === true) {
        void Loading.showSuccess(typeof r.msg === 'string' ? r.msg : 'Done');
        return true;
      }
      void Loading.showError('Approvals not broadcasted.');
      return false;
    } catch (e) {
      void Loading.showError(errorText(e));
      return false;
    }
  }

  /** The quotations waiting for the acting position; the overlay goes down when the reply is in. */
  getQuotationPendingForApproval(positionId: number, current?: Check): Promise<QuotationPendingForApprovalModel | undefined> {
    return readDecoded(
      () => Http.get(`${cont('getQuotationPendingForApproval')}?positionId=${positionId}`),
      quotationPendingForApprovalModelFromJson,
      (s) => void Loading.showError(`Something went wrong with a status code of ${s}`),
      true,
      current,
    );
  }

  /** The comparison sheet of a PR as its approvers see it. */
  getComparisonSheet(prNumber: string, current?: Check): Promise<ApprovalComparisonSheetModel | undefined> {
    return readDecoded(
      () => Http.get(`${cont('getComparisonSheet')}?prNumber=${encodeURIComponent(prNumber)}`),
      approvalComparisonSheetModelFromJson,
      (s) => void Loading.showError(`Something went wrong with a status code of ${s}`),
      true,
      current,
    );
  }

  /** Posts one decision; true when the server took it ("Quotation <status> Successfully"). */
  async approveQuotation(payload: JsonObject): Promise<boolean> {
    try {
      const res = await Http.postForm(cont('approveQuotation'), [['payload', JSON.stringify(payload)]]);
      if (res.status !== 200) {
        void Loading.showError(`Something went wrong with a status code of ${res.status}`);
        return false;
      }
      if (decodeObject(res.body).status === true) {
        void Loading.showSuccess(`Quotation ${String(payload.status)} Successfully`);
        return true;
      }
      void Loading.showError('Something went wrong');
      return false;
    } catch (e) {
      void Loading.showError(errorText(e));
      return false;
    }
  }
}
