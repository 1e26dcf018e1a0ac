// Reply of "Probation/disableSecond": whether the second supervisor may still
// record his remarks on a document (a first "checkValue" of 0).
import { decodeObject, Reader } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

const RESPONSE = { checkValue: 'int' } as const satisfies FieldTable;

export interface Response extends Fields<typeof RESPONSE> {}
export class Response extends fieldRecord(RESPONSE) {
  static fromJson(v: unknown): Response {
    return new Response(readFields(RESPONSE, v, 'DisableSecondResponse'));
  }
}

export class DisableSecondModel {
  constructor(
    readonly response: Response[],
    readonly msg: string | undefined,
    readonly code: string | undefined,
  ) {}

  static fromJson(v: unknown): DisableSecondModel {
    const r = Reader.of(v, 'DisableSecondModel');
    return new DisableSecondModel(r.reqList('response', Response.fromJson), r.str('msg'), r.str('code'));
  }
}

export const disableSecondModelFromJson = (text: string): DisableSecondModel => DisableSecondModel.fromJson(decodeObject(text));
