// The Admin step of a clearance: the employee's numbers, fleet cards and
// vehicles ("getAdminInitData"), read strictly, and the entries recorded for
// them (sent as "NumbsJSON", "CardsJSON" and "VehicleJSON").
import { decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/**
 * `as const` keeps the literal kinds, from which `Fields` derives the member types, while
 * `satisfies` checks the table without widening it.
 */
const NUM = { MobileNo: 'reqStr', Type: 'reqStr' } as const satisfies FieldTable;
const FLEET_CARD = { DocEntry: 'reqStr', CardName: 'reqStr' } as const satisfies FieldTable;
const VEHICLE = { U_RegistrationNo: 'reqStr' } as const satisfies FieldTable;

/**
 * Merges with the class of the same name, so instances are typed with the table's members; the
 * interface itself produces no code.
 */
export interface Num extends Fields<typeof NUM> {}
export class Num extends fieldRecord(NUM) {
  /**
   * Names the class instead of using `this`, because the function is handed to `reqList` unbound.
   */
  static fromJson(v: unknown): Num {
    return new Num(readFields(NUM, v, 'Num'));
  }
}

export interface FleetCard extends Fields<typeof FLEET_CARD> {}
/**
 * `DocEntry` is text here, and `EnteredFleetCard` also holds it as text, so it can be carried over
 * without conversion.
 */
export class FleetCard extends fieldRecord(FLEET_CARD) {
  static fromJson(v: unknown): FleetCard {
    return new FleetCard(readFields(FLEET_CARD, v, 'FleetCard'));
  }
}

export interface Vehicle extends Fields<typeof VEHICLE> {}
export class Vehicle extends fieldRecord(VEHICLE) {
  static fromJson(v: unknown): Vehicle {
    return new Vehicle(readFields(VEHICLE, v, 'Vehicle'));
  }
}

/**
 * Holds the decoded lists under camel-case names; `fromJson` and `toJson` are the two places that
 * map them to the server's keys, and must be changed together.
 */
export class GetAdminInitDataEc {
  constructor(
    readonly status: boolean,
    readonly msg: string,
    readonly nums: Num[],
    readonly fleetCards: FleetCard[],
    readonly vehicles: Vehicle[],
  ) {}

  get message(): string {
    return this.msg;
  }

  static fromJson(v: unknown): GetAdminInitDataEc {
    const r = Reader.of(v, 'GetAdminInitDataEc');
    // The key casing is mixed: "status" and "msg" are lower case, the three lists start with a
    // capital. One vehicle without its registration number fails the whole reply.
    return new GetAdminInitDataEc(r.reqBool('status'), r.reqStr('msg'), r.reqList('Nums', Num.fromJson), r.reqList('FleetCards', FleetCard.fromJson), r.reqList('Vehicles', Vehicle.fromJson));
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      msg: this.msg,
      Nums: this.nums.map((n) => n.toJson()),
      FleetCards: this.fleetCards.map((c) => c.toJson()),
      Vehicles: this.vehicles.map((x) => x.toJson()),
    };
  }
}

export const getAdminInitDataEcFromJson = (text: string): GetAdminInitDataEc => GetAdminInitDataEc.fromJson(decodeObject(text));

/** A SIM number as it came back, with its bill. */
export class EnteredNum {
  /**
   * The bill stays text, so 1500 is sent as "1500" in quotes.
   */
  constructor(
    readonly mobileNo: string,
    readonly type: string,
    readonly bill: string,
    readonly status: string,
  ) {}
  toJson(): JsonObject {
    return { MobileNo: this.mobileNo, Type: this.type, Bill: this.bill, Status: this.status };
  }
}

/** A fleet card as it came back. */
export class EnteredFleetCard {
  constructor(
    readonly docEntry: string,
    readonly cardName: string,
    readonly status: string,
  ) {}
  toJson(): JsonObject {
    return { DocEntry: this.docEntry, CardName: this.cardName, Status: this.status };
  }
}

/** A vehicle as it came back. */
export class EnteredVehicle {
  constructor(
    readonly registrationNo: string,
    readonly status: string,
  ) {}
  /**
   * Writes the registration under the same key that `Vehicle` reads it from.
   */
  toJson(): JsonObject {
    return { U_RegistrationNo: this.registrationNo, Status: this.status };
  }
}

/** The compact JSON array of entries, in order. */
export const entriesJson = (entries: readonly { toJson(): JsonObject }[]): string => JSON.stringify(entries.map((e) => e.toJson()));
