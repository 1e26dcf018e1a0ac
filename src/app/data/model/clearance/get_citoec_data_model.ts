// The CITO step's review of a case ("getCITOData"): what the IT steps
// recorded, read strictly; the loan and credential statuses come as positions
// into their option lists, which a record must hold.
import { decodeObject, DecodeError, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/** What the IT steps recorded for a case, in the server's key order. */
export const IT_DATUM = {
  EmailPassReset: 'reqInt',
  DelBluehostGroup: 'reqInt',
  DelSAPGroups: 'reqInt',
  EmailDeactiveSAP: 'reqInt',
  EmailForwarder: 'reqInt',
  LapStatus: 'reqInt',
  LapTransEmpID: 'reqInt',
  LapTransAmount: 'reqStr',
  LapTransDate: 'reqStr',
  TabStatus: 'reqInt',
  TabTransEmpID: 'reqInt',
  TabTransAmount: 'reqStr',
  TabTransDate: 'reqStr',
  MobStatus: 'reqInt',
  MobTransEmpID: 'reqInt',
  MobTransAmount: 'reqStr',
  MobTransDate: 'reqStr',
  DataBackup: 'reqStr',
  Printer: 'reqStr',
  Scanner: 'reqStr',
  Desktop: 'reqStr',
  PenaltyAmount: 'reqStr',
  PenaltyDescription: 'reqStr',
  NetRemarks: 'reqStr',
  SAPID: 'reqInt',
  AndroidCred: 'reqInt',
} as const satisfies FieldTable;

/** How many entries the loan statuses (4) and the credential statuses (3) have. */
const POSITIONS: Partial<Record<keyof typeof IT_DATUM, number>> = { LapStatus: 4, TabStatus: 4, MobStatus: 4, SAPID: 3, AndroidCred: 3 };

export interface ItDatum extends Fields<typeof IT_DATUM> {}
export class ItDatum extends fieldRecord(IT_DATUM) {
  static fromJson(v: unknown): ItDatum {
    const f = readFields(IT_DATUM, v, 'ItDatum');
    for (const [key, count] of Object.entries(POSITIONS) as [keyof typeof IT_DATUM, number][]) {
      const at = f[key] as number;
      if (at < 0 || at >= count) throw new DecodeError(`ItDatum.${key}: ${at} is no position of its options`);
    }
    return new ItDatum(f);
  }
}

export class GetCitoecDataModel {
  constructor(
    readonly status: boolean,
    readonly itData: ItDatum[],
    readonly msg: string,
  ) {}

  get message(): string {
    return this.msg;
  }

  static fromJson(v: unknown): GetCitoecDataModel {
    const r = Reader.of(v, 'GetCitoecDataModel');
    return new GetCitoecDataModel(r.reqBool('status'), r.reqList('ITData', ItDatum.fromJson), r.reqStr('msg'));
  }

  toJson(): JsonObject {
    return { status: this.status, ITData: this.itData.map((d) => d.toJson()), msg: this.msg };
  }
}

export const getCitoecDataModelFromJson = (text: string): GetCitoecDataModel => GetCitoecDataModel.fromJson(decodeObject(text));
