// The approval page's replies: a solution's item lines and an approval or
// closing chain. Both need their "data" list.
import { fieldRecord, readFields, type Fields } from '../../../../data/model/fields';
import { listHolder } from '../../models/list_holder';
import { decodeJson } from '../../../../data/model/decode';

/**
 * One table serves twice: `readFields` reads a reply's row by it at run time, and `Fields` derives
 * the TypeScript type from it, so a field is added or retyped here only.
 */
const SOLUTION_LINE = {
  DocEntry: 'int', LineId: 'int', VisOrder: 'int', Object: 'any', LogInst: 'any', U_itemcode: 'str', U_itemname: 'str', U_uom: 'str',
  U_quantity: 'str', U_rate: 'str', U_amount: 'str', U_remarks: 'any', U_openqty: 'any', U_status: 'any', U_type: 'any',
} as const;
/**
 * This merges with the class of the same name, giving its instances the typed fields without
 * declaring each one again.
 */
export interface SolutionLine extends Fields<typeof SOLUTION_LINE> {}
export class SolutionLine extends fieldRecord(SOLUTION_LINE) {
  /**
   * An arrow property needs no `this`, so it can be handed over as a plain function. The class
   * must stay above its list model, which reads `fromJson` while the module loads.
   */
  static fromJson = (v: unknown) => new SolutionLine(readFields(SOLUTION_LINE, v, 'Datum'));
}
export class SolutionsModel extends listHolder('data', SolutionLine.fromJson, 'SolutionsModel', { status: 'bool', msg: true, required: true }) {}

const CHAIN_ROW = {
  DocEntry: 'int', LineId: 'int', VisOrder: 'int', Object: 'str', LogInst: 'any', U_solution: 'str', U_amount: 'str', U_appauth: 'str',
  U_status: 'str', U_appby: 'str', U_remarks: 'str', U_appdate: 'optDate', U_apptime: 'any', U_Designation: 'str', FullName: 'str',
} as const;
export interface ChainRow extends Fields<typeof CHAIN_ROW> {}
export class ChainRow extends fieldRecord(CHAIN_ROW) {
  static fromJson = (v: unknown) => new ChainRow(readFields(CHAIN_ROW, v, 'Datum'));
}
export class Approvals extends listHolder('data', ChainRow.fromJson, 'Approvals', { status: 'bool', msg: true, required: true }) {}

/**
 * Decoding and checking both happen in this call, and the provider makes it inside a `try`, apart
 * from fetching the reply.
 */
export const solutionsModelFromJson = (text: string) => SolutionsModel.fromJson(decodeJson(text));
export const approvalsFromJson = (text: string) => Approvals.fromJson(decodeJson(text));
