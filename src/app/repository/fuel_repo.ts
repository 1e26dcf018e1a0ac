// The fuel module's scripts under "/mobex/HR/FuelExpenseClaimModuel/": plain
// form fields, replies decoded strictly whatever their status code. A call
// that fails shows the plain toast "Error" and gives nothing.
import { Http, type FormFields } from '../../platform/http';
import { debugPrint } from '../../platform/log';
import { Snackbars } from '../../platform/snackbar';
import { Settings } from '../config/settings';
import { decodeObject } from '../data/model/decode';
import { getFormInitialDataModelFromJson, getInitialVmsDataFromJson, type GetFormInitialDataModel, type GetInitialVmsData } from '../data/model/fuel/fuel_models';
import { bodyOf, errorText, readBare, serverMessage, type FailureTexts } from './envelope';

const fuel = (script: string) => `${Settings.mainRoot}mobex/HR/FuelExpenseClaimModuel/${script}`;
const post = (script: string, fields: FormFields) => Http.postForm(fuel(script), fields);

const onError = (doing: string): FailureTexts => ({
  failure: () => void Snackbars.toast('Error'),
  print: `There was an error while ${doing}: `,
});

/** The employee's start-up data; nothing when the call fails or the reply is unreadable. */
export function getVMSApi(empId: string): Promise<GetInitialVmsData | undefined> {
  return readBare(async () => getInitialVmsDataFromJson(await bodyOf(post('InitialData.php', [['EmpID', empId]]))), onError('loading the fuel start-up data'));
}

/** The reply could be had but not read: the form has its own road for it. */
export const UNREADABLE = 'unreadable';

/** The vehicles, cards and readings; `UNREADABLE` for a reply that cannot be decoded, nothing when no reply came. */
export async function getFormInitialDataApi(empId: string): Promise<GetFormInitialDataModel | typeof UNREADABLE | undefined> {
  const body = await readBare(() => bodyOf(post('GetFuelFormData.php', [['EmpID', empId]])), onError('loading the fuel form data'));
  if (body === undefined) return undefined;
  try {
    return getFormInitialDataModelFromJson(body);
  } catch (e) {
    debugPrint(`The fuel form data could not be read: ${errorText(e)}`);
    return UNREADABLE;
  }
}

/** One fill-up as `SaveFuelExpenseData.php` takes it. */
export interface FuelEntryFields {
  amount: string;
  date: string;
  empId: string;
  cardId: string;
  liters: string;
  meterReading: string;
  meterReadingImage: string;
  milage: string;
  posImage: string;
  vehicleId: string;
}

/**
 * Stores the entry; true only for a 200 reply whose "status" is true. Any
 * other reply shows its "msg" (or "Error") as a toast.
 */
export async function sendFormData(f: FuelEntryFields): Promise<boolean> {
  const fields: FormFields = [
    ['EmpID', f.empId], ['VehicleRegNum', f.vehicleId], ['FuelCardID', f.cardId], ['Amount', f.amount], ['Liter', f.liters],
    ['MeterReading', f.meterReading], ['POSImagePath', f.posImage], ['MeterReadingImagePath', f.meterReadingImage], ['Milage', f.milage], ['Date', f.date],
  ];
  const saved = await readBare(async () => {
    const res = await post('SaveFuelExpenseData.php', fields);
    debugPrint(res.body);
    let body;
    try {
      body = decodeObject(res.body);
    } catch {
      body = {};
    }
    if (res.status === 200 && body.status === true) return true;
    void Snackbars.toast(serverMessage(body));
    return false;
  }, onError('saving the fuel entry'));
  return saved === true;
}
