// The transport lines of the claim: public transport and air lines (a name,
// a fare and a receipt) and own-car trips (two odometer readings with a
// photo each and the fuel amount). A line is added once its uploads succeed.
import type { PlatformFile } from '../../../../platform/files';
import { Loading } from '../../../../platform/loading';
import { CentralizedSnackBar } from '../../utils/snackbaar';
import { wholeNumber } from '../../utils/format';
import type { ExpanseProvider } from './expanse_provider';
import { uploadClaimPhoto } from './claim_upload';

/** Trips of this many kilometres or less belong to local travelling. */
export const LOCAL_TRAVEL_KM = 50;

export async function travelByPublicTransport(c: ExpanseProvider, name: string, fare: string, photo: PlatformFile, date: string): Promise<void> {
  const amount = wholeNumber(fare);
  if (name === '' || amount === undefined) return CentralizedSnackBar.notAddSnack('Caution!', 'Fields are mandatory');
  const stored = await uploadClaimPhoto(c, photo, { busy: 'Getting Image', failure: 'Something went wrong.' });
  if (stored === undefined) return;
  void Loading.showSuccess('Uploaded');
  c.publicTransportList.push({ docNum: c.docEntry, name, fare, imagePath: stored, date });
  c.publicTransportImages.push(photo);
  c.moveTotal('transportTotal', amount);
  CentralizedSnackBar.addSnack('Added', 'Successfully Added');
}

export function removePublicTransport(c: ExpanseProvider, p: number): void {
  const line = c.publicTransportList[p];
  if (!line) return;
  c.publicTransportList.splice(p, 1);
  c.publicTransportImages.splice(p, 1);
  c.moveTotal('transportTotal', -(wholeNumber(line.fare) ?? 0));
  CentralizedSnackBar.deleteSnack('Public Transport Deleted');
}

export async function travelByAir(c: ExpanseProvider, boardingPass: string, fare: string, photo: PlatformFile): Promise<void> {
  const amount = wholeNumber(fare);
  if (boardingPass === '' || amount === undefined) return CentralizedSnackBar.notAddSnack('Caution', 'Feilds and Image is Mandatory');
  const stored = await uploadClaimPhoto(c, photo, { busy: 'Getting Image', failure: 'Something went wrong..' });
  if (stored === undefined) return;
  void Loading.showSuccess('Uploaded');
  c.airTravelList.push({ docNum: c.docEntry, name: boardingPass, fare, imagePath: stored, date: '' });
  c.airImages.push(photo);
  c.moveTotal('transportTotal', amount);
}

export function deleteTravelByAir(c: ExpanseProvider, p: number): void {
  const line = c.airTravelList[p];
  if (!line) return;
  c.airTravelList.splice(p, 1);
  c.airImages.splice(p, 1);
  c.moveTotal('transportTotal', -(wholeNumber(line.fare) ?? 0));
  CentralizedSnackBar.deleteSnack('Successfully Deleted');
}

/**
 * The net distance of the readings in the fields. A change of the final
 * reading asks for the initial one first while it is empty; an empty
 * reading otherwise counts no distance.
 */
export function getNetDistance(c: ExpanseProvider, initial: string, final: string, changed: 'initial' | 'final' = 'final'): void {
  if (changed === 'final' && initial === '') return CentralizedSnackBar.notAddSnack('Caution', 'Enter Initial Reading First');
  const from = wholeNumber(initial);
  const to = wholeNumber(final);
  c.netDistance = from === undefined || to === undefined ? 0 : to - from;
  c.notifyListeners();
}

/** The final-reading photo is uploaded first, under the overlay; the initial-reading one after it, without. */
export async function populateModeOfTransPortIncaseOfOwn(
  c: ExpanseProvider, initial: string, final: string, finalPhoto: PlatformFile, initialPhoto: PlatformFile, fuelAmount: number,
): Promise<void> {
  const from = wholeNumber(initial);
  const to = wholeNumber(final);
  if (from === undefined || to === undefined) return CentralizedSnackBar.notAddSnack('Caution!!', 'Fields are mandatory');
  if (to - from <= LOCAL_TRAVEL_KM) return CentralizedSnackBar.notAddSnack('Caution!', 'Less than 50km comes under local travelling');
  const finalImage = await uploadClaimPhoto(c, finalPhoto, { busy: 'Getting Image...', failure: 'Something went wrong' });
  if (finalImage === undefined) return;
  void Loading.showSuccess('final reading Image uploaded');
  const initialImage = await uploadClaimPhoto(c, initialPhoto, { failure: 'Something went wrong' });
  if (initialImage === undefined) return;
  c.ownCarList.push({ docNum: c.docEntry, initialReading: initial, finalReading: final, initialImage, finalImage, fuelAmount: String(fuelAmount) });
  c.ownCarInitialImages.push(initialPhoto);
  c.ownCarFinalImages.push(finalPhoto);
  c.moveTotal('transportTotal', fuelAmount);
  // Only now is the line there; its snackbar follows the overlay's word.
  await Loading.showSuccess('Initial Reading Image uploaded');
  CentralizedSnackBar.addSnack('Added', 'Successfully Added');
}

export function deleteOwnCarTravel(c: ExpanseProvider, p: number): void {
  const line = c.ownCarList[p];
  if (!line) return;
  c.ownCarList.splice(p, 1);
  c.ownCarInitialImages.splice(p, 1);
  c.ownCarFinalImages.splice(p, 1);
  c.moveTotal('transportTotal', -(wholeNumber(line.fuelAmount) ?? 0));
  CentralizedSnackBar.deleteSnack('Own Travel ');
}
