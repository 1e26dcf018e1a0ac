// The loan module's server calls: sixteen actions of RadUROVA on the main
// server. Each shows its outcome and never throws to its caller.
import { Http, HttpTimeoutError, query, type HttpResponse } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { debugPrint } from '../../platform/log';
import { Snackbars } from '../../platform/snackbar';
import { Settings } from '../config/settings';
import { DecodeError, decodeObject, Reader, type JsonObject } from '../data/model/decode';
import { LoanLimitModel } from '../data/model/loan_models/loan_limit_model';
import { LoanPenForMyAppModel } from '../data/model/loan_models/loan_pen_for_my_app_model';
import { ApprovalForPendingLoanModel } from '../data/model/loan_models/approval_pending_for_loan_model';
import { EmpGuarantorsModel } from '../data/model/loan_models/get_emp_guarantors_model';
import { GuarantorDetailModel } from '../data/model/loan_models/guarantor_model';
import { ConcernApprovalModel } from '../data/model/loan_models/concern_approval_model';
import { BrandsModel } from '../data/model/loan_models/brands_model';
import { CarBrandsModel } from '../data/model/loan_models/car_brands_model';
import { CarNamesModel } from '../data/model/loan_models/car_name_model';
import { serverMessage } from './envelope';

const action = (name: string) => `${Settings.mainBase}RadUROVA/${name}`;
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The three car reads give up after this long. */
export const CAR_TIMEOUT_MS = 20_000;
export const CAR_TIMEOUT_TEXT = 'Taking too much time kindly check your internet connection';

/** White on black; at the kit's place (the top, 3 s) unless told. */
function snackbar(title: string, message: string, at: { bottom?: boolean; ms?: number } = {}): void {
  void Snackbars.show({ title, message, durationMs: at.ms ?? 3000, look: 'dark', position: at.bottom ? 'bottom' : 'top' });
}

interface Reply {
  status: boolean | undefined;
  message: string | undefined;
}

/** Decodes into a model whose "status" must be a flag. */
function model<M extends Reply>(text: string, fromJson: (v: unknown) => M): M {
  const m = fromJson(decodeObject(text));
  if (m.status === undefined) throw new DecodeError('the reply has no status flag');
  return m;
}

function get(name: string, params?: Record<string, string>, timeoutMs?: number): Promise<HttpResponse> {
  const url = params ? `${action(name)}?${query(params)}` : action(name);
  return Http.get(url, timeoutMs === undefined ? undefined : { timeoutMs });
}

function post(name: string, body: JsonObject, timeoutMs?: number): Promise<HttpResponse> {
  return Http.postForm(action(name), [['json', JSON.stringify(body)]], timeoutMs === undefined ? undefined : { timeoutMs });
}

/** A car read: its own time-out text, and any code but 200 ends it. */
async function carCall(send: (ms: number) => Promise<HttpResponse>): Promise<HttpResponse | number> {
  try {
    const res = await send(CAR_TIMEOUT_MS);
    return res.status === 200 ? res : res.status;
  } catch (e) {
    if (e instanceof HttpTimeoutError) throw new Error(CAR_TIMEOUT_TEXT);
    throw e;
  }
}

export type LimitRequest = { empId: string; policyType: string; isOfficial: boolean };
export type CarBrandsRequest = { empId: string; gradeId: string; category: string };
export type CarNameRequest = { empId: string; gradeId: string; brandCode: string };
export type LoanApplication = {
  empID: string;
  sPolicy: number;
  installments: number;
  loan: string;
  loanType: number;
  allowLimit: number;
  brandSpecs: string;
  guarOneId: number;
  guarOneName: string;
  guarOneCNIC: string;
  guarOneRelation: string;
  guarTwoId: number;
  guarTwoName: string;
  guarTwoCNIC: string;
  guarTwoRelation: string;
  specialApprovalFK: number;
};
export type GuarantorDecision = { parentCode: number; status: number; empId: string };
export type ApprovalDecision = {
  parentCode: number;
  status: number;
  code: number;
  isLastApproval: string;
  isITTurn: boolean;
  loanAmount: string;
  qvShare: number;
  empShare: number;
};

export class LoanRepo {
  getEmpGuarantor(code: string): Promise<EmpGuarantorsModel | undefined> {
    return this.read(() => get('getEmpGurantors', { code }), EmpGuarantorsModel.fromJson, 'getting employee guarantor ');
  }

  getApprovalForPendingLoan(code: string): Promise<ApprovalForPendingLoanModel | undefined> {
    return this.read(() => get('getApprovalsForPendingLoan', { code }), ApprovalForPendingLoanModel.fromJson, 'getting Approval ');
  }

  getPendingLoanForMyApproval(positionId: string): Promise<LoanPenForMyAppModel | undefined> {
    return this.read(() => get('LoanPendingForApprovals', { pId: positionId }), LoanPenForMyAppModel.fromJson, 'getting pending Loan ');
  }

  getAllLoanRequest(empId: string): Promise<LoanPenForMyAppModel | undefined> {
    return this.read(() => get('yourLoanRequests', { empId }), LoanPenForMyAppModel.fromJson, 'getting Loan request ');
  }

  getAllLoanAsGuarantor(empId: string): Promise<LoanPenForMyAppModel | undefined> {
    return this.read(() => get('YouAsGuarantors', { empId }), LoanPenForMyAppModel.fromJson, 'getting data ');
  }

  getRequestAsGuarantor(empId: string): Promise<LoanPenForMyAppModel | undefined> {
    return this.read(() => get('requestAsGuarantors', { empId }), LoanPenForMyAppModel.fromJson, 'getting guarantor data ');
  }

  getAllApprovalPerson(empId: string): Promise<ConcernApprovalModel | undefined> {
    return this.read(() => get('getAllApprovalPerson', { empId }), ConcernApprovalModel.fromJson, 'getting Concern Approval ');
  }

  /** A refusal shows at the bottom for 1.5 s. */
  getGuarantor(empId: string): Promise<GuarantorDetailModel | undefined> {
    return this.read(() => get('getGuarantor', { empId }), GuarantorDetailModel.fromJson, 'getting guarantor ', { bottom: true, ms: 1500 });
  }

  /** Dismisses the overlay on success too. */
  getBrands(): Promise<BrandsModel | undefined> {
    return this.read(() => get('getBrands'), BrandsModel.fromJson, 'getting brands ', {}, true);
  }

  /** A refusal is shown and still handed back; only a failure gives nothing. */
  async getLoanLimit(body: LimitRequest): Promise<LoanLimitModel | undefined> {
    try {
      const sent = { empId: body.empId, policyType: body.policyType, isOfficial: body.isOfficial };
      const m = model((await post('getLoanLimits', sent)).body, LoanLimitModel.fromJson);
      if (!m.status) snackbar('Not Allowed', 'You can not apply in this Category', { bottom: true });
      return m;
    } catch (e) {
      void Loading.dismiss();
      debugPrint(`There was an error while getting loan limit ${errorText(e)}`);
      return undefined;
    }
  }

  /**
   * The car limit of a grade word ("M1" .. "M9" or ""). Only a reply with
   * "status" true gives its limit; a refusal shows its message.
   */
  async getCarLimit(grade: string): Promise<number | undefined> {
    void Loading.show('');
    try {
      const res = await carCall((ms) => get('getCarLimit', { grade }, ms));
      if (typeof res === 'number') return this.badCode(res);
      const r = Reader.of(decodeObject(res.body), 'car limit');
      const status = r.reqBool('status');
      const message = r.reqStr('message');
      const limit = r.int('limit');
      void (status ? Loading.showSuccess(message) : Loading.showInfo(message));
      return status ? limit : undefined;
    } catch (e) {
      return this.carFailure(e, 'getting car limits: ');
    }
  }

  getCarBrands(body: CarBrandsRequest): Promise<CarBrandsModel | undefined> {
    const sent = { empId: body.empId, gradeId: body.gradeId, category: body.category };
    return this.carRead((ms) => post('getCarBrands', sent, ms), CarBrandsModel.fromJson, 'getting car brands: ');
  }

  getCarName(body: CarNameRequest): Promise<CarNamesModel | undefined> {
    const sent = { empId: body.empId, gradeId: body.gradeId, brandCode: body.brandCode };
    return this.carRead((ms) => post('getCarName', sent, ms), CarNamesModel.fromJson, 'getting car names: ');
  }

  uploadLoanRequest(body: LoanApplication): Promise<number> {
    const sent: LoanApplication = {
      empID: body.empID,
      sPolicy: body.sPolicy,
      installments: body.installments,
      loan: body.loan,
      loanType: body.loanType,
      allowLimit: body.allowLimit,
      brandSpecs: body.brandSpecs,
      guarOneId: body.guarOneId,
      guarOneName: body.guarOneName,
      guarOneCNIC: body.guarOneCNIC,
      guarOneRelation: body.guarOneRelation,
      guarTwoId: body.guarTwoId,
      guarTwoName: body.guarTwoName,
      guarTwoCNIC: body.guarTwoCNIC,
      guarTwoRelation: body.guarTwoRelation,
      specialApprovalFK: body.specialApprovalFK,
    };
    return this.write('applyForLoan', sent, 'applying for loan: ');
  }

  updateLoanGuarantorStatus(body: GuarantorDecision): Promise<number> {
    return this.write('updateLoanGuarantorStatus', { parentCode: body.parentCode, status: body.status, empId: body.empId }, 'updating loan status: ');
  }

  updateLoanApprovalStatus(body: ApprovalDecision): Promise<number> {
    const sent = {
      parentCode: body.parentCode,
      status: body.status,
      code: body.code,
      isLastApproval: body.isLastApproval,
      isITTurn: body.isITTurn,
      loanAmount: body.loanAmount,
      qvShare: body.qvShare,
      empShare: body.empShare,
    };
    return this.write('updateLoanApprovalStatus', sent, 'updating loan status: ');
  }

  /**
   * A plain read: the body is decoded whatever the code. Success hands back
   * the model; a refusal dismisses the overlay and shows "Failed" with the
   * server's message; a failure shows "Not Found".
   */
  private async read<M extends Reply>(
    send: () => Promise<HttpResponse>,
    fromJson: (v: unknown) => M,
    doing: string,
    refusalAt: { bottom?: boolean; ms?: number } = {},
    dismissOnSuccess = false,
  ): Promise<M | undefined> {
    try {
      const m = model((await send()).body, fromJson);
      if (m.status) {
        if (dismissOnSuccess) void Loading.dismiss();
        return m;
      }
      void Loading.dismiss();
      snackbar('Failed', m.message ?? 'Error', refusalAt);
      return undefined;
    } catch (e) {
      void Loading.showInfo('Not Found');
      debugPrint(`There was an error while ${doing}${errorText(e)}`);
      return undefined;
    }
  }

  /** A car list read: its message as a success or info toast; a refusal still comes back. */
  private async carRead<M extends Reply>(send: (ms: number) => Promise<HttpResponse>, fromJson: (v: unknown) => M, doing: string): Promise<M | undefined> {
    try {
      const res = await carCall(send);
      if (typeof res === 'number') return this.badCode(res);
      const m = model(res.body, fromJson);
      if (m.message === undefined) throw new DecodeError('the reply has no message text');
      void (m.status ? Loading.showSuccess(m.message) : Loading.showInfo(m.message));
      return m;
    } catch (e) {
      return this.carFailure(e, doing);
    }
  }

  private badCode(code: number): undefined {
    void Loading.showInfo(`Error with response code : ${code}`);
    return undefined;
  }

  private carFailure(e: unknown, doing: string): undefined {
    void Loading.showInfo(errorText(e));
    debugPrint(`There was an error while ${doing}${errorText(e)}`);
    return undefined;
  }

  /** A write: 1 after "status" true, else 0; the server's message shows either way, "Error" on a failure. */
  private async write(name: string, body: JsonObject, doing: string): Promise<number> {
    try {
      const reply = decodeObject((await post(name, body)).body);
      if (reply.status === true) {
        void (typeof reply.message === 'string' ? Loading.showSuccess(reply.message) : Loading.dismiss());
        return 1;
      }
      void Loading.showInfo(serverMessage(reply, 'Failed'));
      return 0;
    } catch (e) {
      void Loading.showInfo('Error');
      debugPrint(`There was an error while ${doing}${errorText(e)}`);
      return 0;
    }
  }
}
