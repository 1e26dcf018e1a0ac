// Replies of the fuel scripts: every key required, of its kind, none null;
// whole numbers are told from decimals.
import { DecodeError, decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/** A list of whole numbers. */
function wholeNumbers(v: unknown, name: string): number[] {
  // Null and an absent key fail here too, as neither is an array; an empty list passes and gives
  // an empty list.
  if (!Array.isArray(v)) throw new DecodeError(`${name}: expected a list`);
  return v.map((n) => {
    // The type test comes first, so the text "5400" is refused and not converted. 5400 passes;
    // 5400.5 and null throw, and one bad element fails the whole list.
    if (typeof n !== 'number' || !Number.isInteger(n)) throw new DecodeError(`${name}: expected whole numbers`);
    return n;
  });
}

/**
 * Reads a list that sits directly inside another list, where there is no key for a `Reader` to
 * look up.
 */
function listOf<T>(v: unknown, name: string, item: (v: unknown) => T): T[] {
  if (!Array.isArray(v)) throw new DecodeError(`${name}: expected a list`);
  // `map` also passes the index and the array. The reader used here takes one parameter and
  // ignores them; one with an optional second parameter would receive the index.
  return v.map(item);
}

/**
 * The required kinds make each member's type free of undefined, so callers need no checks after a
 * successful read.
 */
const VMS_INITIAL_DATUM = { Name: 'reqStr', U_PositionName: 'reqStr', U_LocationName: 'reqStr', Count: 'reqInt' } as const satisfies FieldTable;

/** One start-up record: the employee and the summaries already generated. */
export interface VmsInitialDatum extends Fields<typeof VMS_INITIAL_DATUM> {}
export class VmsInitialDatum extends fieldRecord(VMS_INITIAL_DATUM) {
  static fromJson(v: unknown): VmsInitialDatum {
    return new VmsInitialDatum(readFields(VMS_INITIAL_DATUM, v, 'VmsInitialDatum'));
  }
}

/**
 * Held as text and not converted here, so a caller must parse it before doing arithmetic with it.
 */
const MILAGE_LIMIT = { U_MileagePerLitre: 'reqStr' } as const satisfies FieldTable;

/** The allowed kilometres per litre, as decimal text. */
export interface MilageLimit extends Fields<typeof MILAGE_LIMIT> {}
export class MilageLimit extends fieldRecord(MILAGE_LIMIT) {
  static fromJson(v: unknown): MilageLimit {
    return new MilageLimit(readFields(MILAGE_LIMIT, v, 'MilageLimit'));
  }
}

/** `InitialData.php`: the start-up records and the mileage limits. */
export class GetInitialVmsData {
  /**
   * The member names differ from the reply's keys; `fromJson` and `toJson` hold the mapping
   * between them, and a changed key must be changed in both.
   */
  constructor(
    readonly vmsInitialData: VmsInitialDatum[],
    readonly milageLimits: MilageLimit[],
  ) {}

  static fromJson(v: unknown): GetInitialVmsData {
    const r = Reader.of(v, 'GetInitialVmsData');
    // Both lists must be present, and an entry that cannot be read fails the whole reply instead
    // of being skipped.
    return new GetInitialVmsData(r.reqList('VMSInitialData', VmsInitialDatum.fromJson), r.reqList('MilageLimits', MilageLimit.fromJson));
  }

  toJson(): JsonObject {
    // A plain object literal is enough, without `compact`, because neither list can be undefined.
    return { VMSInitialData: this.vmsInitialData.map((d) => d.toJson()), MilageLimits: this.milageLimits.map((m) => m.toJson()) };
  }
}

export const getInitialVmsDataFromJson = (text: string): GetInitialVmsData => GetInitialVmsData.fromJson(decodeObject(text));

const VEHICLE_ID = { DocEntry: 'reqInt', U_Brand: 'reqStr', U_Make: 'reqStr', U_Model: 'reqInt', U_FuelLimit: 'reqInt' } as const satisfies FieldTable;

/** One of the employee's vehicles. */
export interface VehicleId extends Fields<typeof VEHICLE_ID> {}
export class VehicleId extends fieldRecord(VEHICLE_ID) {
  static fromJson(v: unknown): VehicleId {
    return new VehicleId(readFields(VEHICLE_ID, v, 'VehicleId'));
  }
}

/**
 * "DocEntry" is text here but a whole number in `VEHICLE_ID`, so the two cannot be compared
 * without converting one. "VehicleID" is a number.
 */
const CARD_DATUM = { DocEntry: 'reqStr', CardName: 'reqStr', VehicleID: 'reqInt' } as const satisfies FieldTable;

/** A fuel card and the vehicle it belongs to. */
export interface CardDatum extends Fields<typeof CARD_DATUM> {}
export class CardDatum extends fieldRecord(CARD_DATUM) {
  static fromJson(v: unknown): CardDatum {
    return new CardDatum(readFields(CARD_DATUM, v, 'CardDatum'));
  }
}

/**
 * The same keys as `VMS_INITIAL_DATUM` apart from "Count", kept as a separate table because this
 * reply does not have to supply a count.
 */
const USER_DATUM = { U_PositionName: 'reqStr', U_LocationName: 'reqStr', Name: 'reqStr' } as const satisfies FieldTable;

export interface UserDatum extends Fields<typeof USER_DATUM> {}
export class UserDatum extends fieldRecord(USER_DATUM) {
  static fromJson(v: unknown): UserDatum {
    return new UserDatum(readFields(USER_DATUM, v, 'UserDatum'));
  }
}

/** `GetFuelFormData.php`: the employee, the cards, the last readings and the vehicles. */
export class GetFormInitialDataModel {
  /**
   * `cardData` is a list of lists: the reply's grouping is kept, so callers must flatten it
   * themselves if they want one run of cards. `meterReading` holds bare numbers, not records.
   */
  constructor(
    readonly userData: UserDatum[],
    readonly status: boolean,
    readonly msg: string,
    readonly cardData: CardDatum[][],
    readonly meterReading: number[],
    readonly vehicleID: VehicleId[],
  ) {}

  static fromJson(v: unknown): GetFormInitialDataModel {
    const r = Reader.of(v, 'GetFormInitialDataModel');
    // Arguments are evaluated in order, so the first unreadable key decides which error is thrown.
    // "CardData" needs `listOf` for its inner lists. "MeterReading" is taken raw from `r.o`
    // because its elements are plain numbers; if the key is absent, `wholeNumbers` receives
    // undefined and throws.
    return new GetFormInitialDataModel(
      r.reqList('UserData', UserDatum.fromJson),
      r.reqBool('status'),
      r.reqStr('msg'),
      r.reqList('CardData', (inner) => listOf(inner, 'CardData', CardDatum.fromJson)),
      wholeNumbers(r.o.MeterReading, 'MeterReading'),
      r.reqList('VehicleID', VehicleId.fromJson),
    );
  }

  toJson(): JsonObject {
    // `MeterReading` is the model's own array, not a copy, so changing it in the result changes
    // the model as well. The other lists are rebuilt by `map`.
    return {
      UserData: this.userData.map((u) => u.toJson()),
      status: this.status,
      msg: this.msg,
      CardData: this.cardData.map((l) => l.map((c) => c.toJson())),
      MeterReading: this.meterReading,
      VehicleID: this.vehicleID.map((v) => v.toJson()),
    };
  }
}

export const getFormInitialDataModelFromJson = (text: string): GetFormInitialDataModel => GetFormInitialDataModel.fromJson(decodeObject(text));
