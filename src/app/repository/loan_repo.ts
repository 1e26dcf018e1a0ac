// The loan module's server calls: sixteen actions of RadUROVA on the main
// server. Each shows its outcome and never throws to its caller.
import { Http, HttpTimeoutError, query, type HttpResponse } from '../../platform/http';
import { Loading } from '../../platform/loading';
import { Snacks } from '../../platform/snackbar';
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
import type { Check } from '../../platform/opening';
import { act, bodyOf, errorText, getQuery, postJson, printFailure, read, serverMessage, stillShown } from './envelope';

/**
 * Adds no slash after the base, so Settings.mainBase must end with one. It is looked up at each
 * call.
 */
const action = (name: string) => `${Settings.mainBase}RadUROVA/${name}`;
/**
 * Wraps the body as JSON in one form field "json". The car posts below build the same form
 * themselves, because they need their own time limit.
 */
const post = (name: string, body: JsonObject) => bodyOf(postJson(action(name), body));
/**
 * The parameters default to none for getBrands, which asks without any.
 */
const get = (name: string, params: Record<string, string> = {}) => bodyOf(getQuery(action(name), params));

/** The three car reads give up after this long. */
export const CAR_TIMEOUT_MS = 20_000;
/**
 * Takes the place of the technical time-out error, so it is written for the user and shown as it
 * stands.
 */
export const CAR_TIMEOUT_TEXT = 'Taking too much time kindly check your internet connection';

/** A plain read: "Failed" with the server's message on a refusal, "Not Found" on a failure. */
const plain = (doing: string, current?: Check, more: { snack?: (t: string, m: string) => void } = {}) => ({
  title: 'Failed',
  failure: 'Not Found',
  print: `There was an error while ${doing}`,
  current,
  ...more,
});

/** A car read: its own time-out text; any code but 200 ends it. */
async function carCall(send: (ms: number) => Promise<HttpResponse>): Promise<HttpResponse | number> {
  try {
    const res = await send(CAR_TIMEOUT_MS);
    // Another code comes back as a bare number, which lets carRead tell it from a response with
    // `typeof`. The test is for exactly 200, so even a 201 or 204 counts as an end.
    return res.status === 200 ? res : res.status;
  } catch (e) {
    // Only the time-out is reworded. Other errors, such as a lost network, are passed on unchanged
    // and show their own text.
    if (e instanceof HttpTimeoutError) throw new Error(CAR_TIMEOUT_TEXT);
    throw e;
  }
}

/**
 * Takes the time limit in a second step, so that carCall decides it in one place for all car
 * reads.
 */
const carGet = (name: string, params: Record<string, string>) => (timeoutMs: number) =>
  Http.get(`${action(name)}?${query(params)}`, { timeoutMs });
/**
 * Calls Http directly instead of `post`, since carRead needs the raw response with its status code
 * and its own time limit.
 */
const carPost = (name: string, body: JsonObject) => (timeoutMs: number) => Http.postForm(action(name), [['json', JSON.stringify(body)]], { timeoutMs });

export type LimitRequest = { empId: string; policyType: string; isOfficial: boolean };
export type CarBrandsRequest = { empId: string; gradeId: string; category: string };
export type CarNameRequest = { empId: string; gradeId: string; brandCode: string };
/**
 * uploadLoanRequest rebuilds this shape member by member under the same type, so a required member
 * added here will not compile until it is copied there too.
 */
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
/**
 * The kinds matter because they go into the JSON as they are: `isLastApproval` is the text
 * "false", not a boolean, while `isITTurn` is a boolean, and `loanAmount` is text beside two
 * numeric shares.
 */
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

/**
 * Three routes share the work: plain reads use `read` with the options from `plain`, the car reads
 * use carRead, and the writes use `write`. The class keeps no state, and callers learn of a
 * problem only from the returned value and what is shown.
 */
export class LoanRepo {
  getEmpGuarantor(code: string, current?: Check): Promise<EmpGuarantorsModel | undefined> {
    // The action name is spelled as the server knows it; correcting the spelling would change the
    // address.
    return read(() => get('getEmpGurantors', { code }), EmpGuarantorsModel.fromJson, plain('getting employee guarantor ', current));
  }

  getApprovalForPendingLoan(code: string, current?: Check): Promise<ApprovalForPendingLoanModel | undefined> {
    return read(() => get('getApprovalsForPendingLoan', { code }), ApprovalForPendingLoanModel.fromJson, plain('getting Approval ', current));
  }

  getPendingLoanForMyApproval(positionId: string, current?: Check): Promise<LoanPenForMyAppModel | undefined> {
    // Asks by the approver's position, sent as "pId". The three lists below ask by employee and
    // decode the same model.
    return read(() => get('LoanPendingForApprovals', { pId: positionId }), LoanPenForMyAppModel.fromJson, plain('getting pending Loan ', current));
  }

  getAllLoanRequest(empId: string, current?: Check): Promise<LoanPenForMyAppModel | undefined> {
    return read(() => get('yourLoanRequests', { empId }), LoanPenForMyAppModel.fromJson, plain('getting Loan request ', current));
  }

  getAllLoanAsGuarantor(empId: string, current?: Check): Promise<LoanPenForMyAppModel | undefined> {
    return read(() => get('YouAsGuarantors', { empId }), LoanPenForMyAppModel.fromJson, plain('getting data ', current));
  }

  getRequestAsGuarantor(empId: string, current?: Check): Promise<LoanPenForMyAppModel | undefined> {
    return read(() => get('requestAsGuarantors', { empId }), LoanPenForMyAppModel.fromJson, plain('getting guarantor data ', current));
  }

  getAllApprovalPerson(empId: string, current?: Check): Promise<ConcernApprovalModel | undefined> {
    return read(() => get('getAllApprovalPerson', { empId }), ConcernApprovalModel.fromJson, plain('getting Concern Approval ', current));
  }

  /** A refusal shows at the bottom for 1.5 s. */
  getGuarantor(empId: string, current?: Check): Promise<GuarantorDetailModel | undefined> {
    // Goes in through the last argument of `plain`, whose members are spread into the options, and
    // so replaces the way the refusal is displayed while the other texts stay.
    const snack = (title: string, message: string) => Snacks.bottom(title, message, 1500);
    return read(() => get('getGuarantor', { empId }), GuarantorDetailModel.fromJson, plain('getting guarantor ', current, { snack }));
  }

  /** Dismisses the overlay on success too. */
  async getBrands(current?: Check): Promise<BrandsModel | undefined> {
    const m = await read(() => get('getBrands'), BrandsModel.fromJson, plain('getting brands ', current));
    // Only with a model in hand: after a refusal or a failure `m` is undefined, and dismissing
    // then could take down the message just shown.
    if (m) void Loading.dismiss();
    return m;
  }

  /** A refusal is shown at the bottom and still handed back; a failure only takes the overlay down. */
  getLoanLimit(body: LimitRequest, current?: Check): Promise<LoanLimitModel | undefined> {
    // Copies the three known members, so extra properties on the caller's object are not sent.
    const sent = { empId: body.empId, policyType: body.policyType, isOfficial: body.isOfficial };
    return read(() => post('getLoanLimits', sent), LoanLimitModel.fromJson, {
      title: 'Not Allowed',
      // Takes only the title and ignores the server's message, so the user reads the same sentence
      // for every refusal. The caller can still find the message in the model handed back by
      // `keepRefused`.
      snack: (title) => Snacks.bottom(title, 'You can not apply in this Category'),
      keepOverlay: true,
      keepRefused: true,
      failure: 'Failed',
      print: 'There was an error while getting loan limit ',
      current,
    });
  }

  /**
   * The car limit of a grade word ("M1" .. "M9" or ""). Only a reply with
   * "status" true gives its limit; a refusal shows its message.
   */
  async getCarLimit(grade: string, current?: Check): Promise<number | undefined> {
    // Decodes inline because the reply is one number, not a list. The object has the status and
    // message that carRead needs for its toast.
    const r = await this.carRead(carGet('getCarLimit', { grade }), (v) => {
      const o = Reader.of(v, 'car limit');
      // Status and message are required and throw when absent or of the wrong kind. The limit may
      // be null, which comes out as undefined.
      return { status: o.reqBool('status'), message: o.reqStr('message'), limit: o.int('limit') };
    }, 'getting car limits: ', current);
    // A refusal that still carries a limit, such as status false with 20000, gives undefined, so a
    // caller cannot use a limit that was not granted. A failed read has no `r` and ends the same
    // way.
    return r?.status ? r.limit : undefined;
  }

  getCarBrands(body: CarBrandsRequest, current?: Check): Promise<CarBrandsModel | undefined> {
    const sent = { empId: body.empId, gradeId: body.gradeId, category: body.category };
    // Unlike getCarLimit, this hands back a refused model too, so the caller has to look at its
    // status before using the list.
    return this.carRead(carPost('getCarBrands', sent), CarBrandsModel.fromJson, 'getting car brands: ', current);
  }

  getCarName(body: CarNameRequest, current?: Check): Promise<CarNamesModel | undefined> {
    const sent = { empId: body.empId, gradeId: body.gradeId, brandCode: body.brandCode };
    return this.carRead(carPost('getCarName', sent), CarNamesModel.fromJson, 'getting car names: ', current);
  }

  uploadLoanRequest(body: LoanApplication): Promise<number> {
    // The literal sets the order in which the members are sent, and the tests compare that order
    // with the application they pass in.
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
    // The part after "while" in the log line; it keeps its own ": " because `write` adds no
    // separator before the error text.
    return this.write('applyForLoan', sent, 'applying for loan: ');
  }

  updateLoanGuarantorStatus(body: GuarantorDecision): Promise<number> {
    return this.write('updateLoanGuarantorStatus', { parentCode: body.parentCode, status: body.status, empId: body.empId }, 'updating loan status: ');
  }

  updateLoanApprovalStatus(body: ApprovalDecision): Promise<number> {
    // The order of these eight members is checked by name in the tests, so a new one should be
    // added there as well.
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

  /** A write: the server's message as a success or info toast ("Failed" when it has none), "Error" on a failure. */
  private write(name: string, body: JsonObject, doing: string): Promise<number> {
    // Gives 1 for a true status and 0 otherwise, so a refusal and a failure differ only in the
    // toast. No screen check is passed, as a write takes no `current`.
    return act(() => post(name, body), {
      refused: (r) => void Loading.showInfo(serverMessage(r, 'Failed')),
      failure: 'Error',
      print: `There was an error while ${doing}`,
    });
  }

  /**
   * A car read: its message as a success or info toast, the reply handed
   * back either way; another code than 200 or a failure gives nothing.
   */
  private async carRead<M extends { status: boolean | undefined; message: string | undefined }>(
    send: (ms: number) => Promise<HttpResponse>,
    fromJson: (v: unknown) => M,
    doing: string,
    current?: Check,
  ): Promise<M | undefined> {
    // Created before the request is sent and asked again after it, on both the success and the
    // failure path.
    const shown = stillShown({ current });
    try {
      const res = await carCall(send);
      // Comes before any use of the overlay, so that a late reply does not put its toast over the
      // next screen.
      if (!shown()) return undefined;
      if (typeof res === 'number') {
        // Handled without throwing, so this path shows the code, for example 500, but writes no
        // failure line to the log.
        void Loading.showInfo(`Error with response code : ${res}`);
        return undefined;
      }
      // A body that is not JSON, or whose members have the wrong kind, throws here and is reported
      // by the catch below.
      const m = fromJson(decodeObject(res.body));
      // The models allow both members to be undefined, but the toast needs a status to pick its
      // style and a message to show. Without this check a reply lacking a status would pass as a
      // refusal.
      if (m.status === undefined || m.message === undefined) throw new DecodeError('the reply has no status flag or message');
      // Replaces the loading overlay with the server's message in both cases. An empty list with
      // status true is therefore a success toast, followed by an empty model.
      void Loading.loadMessage(m.status ? 'success' : 'info', m.message);
      return m;
    } catch (e) {
      // With the screen gone, the error is neither shown nor logged.
      if (!shown()) return undefined;
      void Loading.showInfo(errorText(e));
      // The callers' texts end in ": ", which is cut off here: "getting car brands: " becomes
      // "getting car brands".
      printFailure(doing.replace(/: $/, ''), e);
      return undefined;
    }
  }
}
