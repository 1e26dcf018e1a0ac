// Reply of "GetDestuffData": the stock lines, destinations, scales and
// transporters of the dispatch form; every key is required.
import { compact, decodeObject, Reader, type JsonObject } from '../../../data/model/decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../../../data/model/fields';

/**
 * OnHand stays text here. The dispatch form copies it into its quantity field and parses it as a
 * decimal when a row is added. The literal types kept by "as const" are what Fields derives the
 * property types from.
 */
const DATUM = { itemname: 'reqStr', ItemCode: 'reqStr', WhsCode: 'reqStr', OnHand: 'reqStr', WhsName: 'reqStr' } as const satisfies FieldTable;

/** One stock line: an item in a warehouse with its on-hand quantity. */
export interface DestuffDatum extends Fields<typeof DATUM> {}
/**
 * Merges with the interface of the same name above, which gives the instances their typed fields;
 * the two names must stay equal.
 */
export class DestuffDatum extends fieldRecord(DATUM) {
  static fromJson(v: unknown): DestuffDatum {
    return new DestuffDatum(readFields(DATUM, v, 'DestuffDatum'));
  }
}

const LOCATION = { Location: 'reqStr' } as const satisfies FieldTable;
export interface Locations extends Fields<typeof LOCATION> {}
export class Locations extends fieldRecord(LOCATION) {
  static fromJson(v: unknown): Locations {
    return new Locations(readFields(LOCATION, v, 'Locations'));
  }
}

const SCALE = { Name: 'reqStr', Code: 'reqStr' } as const satisfies FieldTable;
export interface Scales extends Fields<typeof SCALE> {}
export class Scales extends fieldRecord(SCALE) {
  static fromJson(v: unknown): Scales {
    return new Scales(readFields(SCALE, v, 'Scales'));
  }
}

/**
 * The form provider splits these records into a name list and a code list in the same order, so
 * the position of a chosen name finds its CardCode.
 */
const TRANSPORTER = { CardName: 'reqStr', CardCode: 'reqStr' } as const satisfies FieldTable;
export interface Transporters extends Fields<typeof TRANSPORTER> {}
export class Transporters extends fieldRecord(TRANSPORTER) {
  static fromJson(v: unknown): Transporters {
    return new Transporters(readFields(TRANSPORTER, v, 'Transporters'));
  }
}

export class GetDestuffDataModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly destuffData: DestuffDatum[],
    readonly locations: Locations[],
    readonly scale: Scales[],
    readonly transporters: Transporters[],
  ) {}

  /**
   * The constructor takes its arguments by position, so the reads must stay in its parameter
   * order. The record readers can be passed bare because each names its own class and uses no
   * "this".
   */
  static fromJson(v: unknown): GetDestuffDataModel {
    const r = Reader.of(v, 'GetDestuffDataModel');
    return new GetDestuffDataModel(
      r.reqBool('status'),
      r.reqStr('message'),
      r.reqList('DestuffData', DestuffDatum.fromJson),
      r.reqList('Locations', Locations.fromJson),
      r.reqList('Scale', Scales.fromJson),
      r.reqList('Transporters', Transporters.fromJson),
    );
  }

  /**
   * Writes the reply's own key spelling, which differs from the properties: destuffData goes back
   * under "DestuffData" and scale under "Scale".
   */
  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['message', this.message],
      ['DestuffData', this.destuffData.map((d) => d.toJson())],
      ['Locations', this.locations.map((d) => d.toJson())],
      ['Scale', this.scale.map((d) => d.toJson())],
      ['Transporters', this.transporters.map((d) => d.toJson())],
    ]);
  }
}

/**
 * The form provider calls this inside its try block, so a reply that throws here ends in the load
 * error message and leaves the lists at their placeholders.
 */
export const getDestuffDataModelFromJson = (text: string): GetDestuffDataModel => GetDestuffDataModel.fromJson(decodeObject(text));
