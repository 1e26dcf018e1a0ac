// Replies of the arrival form's list ("GetDataForArrivedForm") and of an
// arrival record ("GetDeStuffDataArrivedQV"); every key is required.
import type { Fields } from '../../../data/model/fields';
import { portRecord, readPortList, type PortListReply } from './port_list_reply';

/**
 * As in the second table below, each column is 'reqStr'. The key here is spelt Docentry, but
 * DocEntry in the arrival record, so the two row types are not interchangeable.
 */
const ARRIVED_FORM_DATUM = { Docentry: 'reqStr', VehicleNo: 'reqStr', ToLocation: 'reqStr' } as const;

/** One dispatch listed for arrival. */
export interface ArivedFormDatum extends Fields<typeof ARRIVED_FORM_DATUM> {}
/**
 * The body is empty because portRecord supplies the fields and the static fromJson used below.
 */
export class ArivedFormDatum extends portRecord(ARRIVED_FORM_DATUM, 'ArivedFormDatum') {}

export type GetArrivedFormDataModel = PortListReply<ArivedFormDatum>;
/**
 * The arrow keeps fromJson called on its class, with `this` intact. The name 'ArivedFormData' has
 * a single r and must stay so.
 */
export const getArrivedFormDataModelFromJson = (text: string): GetArrivedFormDataModel =>
  readPortList(text, 'GetArrivedFormDataModel', 'ArivedFormData', (v) => ArivedFormDatum.fromJson(v));

const ARRIVED_QV_DETAIL = {
  VehicleNo: 'reqStr',
  DocEntry: 'reqStr',
  ToLocation: 'reqStr',
  DriverName: 'reqStr',
  DriverCNIC: 'reqStr',
  ContactNo: 'reqStr',
  Image1: 'reqStr',
  Image2: 'reqStr',
  Image3: 'reqStr',
  Image4: 'reqStr',
  CNICImage: 'reqStr',
} as const;

/** One arrival record. */
export interface ArrivedQvDeatil extends Fields<typeof ARRIVED_QV_DETAIL> {}
export class ArrivedQvDeatil extends portRecord(ARRIVED_QV_DETAIL, 'ArrivedQvDeatil') {}

export type GetArrivedQvDetailsReportModel = PortListReply<ArrivedQvDeatil>;
/**
 * 'ArrivedQVDeatils' is likewise passed exactly as spelt; correcting it would change what
 * readPortList is given.
 */
export const getArrivedQvDetailsReportModelFromJson = (text: string): GetArrivedQvDetailsReportModel =>
  readPortList(text, 'GetArrivedQvDetailsReportModel', 'ArrivedQVDeatils', (v) => ArrivedQvDeatil.fromJson(v));
