// The twelve list replies of the job card service, the locations reply and
// their readers. A value of the wrong kind anywhere fails the whole reply.
import { decodeJson } from '../../../data/model/decode';
import { fieldRecord, optNested, readFields, type Fields } from '../../../data/model/fields';
import { listHolder } from './list_holder';
import {
  ApprovalForCommercialClosing, ApprovalForEngineeringClosing, ApprovedByAll, ClosedJobCard, Datum, DueCommercialClosing,
  DueEngineeringClosing, JobCardpayload, NotDueCommercialClosing, NotDueEngineeringClosing, PendingJobCard, RequestForEngineringClose,
} from './job_card_record';

/**
 * `listHolder` returns a base class set up for this reply: where the list stands, how a row is
 * read and which kind "status" has. With 'bool' the text 'true' is rejected, not converted.
 */
export class PendingJCsModel extends listHolder('pendingJobCards', PendingJobCard.fromJson, 'PendingJCsModel', { status: 'bool', msg: true }) {}
/**
 * Without the `msg` option a "msg" in the reply is neither kept nor written back by `toJson`, so
 * `msg` is undefined here whatever the server sent.
 */
export class ApprovedByMe extends listHolder('data', Datum.fromJson, 'ApprovedByMe', { status: 'bool' }) {}
export class ApprovedByAllModel extends listHolder('approvedByAll', ApprovedByAll.fromJson, 'ApprovedByAllModel', { status: 'bool' }) {}
/**
 * The list key begins with a capital letter, unlike those around it, and keys are matched exactly.
 * A changed letter would not raise an error: each reply would read as an empty list.
 */
export class CloseJobCardModel extends listHolder('ClosedJobCard', ClosedJobCard.fromJson, 'CloseJobCardModel', { status: 'bool', msg: true }) {}
/**
 * The inner object of the seniors reply. It has no status or message of its own, as both stand on
 * the outer `PendingForSeniors`.
 */
export class PendingForSeniorsClass extends listHolder('JobCardpayload', JobCardpayload.fromJson, 'PendingForSeniorsClass') {}

const PENDING_FOR_SENIORS = {
  status: 'bool',
  msg: 'str',
  PendingForSeniors: optNested((v: unknown) => PendingForSeniorsClass.fromJson(v)),
} as const;
export interface PendingForSeniors extends Fields<typeof PENDING_FOR_SENIORS> {}
/**
 * Built from a field table and not from `listHolder`, because the key holds an object instead of a
 * list. The rows are therefore one level deeper, at `PendingForSeniors?.list`, and the middle step
 * may be undefined.
 */
export class PendingForSeniors extends fieldRecord(PENDING_FOR_SENIORS) {
  static fromJson = (v: unknown) => new PendingForSeniors(readFields(PENDING_FOR_SENIORS, v, 'PendingForSeniors'));
  /**
   * Written by hand to match the `empty()` that the list holders inherit. A reply that lacks the
   * "PendingForSeniors" key has undefined in that field too, so the field alone does not tell a
   * placeholder from a reply.
   */
  static empty = () => new PendingForSeniors({ status: undefined, msg: undefined, PendingForSeniors: undefined });
}

/**
 * From here on the closing replies have a text as status, so it must be compared with a string:
 * `if (status)` would also pass for 'false'.
 */
export class NotDueCommercialClosingModel extends listHolder('notDueCommercialClosing', NotDueCommercialClosing.fromJson, 'NotDueCommercialClosingModel', { status: 'text', msg: true }) {}
export class DueCommercialClosingModel extends listHolder('dueCommercialClosing', DueCommercialClosing.fromJson, 'DueCommercialClosingModel', { status: 'text', msg: true }) {}
export class ApprovalForCommercialCloseModel extends listHolder('approvalForCommercialClosing', ApprovalForCommercialClosing.fromJson, 'ApprovalForCommercialCloseModel', { status: 'text', msg: true }) {}
/**
 * The key's spelling, "Enginering" with one "e" fewer, is the one looked up in the reply.
 * Correcting it here alone would turn the list into an empty one without any error.
 */
export class RequestForEngineerCloseModel extends listHolder('requestForEngineringClose', RequestForEngineringClose.fromJson, 'RequestForEngineerCloseModel', { status: 'text', msg: true }) {}
export class ApprovalForEngineerginCloseModel extends listHolder('approvalForEngineeringClosing', ApprovalForEngineeringClosing.fromJson, 'ApprovalForEngineerginCloseModel', { status: 'text', msg: true }) {}
export class NotDueEngineeringClosingModel extends listHolder('notDueEngineeringClosing', NotDueEngineeringClosing.fromJson, 'NotDueEngineeringClosingModel', { status: 'text', msg: true }) {}
/**
 * Its rows extend those of the not-due report by "jcstatus", which is why the two replies need
 * separate row readers although their envelopes have the same form.
 */
export class DueEngineeringClosingModel extends listHolder('dueEngineeringClosing', DueEngineeringClosing.fromJson, 'DueEngineeringClosingModel', { status: 'text', msg: true }) {}

/** One location of the dashboard's location dialog. */
const PENDING_FOR_SENIOR = { U_LocationName: 'str', U_LocationID: 'int' } as const;
export interface PendingForSenior extends Fields<typeof PENDING_FOR_SENIOR> {}
export class PendingForSenior extends fieldRecord(PENDING_FOR_SENIOR) {
  static fromJson = (v: unknown) => new PendingForSenior(readFields(PENDING_FOR_SENIOR, v, 'PendingForSenior'));
}
/**
 * Uses the same key as the seniors reply but expects a list there. Giving one reply's text to the
 * other's reader throws when the key is filled, as a list and an object are not interchangeable.
 */
export class JcLocationsModel extends listHolder('PendingForSeniors', PendingForSenior.fromJson, 'JcLocationsModel', { status: 'bool', msg: true }) {}

/**
 * `fromJson` is called on the class itself because the inherited method builds with `new this`:
 * that makes the result a `PendingJCsModel`, and passing the method on its own would break it.
 * Errors from the JSON text and from the fields both reach the caller, who gets a whole model or
 * an exception.
 */
export const pendingJCsModelFromJson = (text: string) => PendingJCsModel.fromJson(decodeJson(text));
export const approvedByMeFromJson = (text: string) => ApprovedByMe.fromJson(decodeJson(text));
export const approvedByAllModelFromJson = (text: string) => ApprovedByAllModel.fromJson(decodeJson(text));
export const closeJobCardModelFromJson = (text: string) => CloseJobCardModel.fromJson(decodeJson(text));
/**
 * The one reader of the job card lists whose result has no `list` at the top, so code that handles
 * the models alike has to unwrap this one first.
 */
export const pendingForSeniorsFromJson = (text: string) => PendingForSeniors.fromJson(decodeJson(text));
export const notDueCommercialClosingModelFromJson = (text: string) => NotDueCommercialClosingModel.fromJson(decodeJson(text));
export const dueCommercialClosingModelFromJson = (text: string) => DueCommercialClosingModel.fromJson(decodeJson(text));
export const approvalForCommercialCloseModelFromJson = (text: string) => ApprovalForCommercialCloseModel.fromJson(decodeJson(text));
export const requestForEngineerCloseModelFromJson = (text: string) => RequestForEngineerCloseModel.fromJson(decodeJson(text));
export const approvalForEngineerginCloseModelFromJson = (text: string) => ApprovalForEngineerginCloseModel.fromJson(decodeJson(text));
export const notDueEngineeringClosingModelFromJson = (text: string) => NotDueEngineeringClosingModel.fromJson(decodeJson(text));
export const dueEngineeringClosingModelFromJson = (text: string) => DueEngineeringClosingModel.fromJson(decodeJson(text));
/**
 * An absent location list reads as [], so a caller cannot tell from the list alone whether the
 * server sent none or left the key out.
 */
export const jcLocationsModelFromJson = (text: string) => JcLocationsModel.fromJson(decodeJson(text));
