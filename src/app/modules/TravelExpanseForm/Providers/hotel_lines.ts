// The hotel lines of the claim (one per night and date, each fare at most
// the grade's fare per night, with a receipt) and the one own-stay line,
// paid as 40 % of that fare for each night spent without a hotel.
import type { PlatformFile } from '../../../../platform/files';
import { Loading } from '../../../../platform/loading';
import { CentralizedSnackBar } from '../../utils/snackbaar';
import { doubleText, roundHalfAway, wholeNumber } from '../../utils/format';
import type { ExpanseProvider } from './expanse_provider';
import { uploadClaimPhoto } from './claim_upload';

/** The share of the hotel fare paid for a night spent without a hotel. */
export const OWN_STAY_SHARE = 0.4;

export async function populateHotelDetails(c: ExpanseProvider, name: string, fare: string, receipt: PlatformFile, date: string): Promise<void> {
  const nights = c.numberOfDays - 1;
  if (c.hotelList.length === nights) {
    return CentralizedSnackBar.notAddSnack('Nights Exceded', `As per your actual nights you can only avail ${nights} days of hotel stay `);
  }
  if (name === '') return CentralizedSnackBar.notAddSnack('', 'Name of the hotel is mandatory');
  const amount = wholeNumber(fare);
  if (amount === undefined) return CentralizedSnackBar.notAddSnack('', 'Fare of the hotel is mandatory');
  if (amount > c.hotelFarePerNight) return CentralizedSnackBar.notAddSnack('Not', `Amount should not exceed from your Entitlement i.e ${c.hotelFarePerNight}`);
  const stored = await uploadClaimPhoto(c, receipt, { busy: 'Getting Image', failure: 'Something went wrong.' });
  if (stored === undefined) return;
  void Loading.showSuccess('Uploaded');
  // Tested again against the lines there now: never more lines than nights.
  if (c.hotelList.length >= c.numberOfNights) return CentralizedSnackBar.notAddSnack('Caution', 'Hotel Nights excedded');
  c.hotelList.push({ docNum: c.docEntry, name, fare, imagePath: stored, date });
  c.hotelImages.push(receipt);
  c.hotelStayDate = '';
  c.moveTotal('hotelTotal', amount);
}

export function removeHotelDetail(c: ExpanseProvider, index: number): void {
  const line = c.hotelList[index];
  if (!line) return;
  c.hotelList.splice(index, 1);
  c.hotelImages.splice(index, 1);
  c.moveTotal('hotelTotal', -(wholeNumber(line.fare) ?? 0));
}

/** The own-stay amount of `nights` nights, multiplied in this order. */
export const ownStayAmount = (farePerNight: number, nights: number): number => farePerNight * OWN_STAY_SHARE * nights;

export function ownStay(c: ExpanseProvider, nights: string): void {
  const count = wholeNumber(nights);
  if (c.ownStayList.length > 0 || count === undefined) {
    CentralizedSnackBar.notAddSnack('Note', 'Kindly Enter the number of nights you spend by own');
    return c.notifyListeners();
  }
  const amount = ownStayAmount(c.hotelFarePerNight, count);
  const text = doubleText(amount);
  CentralizedSnackBar.addSnack('product', text);
  c.ownStayList.push({ nights, amount: text });
  c.moveTotal('hotelTotal', roundHalfAway(amount));
}

export function removeOwnStay(c: ExpanseProvider, index: number): void {
  const line = c.ownStayList[index];
  if (!line) return;
  c.ownStayList.splice(index, 1);
  c.moveTotal('hotelTotal', -roundHalfAway(Number(line.amount)));
}
