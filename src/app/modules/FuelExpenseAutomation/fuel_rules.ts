// The fill-up form's rules: what a form-data reply gives the form, the cards
// and reading of a chosen vehicle, and the mileage since the last fill-up.
import { fixed, parseDecimal, wholeNumber } from '../../../format/format';
import type { GetFormInitialDataModel } from '../../data/model/fuel/fuel_models';

export const SELECT_CARD = 'Select Card';
export const SELECT_DATE = 'Select Date';

/** A quotient brought to three decimals through its fixed-point text, halves away from zero. */
export function toThreeDecimals(x: number): number {
  const r = Number(fixed(x, 3));
  return r === 0 ? 0 : r;
}

/** Kilometres per litre; 0 unless the litres and both readings are non-zero. */
export function milageOf(liters: number, current: number, previous: number): number {
  if (liters === 0 || current === 0 || previous === 0) return 0;
  return toThreeDecimals((current - previous) / liters);
}

/** What the form takes from a form-data reply. */
export interface FormData {
  vehicleList: string[];
  vehicleID: number[];
  vehicleValue: string;
  vehicleIndex: number;
  fuelCardList: string[];
  fuelCardID: string[];
  cardVehicleTag: number[];
  cardNameSelected: string[];
  selectedFuelCardID: string[];
  fuelLimit: string[];
  meterReadingsList: number[];
  previousMeterReading: number;
  previousMeterReadingFlag: boolean;
  name: string;
  position: string;
  location: string;
}

export function formDataOf(m: GetFormInitialDataModel): FormData {
  const previous = m.meterReading[0] ?? 0;
  const user = m.userData.at(-1);
  const cards = m.cardData.flat();
  const cardVehicleTag = cards.map((c) => c.VehicleID);
  const firstTag = cardVehicleTag[0];
  const offered = cards.filter((c) => c.VehicleID === firstTag);
  const vehicleList = m.vehicleID.map((v) => `${v.U_Make} ${v.U_Model}`);
  return {
    vehicleList,
    vehicleID: m.vehicleID.map((v) => v.DocEntry),
    vehicleValue: vehicleList[0] ?? '',
    vehicleIndex: 0,
    fuelCardList: cards.map((c) => c.CardName),
    fuelCardID: cards.map((c) => c.DocEntry),
    cardVehicleTag,
    cardNameSelected: [...offered.map((c) => c.CardName), SELECT_CARD],
    selectedFuelCardID: [...offered.map((c) => c.DocEntry), SELECT_CARD],
    fuelLimit: [SELECT_CARD, ...m.vehicleID.map((v) => String(v.U_FuelLimit))],
    meterReadingsList: m.meterReading,
    previousMeterReading: previous,
    previousMeterReadingFlag: previous !== 0,
    name: user?.Name ?? '',
    position: user?.U_PositionName ?? '',
    location: user?.U_LocationName ?? '',
  };
}

/** The vehicle at `index`: its cards (the first one chosen) and its stored reading; nothing when it has no card. */
export function vehicleChoice(
  s: Pick<FormData, 'vehicleList' | 'vehicleID' | 'meterReadingsList' | 'cardVehicleTag' | 'fuelCardList' | 'fuelCardID'>,
  index: number,
) {
  const vehicle = s.vehicleID[index];
  if (vehicle === undefined) return undefined;
  const at = s.cardVehicleTag.flatMap((tag, i) => (tag === vehicle ? [i] : []));
  if (at.length === 0) return undefined;
  const reading = s.meterReadingsList[index] ?? 0;
  const names = at.map((i) => s.fuelCardList[i]);
  const ids = at.map((i) => s.fuelCardID[i]);
  return {
    vehicleValue: s.vehicleList[index],
    vehicleIndex: index,
    cardNameSelected: names,
    selectedFuelCardID: ids,
    fuelCardValue: names[0],
    selectedFuelCardIDValue: ids[0],
    previousMeterReading: reading,
    previousMeterReadingFlag: reading !== 0,
  };
}

/** The four texts of the form as typed (the previous reading as the field shows it). */
export interface Typed {
  amount: string;
  liters: string;
  previous: string;
  current: string;
}

export interface SaveCheck {
  /** The messages under the fields, when the fields were validated. */
  errors?: Partial<Record<keyof Typed, string>>;
  toast?: string;
  send?: true;
}

const EMPTY = 'Please Enter Value';

/** Save's checks in order: amount, card, date, the fields, the photos. */
export function saveCheck(
  t: Typed,
  s: { fuelCardValue: string; date: string; previousMeterReading: number; posImage: unknown; meterReadingImage: unknown },
): SaveCheck {
  const amount = parseDecimal(t.amount);
  if (amount === undefined) return {};
  if (amount <= 100) return { toast: 'Amount Should be greater than Rs. 100' };
  if (s.fuelCardValue === SELECT_CARD) return { toast: 'Kindly select card' };
  if (s.date === SELECT_DATE) return { toast: 'Kindly select Date' };
  const errors: Partial<Record<keyof Typed, string>> = {};
  for (const k of ['amount', 'liters', 'previous', 'current'] as const) if (t[k] === '') errors[k] = EMPTY;
  const current = wholeNumber(t.current);
  if (current !== undefined && current < s.previousMeterReading) errors.current = 'invalid value';
  if (Object.keys(errors).length === 0 && s.posImage && s.meterReadingImage) return { errors, send: true };
  const previous = wholeNumber(t.previous);
  if (current === undefined || previous === undefined) return { errors };
  return { errors, toast: current < previous ? 'Current Reading should be greater than previous reading' : 'Enter all data' };
}
