// Reply of "getCustomerForFinalSelection": the customers of a campaign row,
// each with the tick the screen changes.
import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { readFields, type FieldTable } from '../fields';

/**
 * Kept apart from TAIL so that checkBox can be written between the two groups. The order of the
 * keys here is the order of the written members.
 */
const SELECTION = {
  GMC4Code: 'int',
  CenterId: 'str',
  Qouta: 'int',
  ParentCode: 'int',
  GMC5Code: 'int',
  SlpCode: 'str',
  EmpId: 'str',
  SlpName: 'str',
  CustomerApproveDate: 'str',
  GMC6Code: 'int',
  CardCode: 'str',
} as const satisfies FieldTable;

const TAIL = { CompanyEmployeeName: 'str', CompanyName: 'str', Cellolar: 'str' } as const satisfies FieldTable;

export class GetFinalSelection {
  constructor(
    readonly fields: Record<string, unknown>,
    /** The text "true" or the value true ticks it; anything else reads unticked. */
    public checkBox: boolean,
    readonly tail: { CompanyEmployeeName?: string; CompanyName?: string; Cellolar?: string },
  ) {}

  get CenterId(): string | undefined {
    // The cast is not checked at run time; it holds only while SELECTION lists CenterId as 'str'.
    return this.fields.CenterId as string | undefined;
  }

  get GMC6Code(): number | undefined {
    return this.fields.GMC6Code as number | undefined;
  }

  static fromJson(v: unknown): GetFinalSelection {
    const r = Reader.of(v, 'GetFinalSelection');
    // Taken raw from the object, not through `bool`, because both a text and a boolean are
    // accepted. A checkBox of 1, "TRUE" or none at all gives false.
    const tick = r.o.checkBox;
    return new GetFinalSelection(readFields(SELECTION, v, 'GetFinalSelection'), tick === 'true' || tick === true, readFields(TAIL, v, 'GetFinalSelection'));
  }

  toJson(): JsonObject {
    // Walks the keys of the table and not those of the record, so an absent member still gets its
    // key, with null.
    const nul = (o: Record<string, unknown>, keys: string[]) => keys.map((k) => [k, o[k] ?? null] as const);
    // Gives 15 members: 11 from SELECTION, then checkBox, then 3 from TAIL. The tick goes out as a
    // boolean, so one that was read as the text "true" is written back as true.
    return Object.fromEntries([...nul(this.fields, Object.keys(SELECTION)), ['checkBox', this.checkBox], ...nul(this.tail, Object.keys(TAIL))]);
  }
}

export class GetFinalCustomerListModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly getFinalSelection: GetFinalSelection[] | undefined,
  ) {}

  static empty(): GetFinalCustomerListModel {
    return new GetFinalCustomerListModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): GetFinalCustomerListModel {
    const r = Reader.of(v, 'GetFinalCustomerListModel');
    // The rows sit under `getFinalSelection`, not `data`, both here and in toJson.
    return new GetFinalCustomerListModel(r.bool('status'), r.str('message'), r.reqList('getFinalSelection', GetFinalSelection.fromJson));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['message', this.message],
      ['getFinalSelection', this.getFinalSelection?.map((d) => d.toJson())],
    ]);
  }
}

export const getFinalCustomerListModelFromJson = (text: string) => GetFinalCustomerListModel.fromJson(decodeObject(text));
