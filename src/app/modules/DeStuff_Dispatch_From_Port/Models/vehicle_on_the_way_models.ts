// Replies of the vehicles-on-the-way lists: the totals, the totals by
// destination, the dispatches of one destination and one dispatch record.
// Every key is required.
import { compact, decodeObject, Reader, type JsonObject } from '../../../data/model/decode';
import type { Fields } from '../../../data/model/fields';
import { portRecord, readPortList, type PortListReply } from './port_list_reply';

/**
 * One table serves both total classes, so a key added here becomes required in both lists. The
 * count is read as an integer while the tons stay text.
 */
const TOTALS = { VehicleCount: 'reqInt', TotalTons: 'reqStr' } as const;

/** The vehicles and tons on the way. */
export interface VehicleOnTheWay extends Fields<typeof TOTALS> {}
/**
 * The inherited fromJson builds with "new this", so calling it on this class gives VehicleOnTheWay
 * instances, not the base class.
 */
export class VehicleOnTheWay extends portRecord(TOTALS, 'VehicleOnTheWay') {}

/** The vehicles and tons arrived at the works. */
export interface ArrivedQV extends Fields<typeof TOTALS> {}
export class ArrivedQV extends portRecord(TOTALS, 'ArrivedQV') {}

/**
 * Written out by hand because PortListReply holds a single list, and this reply carries two beside
 * its status.
 */
export class GetVehicleOnTheWayaModel {
  constructor(
    readonly status: boolean,
    readonly msg: string,
    readonly vehicleOnTheWay: VehicleOnTheWay[],
    readonly arrivedQV: ArrivedQV[],
  ) {}

  /**
   * The arrow functions around the record readers are needed: portRecord's fromJson creates the
   * record through "this", which a bare VehicleOnTheWay.fromJson reference would lose.
   */
  static fromJson(v: unknown): GetVehicleOnTheWayaModel {
    const r = Reader.of(v, 'GetVehicleOnTheWayaModel');
    return new GetVehicleOnTheWayaModel(
      r.reqBool('status'),
      r.reqStr('msg'),
      r.reqList('VehicleOnTheWay', (x) => VehicleOnTheWay.fromJson(x)),
      r.reqList('ArrivedQV', (x) => ArrivedQV.fromJson(x)),
    );
  }

  /**
   * The keys repeat those read in fromJson, so both places must change together when a list is
   * renamed.
   */
  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['msg', this.msg],
      ['VehicleOnTheWay', this.vehicleOnTheWay.map((d) => d.toJson())],
      ['ArrivedQV', this.arrivedQV.map((d) => d.toJson())],
    ]);
  }
}

export const getVehicleOnTheWayaModelFromJson = (text: string): GetVehicleOnTheWayaModel => GetVehicleOnTheWayaModel.fromJson(decodeObject(text));

/**
 * Needs no "satisfies" check, since portRecord itself accepts nothing but a FieldTable. Without
 * "as const" the kinds would widen to plain strings and lose their literal types.
 */
const LOCATION_DATUM = { ToLocation: 'reqStr', Vehicles: 'reqInt', Weight: 'reqStr' } as const;

/** One destination with its vehicles and weight. */
export interface LocationDatum extends Fields<typeof LOCATION_DATUM> {}
export class LocationDatum extends portRecord(LOCATION_DATUM, 'LocationDatum') {}

/**
 * A type alias only, with no class behind it at run time. The rows are found under the property
 * "records", whatever their key in the reply.
 */
export type GetLocationWiseDataModel = PortListReply<LocationDatum>;
/**
 * "LocationData" is both the key the list is read from and the key kept in the reply for toJson to
 * write it back under.
 */
export const getLocationWiseDataModelFromJson = (text: string): GetLocationWiseDataModel =>
  readPortList(text, 'GetLocationWiseDataModel', 'LocationData', (v) => LocationDatum.fromJson(v));

const SPECIFIC_LOCATION_DATUM = { DocEntry: 'reqStr', Warehouse: 'reqStr', TransporterName: 'reqStr', NetWeight: 'reqStr' } as const;

/** One dispatch to a destination. */
export interface SpecificLocationDatum extends Fields<typeof SPECIFIC_LOCATION_DATUM> {}
/**
 * The name given as text is passed to readFields as the record's label; it isn't derived from the
 * class, so a rename must change both.
 */
export class SpecificLocationDatum extends portRecord(SPECIFIC_LOCATION_DATUM, 'SpecificLocationDatum') {}

export type GetSpecificLocationDataModel = PortListReply<SpecificLocationDatum>;
export const getSpecificLocationDataModelFromJson = (text: string): GetSpecificLocationDataModel =>
  readPortList(text, 'GetSpecificLocationDataModel', 'SpecificLocationData', (v) => SpecificLocationDatum.fromJson(v));

/** The 23 keys of a dispatch record's row, in reply order. */
export const DESTUFF_REPORT_KEYS = [
  'ToLocation', 'Warehouse', 'WareHouseCode', 'VehicleNo', 'DriverName', 'DriverCNIC', 'ContactNo', 'TrackerNo', 'VehicleType', 'TransporterCode',
  'TransporterName', 'FrontImage', 'RareImage', 'RightImage', 'LeftImage', 'BiltyImage', 'ItemCode', 'FirstWeight', 'ItemName', 'ScaleCode',
  'ScaleName', 'ScaleImage', 'SecondWeight',
] as const;
/**
 * Gives each listed key the kind "reqStr". Object.fromEntries returns a type with arbitrary string
 * keys, so the cast restores the exact names and Fields can derive a property for each. A key
 * added to the list becomes a required text field without further changes.
 */
const DE_STUFF_DATUM = Object.fromEntries(DESTUFF_REPORT_KEYS.map((k) => [k, 'reqStr'])) as { readonly [K in (typeof DESTUFF_REPORT_KEYS)[number]]: 'reqStr' };

/** One item row of a stored dispatch, with the dispatch's own data. */
export interface DeStuffDatum extends Fields<typeof DE_STUFF_DATUM> {}
export class DeStuffDatum extends portRecord(DE_STUFF_DATUM, 'DeStuffDatum') {}

export type GetDestuffReportDataModel = PortListReply<DeStuffDatum>;
/**
 * Each record is one item row, so a dispatch with three items would come as three records that
 * repeat its driver, vehicle and photo names.
 */
export const getDestuffReportDataModelFromJson = (text: string): GetDestuffReportDataModel =>
  readPortList(text, 'GetDestuffReportDataModel', 'DeStuffData', (v) => DeStuffDatum.fromJson(v));
