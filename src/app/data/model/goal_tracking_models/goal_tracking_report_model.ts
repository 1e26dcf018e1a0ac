// Reply of every goal report: groups of goals by employee, each goal with its
// stored photos and the inputs its card keeps until the next load.
import { decodeObject, Reader, type JsonObject } from '../decode';
import { ListReply } from '../list_reply';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';
import type { PlatformFile } from '../../../../platform/files';
import { obs, type Obs } from '../../../../platform/state';

const ATTACHMENT = { OGDTCode: 'int', Path: 'str', AttachmentType: 'str' } as const satisfies FieldTable;

/** One stored photo of a goal. */
export interface Attachment extends Fields<typeof ATTACHMENT> {}
export class Attachment extends fieldRecord(ATTACHMENT) {
  static fromJson(v: unknown): Attachment {
    return new Attachment(readFields(ATTACHMENT, v, 'Attachment'));
  }
}

const CHILD = {
  Code: 'int',
  CreatedByEmpId: 'int',
  AsignToEmpId: 'int',
  Dept: 'str',
  TaskTitle: 'str',
  TaskDescription: 'str',
  CreatedDate: 'optDate',
  StartDate: 'optDate',
  EndDate: 'optDate',
  CompletionDate: 'str',
  TaskProgressPercent: 'int',
  TaskStatus: 'int',
  /** 0 waiting, 1 approved, 2 sent back for changes, 3 closed. */
  PreApprovalStatus: 'int',
  PostApprovalStatus: 'int',
  AuditRemarks: 'str',
  // Marks are given with decimals (9.5).
  TaskMarks: 'num',
  AuditMarks: 'num',
  FinalMarks: 'num',
  createdAt: 'optDate',
  updatedAt: 'optDate',
  Name: 'str',
} as const satisfies FieldTable;

/** One goal, with what its card holds on screen. */
export interface Child extends Fields<typeof CHILD> {}
export class Child extends fieldRecord(CHILD) {
  /** Its details are open in a list (one goal at a time). */
  isExpanded = false;
  readonly remarksController: Obs<string> = obs('');
  readonly marksController: Obs<string> = obs('');
  readonly progressController: Obs<string> = obs('');
  readonly titleController: Obs<string> = obs('');
  readonly descriptionController: Obs<string> = obs('');
  readonly finalMarksController: Obs<string> = obs('');
  /** Photos picked for a progress report. */
  pickedImages: PlatformFile[] = [];
  /** The progress typed is 100 or more, so photos are required. */
  needsImages = false;

  constructor(
    f: Fields<typeof CHILD>,
    readonly Attachment: Attachment[],
    readonly Remarks: string | undefined,
  ) {
    super(f);
  }

  static fromJson(v: unknown): Child {
    const r = Reader.of(v, 'Child');
    return new Child(readFields(CHILD, v, 'Child'), r.list('Attachment', Attachment.fromJson), r.str('Remarks'));
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), Attachment: this.Attachment.map((a) => a.toJson()), Remarks: this.Remarks ?? null };
  }
}

const DATUM = { CreatedByEmpId: 'int', Name: 'str', Section: 'str' } as const satisfies FieldTable;

/** One group of goals. */
export interface Datum extends Fields<typeof DATUM> {}
export class Datum extends fieldRecord(DATUM) {
  constructor(
    f: Fields<typeof DATUM>,
    readonly Child: Child[],
  ) {
    super(f);
  }

  static fromJson(v: unknown): Datum {
    return new Datum(readFields(DATUM, v, 'Datum'), Reader.of(v, 'Datum').list('Child', Child.fromJson));
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), Child: this.Child.map((c) => c.toJson()) };
  }
}

export class GoalTrackingReportModel extends ListReply<Datum> {
  static empty(): GoalTrackingReportModel {
    return new GoalTrackingReportModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): GoalTrackingReportModel {
    return GoalTrackingReportModel.decode(v, 'GoalTrackingReportModel', Datum.fromJson, true);
  }
}

export const goalTrackingReportModelFromJson = (text: string) => GoalTrackingReportModel.fromJson(decodeObject(text));
