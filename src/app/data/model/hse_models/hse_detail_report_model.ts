// Reply of "approvalDetailReport": one accident report's approver chain and stored photos.
import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const APPROVAL = {
  appName: 'str',
  appPos: 'str',
  ApprovalCode: 'int',
  appId: 'int',
  /** 0 pending, 1 approved, anything else disputed. */
  status: 'int',
  appDate: 'date',
  appRemarks: 'any',
  lineID: 'int',
  yourTurn: 'int',
} as const satisfies FieldTable;

/** One row of the approver chain. */
export interface Approval extends Fields<typeof APPROVAL> {}
export class Approval extends fieldRecord(APPROVAL) {
  static fromJson(v: unknown): Approval {
    return new Approval(readFields(APPROVAL, v, 'Approval'));
  }
}

const ATTACHMENT = { Code: 'int', Attachement: 'str', ParentCode: 'int' } as const satisfies FieldTable;

/** One stored photo. */
export interface Attachment extends Fields<typeof ATTACHMENT> {}
export class Attachment extends fieldRecord(ATTACHMENT) {
  static fromJson(v: unknown): Attachment {
    return new Attachment(readFields(ATTACHMENT, v, 'Attachment'));
  }
}

export class HseDetailReportModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly approvals: Approval[] | undefined,
    readonly attachment: Attachment[] | undefined,
  ) {}

  static empty(): HseDetailReportModel {
    return new HseDetailReportModel(undefined, undefined, undefined, undefined);
  }

  static fromJson(v: unknown): HseDetailReportModel {
    const r = Reader.of(v, 'HseDetailReportModel');
    return new HseDetailReportModel(r.bool('status'), r.str('message'), r.reqList('approvals', Approval.fromJson), r.reqList('attachment', Attachment.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['message', this.message],
      ['approvals', this.approvals?.map((a) => a.toJson())],
      ['attachment', this.attachment?.map((a) => a.toJson())],
    ]);
  }
}

export const hseDetailReportModelFromJson = (text: string): HseDetailReportModel => HseDetailReportModel.fromJson(decodeObject(text));
