// Replies of store issuance's approval side: the approval lines waiting at or
// decided by a position (each joined with its requisition), and the
// requester's own requisitions with their items and whole chain.
import { formatDate } from '../../../../format/format';
import { decodeList, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const ITEM = {
  LineID: 'int',
  ItemCode: 'str',
  ItemName: 'str',
  UOM: 'str',
  Whscode: 'str',
  Available: 'str',
  ReqQty: 'str',
  Rate: 'str',
  /** The requester's name. */
  Name: 'str',
  /** The receiver's name. */
  IssueTo: 'any',
  /** The requester's position. */
  Position: 'str',
  Remarks: 'str',
} as const satisfies FieldTable;

/** One item line of a requisition. */
export interface Item extends Fields<typeof ITEM> {}
export class Item extends fieldRecord(ITEM) {
  static fromJson(v: unknown): Item {
    return new Item(readFields(ITEM, v, 'Item'));
  }
}

const PENDING = {
  DocEntry: 'str',
  CreateDate: 'optDate',
  CreateTime: 'optDate',
  CreaterId: 'int',
  IssueToId: 'int',
  Location: 'str',
  Department: 'str',
  Section: 'str',
  Machinery: 'any',
  Place: 'any',
  JobCardNumber: 'any',
  IssueType: 'any',
  Status: 'any',
  Remarks: 'str',
  CreatorPosition: 'any',
  DocNum: 'str',
  /** 0 pending, 1 approved, 2 rejected. */
  ApprovalStatus: 'int',
  ApprovalDate: 'optDate',
  ApprovalTime: 'optDate',
  ApproverId: 'int',
  ApprovalName: 'str',
  ApproverPosition: 'str',
  LineId: 'int',
  YourTurn: 'int',
} as const satisfies FieldTable;

const day = (d: Date | undefined) => (d === undefined ? null : formatDate(d, 'yyyy-MM-dd'));

/** One approval line concerning a position, with its requisition. */
export interface PendingApproval extends Fields<typeof PENDING> {}
export class PendingApproval extends fieldRecord(PENDING) {
  constructor(
    f: Fields<typeof PENDING>,
    readonly items: Item[],
  ) {
    super(f);
  }

  static fromJson(v: unknown): PendingApproval {
    return new PendingApproval(readFields(PENDING, v, 'PendingApproval'), Reader.of(v).list('items', Item.fromJson));
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), CreateDate: day(this.CreateDate), ApprovalDate: day(this.ApprovalDate), items: this.items.map((i) => i.toJson()) };
  }
}

export const pendingApprovalsFromJson = (text: string): PendingApproval[] => decodeList(text, PendingApproval.fromJson);

// The requester's records: every member has a default for an absent or null key.
type DefaultKind = 'str' | 'int';
type DefaultTable = Readonly<Record<string, DefaultKind>>;
type Defaulted<T extends DefaultTable> = { readonly [K in keyof T]: T[K] extends 'int' ? number : string };

function readDefaulted<T extends DefaultTable>(table: T, v: unknown, name: string): Defaulted<T> {
  const r = Reader.of(v ?? {}, name);
  const out: Record<string, string | number> = {};
  for (const [key, kind] of Object.entries(table)) out[key] = kind === 'int' ? (r.int(key) ?? 0) : (r.str(key) ?? '');
  return out as Defaulted<T>;
}

/** A base class holding the members of `table`; `toJson` leaves out `unsent`. */
function defaultedRecord<T extends DefaultTable>(table: T, unsent: readonly string[] = []) {
  return class {
    constructor(f: Defaulted<T>) {
      Object.assign(this, f);
    }
    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      return Object.fromEntries(Object.keys(table).filter((k) => !unsent.includes(k)).map((k) => [k, self[k]]));
    }
  };
}

const REQ_ITEM = {
  DocEntry: 'int',
  DocNum: 'int',
  LineID: 'int',
  ItemCode: 'str',
  ItemName: 'str',
  UOM: 'str',
  Whscode: 'str',
  Available: 'str',
  ReqQty: 'str',
  Remarks: 'str',
  Rate: 'str',
} as const satisfies DefaultTable;

/** One item line of an own requisition. */
export interface MyRequestItem extends Defaulted<typeof REQ_ITEM> {}
export class MyRequestItem extends defaultedRecord(REQ_ITEM) {
  static fromJson(v: unknown): MyRequestItem {
    return new MyRequestItem(readDefaulted(REQ_ITEM, v, 'MyRequestItem'));
  }
}

const APPROVAL = {
  DocEntry: 'int',
  DocNum: 'int',
  /** 0 pending, 1 approved, 2 rejected. */
  ApprovalStatus: 'int',
  ApprovalDate: 'str',
  ApprovalTime: 'str',
  ApproverId: 'int',
  ApproverPosition: 'str',
  LineId: 'int',
  Remarks: 'str',
  Name: 'str',
  PosName: 'str',
} as const satisfies DefaultTable;

/** One line of an own requisition's chain. */
export interface Approval extends Defaulted<typeof APPROVAL> {}
export class Approval extends defaultedRecord(APPROVAL, ['Name', 'PosName']) {
  static fromJson(v: unknown): Approval {
    return new Approval(readDefaulted(APPROVAL, v, 'Approval'));
  }
}

const MY_REQUEST = {
  DocEntry: 'int',
  CreateDate: 'str',
  CreateTime: 'str',
  CreaterId: 'int',
  IssueToId: 'int',
  Location: 'str',
  Department: 'str',
  Section: 'str',
  Machinery: 'str',
  Place: 'str',
  IssueType: 'str',
  Status: 'str',
  CreatorPosition: 'str',
  Name: 'str',
  IssueTo: 'str',
  Position: 'str',
} as const satisfies DefaultTable;

/** One of the requester's own requisitions. */
export interface MyRequest extends Defaulted<typeof MY_REQUEST> {}
export class MyRequest extends defaultedRecord(MY_REQUEST, ['Name', 'IssueTo', 'Position']) {
  constructor(
    f: Defaulted<typeof MY_REQUEST>,
    readonly items: MyRequestItem[],
    readonly approval: Approval[],
  ) {
    super(f);
  }

  static fromJson(v: unknown): MyRequest {
    const r = Reader.of(v ?? {}, 'MyRequest');
    return new MyRequest(readDefaulted(MY_REQUEST, r.o, 'MyRequest'), r.list('items', MyRequestItem.fromJson), r.list('approval', Approval.fromJson));
  }

  override toJson(): JsonObject {
    return { items: this.items.map((i) => i.toJson()), approval: this.approval.map((a) => a.toJson()), ...super.toJson() };
  }
}

/** The requester's list: a JSON list of requisitions; a null element reads with every default. */
export const parseRequests = (text: string): MyRequest[] => decodeList(text, MyRequest.fromJson);
