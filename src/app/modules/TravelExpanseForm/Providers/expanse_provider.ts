// The claim being entered, app-wide: the grade's entitlements, the
// authorisation it is made against, its dates, day and night counts and TA/DA,
// every line list with its receipts, the section totals and the running total.
import { ImagePicker } from '../../../../platform/camera';
import type { PlatformFile } from '../../../../platform/files';
import { InFlight } from '../../../../platform/in_flight';
import { Loading } from '../../../../platform/loading';
import { LatestLoad } from '../../../../platform/opening';
import { ChangeNotifier } from '../../../../platform/state';
import {
  generalDetailJson, nameFareJson, ownStayJson, travelByOwnJson, type NameFareModel, type OwnStayModel, type TravelAuthorizationDetail, type TravelByOwnModel,
  type VisitedPlacesModel,
} from '../../../data/model/travel_expense/claim_models';
import {
  laundryJson, localTravelingJson, mealJson, miscellaneousJson, type Laundry, type LocalTraveling, type MealModel, type MiscellaneousModel,
  type MiscellaneousType,
} from '../../../data/model/travel_expense/claim_line_models';
import { getEntitlement, getTafDetail, getVisitedPlaces, insertClaim } from '../../../repository/travel_expense_repo';
import { notifyTravelApprovers } from '../../../repository/travel_authorization_repo';
import { rootHolder } from '../../bindings/root_registrations';
import { wholeNumber } from '../../utils/format';
import { CentralizedSnackBar } from '../../utils/snackbaar';
import * as hotel from './hotel_lines';
import * as transport from './transport_lines';
import { uploadClaimPhoto } from './claim_upload';
import { Stored } from '../../../data/services/prefs_data';

/** The section totals that, with the TA/DA, make up the claim's total. */
export type SectionTotal = 'hotelTotal' | 'transportTotal' | 'localTravelTotal' | 'mealTotal' | 'laundryTotal' | 'tollTaxTotal' | 'miscellaneousTotal';
export const SECTION_TOTALS: readonly SectionTotal[] = ['hotelTotal', 'transportTotal', 'localTravelTotal', 'mealTotal', 'laundryTotal', 'tollTaxTotal', 'miscellaneousTotal'];

/** A line of a section whose model is built by that section. */
export type ClaimLine = Record<string, unknown>;

function fresh() {
  return {
    pickedFromDate: '',
    pickedToDate: '',
    hotelStayDate: '',
    publicTransportDate: '',
    localTravelDate: '',
    miscellaneousDate: '',
    mealBreakfastTime: '',
    mealLunchTime: '',
    mealDinnerTime: '',
    mealDate: '',
    localTravelList: [] as LocalTraveling[],
    breakfastTotal: 0,
    lunchTotal: 0,
    dinnerTotal: 0,
    mealTotal: 0,
    mealList: [] as MealModel[],
    ownCarList: [] as TravelByOwnModel[],
    publicTransportList: [] as NameFareModel[],
    airTravelList: [] as NameFareModel[],
    miscellaneousList: [] as MiscellaneousModel[],
    hotelList: [] as NameFareModel[],
    totalAmount: 0,
    tafDetail: [] as TravelAuthorizationDetail[],
    tafLocation: '',
    visitedPlaces: [] as VisitedPlacesModel[],
    advanceTaken: '0',
    balanceAmount: 0,
    numberOfNights: 0,
    numberOfDays: 0,
    laundryList: [] as Laundry[],
    mealAllowancePerDay: 0,
    hotelFarePerNight: 0,
    tadaAmount: 0,
    tadaPerDay: 0,
    docEntry: '0',
    hotelImages: [] as PlatformFile[],
    airImages: [] as PlatformFile[],
    ownCarInitialImages: [] as PlatformFile[],
    ownCarFinalImages: [] as PlatformFile[],
    publicTransportImages: [] as PlatformFile[],
    ownStayList: [] as OwnStayModel[],
    miscellaneousImages: [] as PlatformFile[],
    pickedImage: undefined as PlatformFile | undefined,
    pickedInitialImage: undefined as PlatformFile | undefined,
    newFromDate: '',
    newToDate: '',
    netDistance: 0,
    hotelTotal: 0,
    transportTotal: 0,
    localTravelTotal: 0,
    laundryTotal: 0,
    miscellaneousTotal: 0,
    tollTaxTotal: 0,
  };
}

type Fields = ReturnType<typeof fresh>;
export interface ExpanseProvider extends Fields {}

const linesJson = <T,>(l: readonly T[], toJson: (m: T) => object) => JSON.stringify(l.map(toJson));
const fareJson = (l: readonly NameFareModel[]) => linesJson(l, nameFareJson);

/** A money text of the claim's lines: digits only, whole rupees. */
const rupees = (text: string): number | undefined => (/^\d+$/.test(text) ? Number(text) : undefined);
const miscellaneousTotalOf = (type: MiscellaneousType): SectionTotal => (type === 'Toll Tax' ? 'tollTaxTotal' : 'miscellaneousTotal');
const without = <T,>(l: readonly T[], i: number): T[] => l.filter((_, j) => j !== i);

export class ExpanseProvider extends ChangeNotifier {
  /** Replies of an earlier claim are dropped. */
  private claim = 0;
  private readonly inserting = new InFlight();
  /** The opening's three loads, each filled by its latest; a cleared claim drops them. */
  private readonly entitlementsLoad = new LatestLoad();
  private readonly detailLoad = new LatestLoad();
  private readonly placesLoad = new LatestLoad();

  constructor() {
    super();
    Object.assign(this, fresh());
  }

  /** Changes whenever the claim is cleared: replies for an earlier claim are dropped. */
  get generation(): number {
    return this.claim;
  }

  get getVisitedPlaces(): readonly VisitedPlacesModel[] {
    return this.visitedPlaces;
  }

  /** The one way a section total changes: the running total moves with it. */
  moveTotal(section: SectionTotal, by: number): void {
    this[section] += by;
    this.totalAmount += by;
    this.notifyListeners();
  }

  async getEntitlements(): Promise<void> {
    await this.entitlementsLoad.busy('Loading Entitlements', async (current) => {
      const reply = await getEntitlement(Stored.wire('grade'));
      if (!current()) return;
      if (reply?.model) {
        this.mealAllowancePerDay = reply.model.meal_allowance ?? 0;
        this.hotelFarePerNight = reply.model.hotel_fare_night ?? 0;
        this.tadaPerDay = reply.model.TA_DA ?? 0;
      } else if (reply) void Loading.showInfo(`Fetching Entitlement went wrong with a status code of ${reply.status}`);
      else void Loading.showInfo('Fetching Entitlement went wrong');
      this.notifyListeners();
    });
  }

  async getTravelAuthorizationDetail(docEntry: string): Promise<void> {
    const current = this.detailLoad.begin();
    const list = await getTafDetail(docEntry);
    if (!list || !current()) return;
    this.tafDetail = list;
    // Counts reset only while no To date has been accepted: a late reply keeps a counted trip.
    if (this.pickedToDate === '') {
      this.numberOfNights = 0;
      this.numberOfDays = 0;
    }
    this.tafLocation = list[0]?.Location ?? '';
    this.notifyListeners();
  }

  async VisitedPlaces(docEntry: string): Promise<void> {
    const current = this.placesLoad.begin();
    this.docEntry = docEntry;
    const list = await getVisitedPlaces(docEntry);
    if (!list || !current()) return;
    this.visitedPlaces = list;
    this.notifyListeners();
  }

  setAdvanceTaken(advance: string): void {
    this.advanceTaken = advance;
    this.balanceAmount = this.totalAmount - (wholeNumber(advance) ?? 0);
  }

  setNewDates(from: string, to: string): void {
    this.newFromDate = from;
    this.newToDate = to;
    this.notifyListeners();
  }

  setDateChangeNumberOfDays(days: number): void {
    this.numberOfDays = days;
    this.numberOfNights = days - 1;
    this.notifyListeners();
  }

  deductTADA(): void {
    this.totalAmount -= this.tadaAmount;
    this.notifyListeners();
  }

  /** The full TA/DA of the counted days, whatever was counted before. */
  finalizeTADA(): void {
    this.deductTADA();
    this.tadaAmount = this.numberOfDays * this.tadaPerDay;
    this.totalAmount += this.tadaAmount;
    this.notifyListeners();
  }

  addTADAIfArriveEarlier(): void {
    this.finalizeTADA();
  }

  /** One day's rate less than the full TA/DA. */
  deductTADAIfArriveEarlier(): void {
    this.finalizeTADA();
    this.tadaAmount -= this.tadaPerDay;
    this.totalAmount -= this.tadaPerDay;
    this.notifyListeners();
  }

  imagePicker(): Promise<void> {
    return this.pick('gallery');
  }

  imagePickerbyCamera(): Promise<void> {
    return this.pick('camera');
  }

  /** An ADD has taken the picked photo (and, for an own-car trip, the initial-reading one). */
  clearPickedImages(initialToo = false): void {
    this.pickedImage = undefined;
    if (initialToo) this.pickedInitialImage = undefined;
    this.notifyListeners();
  }

  private async pick(source: 'camera' | 'gallery', into: 'pickedImage' | 'pickedInitialImage' = 'pickedImage'): Promise<void> {
    const file = await ImagePicker.pick(source, { quality: 10 });
    if (!file) return;
    this[into] = file;
    this.notifyListeners();
  }

  // Meals and laundry.

  /** A day's meal line from the three amounts and the working times and date. */
  populateMealExpense(breakfast: number, lunch: number, dinner: number): void {
    this.mealList = [...this.mealList, {
      docNum: this.docEntry, breakfast, lunch, dinner, breakfastTime: this.mealBreakfastTime, lunchTime: this.mealLunchTime, dinnerTime: this.mealDinnerTime,
      dayOfMealDate: this.mealDate,
    }];
    this.breakfastTotal += breakfast;
    this.lunchTotal += lunch;
    this.dinnerTotal += dinner;
    this.mealBreakfastTime = this.mealLunchTime = this.mealDinnerTime = this.mealDate = '';
    CentralizedSnackBar.addSnack('Added', 'Meal has been added');
    this.moveTotal('mealTotal', breakfast + lunch + dinner);
  }

  DeletedMealRow(index: number): void {
    const m = this.mealList[index];
    if (!m) return;
    this.breakfastTotal -= m.breakfast;
    this.lunchTotal -= m.lunch;
    this.dinnerTotal -= m.dinner;
    this.mealList = without(this.mealList, index);
    CentralizedSnackBar.deleteSnack('Meal Record Deleted');
    this.moveTotal('mealTotal', -(m.breakfast + m.lunch + m.dinner));
  }

  /** The one laundry line; the bill in whole rupees. */
  setLaundry(clothes: string, bill: string): void {
    if (this.laundryList.length > 0) {
      CentralizedSnackBar.notAddSnack('Note', 'Kindly Add the number of Laundry along with total bill amount');
      return this.notifyListeners();
    }
    const amount = rupees(bill);
    if (clothes === '' || amount === undefined) return CentralizedSnackBar.notAddSnack('Note', 'Fields are mandatory');
    this.laundryList = [...this.laundryList, { DocNum: this.docEntry, NoOfClotes: clothes, bill }];
    this.moveTotal('laundryTotal', amount);
  }

  deleteLaundry(index: number): void {
    const l = this.laundryList[index];
    if (!l) return;
    this.laundryList = without(this.laundryList, index);
    this.moveTotal('laundryTotal', -(rupees(l.bill) ?? 0));
  }

  // Local travelling.

  /** A local trip; the places are kept as typed. */
  setLocalTravel(from: string, to: string, fare: string, date: string): void {
    const amount = rupees(fare.trim());
    if (from.trim() === '' || to.trim() === '' || amount === undefined) {
      CentralizedSnackBar.notAddSnack('Note', "You should fill all fields, If you did't avail either of them, Please Enter 0.");
      return this.notifyListeners();
    }
    this.localTravelList = [...this.localTravelList, { docNum: this.docEntry, from, to, fare, date }];
    CentralizedSnackBar.addSnack('Added', 'Local Travel Added');
    this.moveTotal('localTravelTotal', amount);
  }

  removeLocalTraveling(index: number): void {
    const l = this.localTravelList[index];
    if (!l) return;
    this.localTravelList = without(this.localTravelList, index);
    this.moveTotal('localTravelTotal', -(rupees(l.fare) ?? 0));
  }

  // Toll tax and miscellaneous: one list, each line with its receipt.

  /** Uploads the receipt; the line joins the list, with its photo, once the upload has named it. */
  async miscellaneousExpanse(description: string, fare: string, photo: PlatformFile, date: string, type: MiscellaneousType): Promise<void> {
    const amount = rupees(fare);
    if (description === '' || amount === undefined) return CentralizedSnackBar.notAddSnack('Caution', 'Feilds and Image is Mandatory');
    const imagePath = await uploadClaimPhoto(this, photo, { busy: 'Getting Image', failure: 'Something went wrong..' });
    if (imagePath === undefined) return;
    void Loading.showSuccess('Uploaded');
    this.miscellaneousList = [...this.miscellaneousList, { docNum: this.docEntry, name: description, fare, imagePath, date, type }];
    this.miscellaneousImages = [...this.miscellaneousImages, photo];
    this.moveTotal(miscellaneousTotalOf(type), amount);
  }

  deleteTollTax(index: number): void {
    this.removeMiscellaneous(index);
  }

  deletemiscellaneous(index: number): void {
    this.removeMiscellaneous(index);
  }

  /** The line and its receipt go together; its fare leaves the total of its own type. */
  private removeMiscellaneous(index: number): void {
    const l = this.miscellaneousList[index];
    if (!l) return;
    this.miscellaneousList = without(this.miscellaneousList, index);
    this.miscellaneousImages = without(this.miscellaneousImages, index);
    this.moveTotal(miscellaneousTotalOf(l.type), -(rupees(l.fare) ?? 0));
    CentralizedSnackBar.deleteSnack('Successfully Deleted');
  }

  // Transport lines: public transport, air and own car. The uploads are not awaited by the screen.
  travelByPublicTransport(name: string, fare: string, photo: PlatformFile, date: string): Promise<void> {
    return transport.travelByPublicTransport(this, name, fare, photo, date);
  }
  removePublicTransport(p: number): void {
    transport.removePublicTransport(this, p);
  }
  /** The fourth text is not used. */
  travelByAir(boardingPass: string, fare: string, photo: PlatformFile, _unused = ''): Promise<void> {
    return transport.travelByAir(this, boardingPass, fare, photo);
  }
  deleteTravelByAir(p: number): void {
    transport.deleteTravelByAir(this, p);
  }
  getNetDistance(initial: string, final: string, changed: 'initial' | 'final' = 'final'): void {
    transport.getNetDistance(this, initial, final, changed);
  }
  populateModeOfTransPortIncaseOfOwn(initial: string, final: string, finalPhoto: PlatformFile, initialPhoto: PlatformFile, fuelAmount: number): Promise<void> {
    return transport.populateModeOfTransPortIncaseOfOwn(this, initial, final, finalPhoto, initialPhoto, fuelAmount);
  }
  deleteOwnCarTravel(p: number): void {
    transport.deleteOwnCarTravel(this, p);
  }
  initialPicker(): Promise<void> {
    return this.pick('gallery', 'pickedInitialImage');
  }
  cameraInitialPicker(): Promise<void> {
    return this.pick('camera', 'pickedInitialImage');
  }

  // Hotel lines and the own-stay line.
  populateHotelDetails(name: string, fare: string, receipt: PlatformFile, date: string): Promise<void> {
    return hotel.populateHotelDetails(this, name, fare, receipt, date);
  }
  removeHotelDetail(index: number): void {
    hotel.removeHotelDetail(this, index);
  }
  ownStay(nights: string): void {
    hotel.ownStay(this, nights);
  }
  removeOwnStay(index: number): void {
    hotel.removeOwnStay(this, index);
  }

  disposeAll(): void {
    this.claim++;
    for (const l of [this.entitlementsLoad, this.detailLoad, this.placesLoad]) l.drop();
    Object.assign(this, fresh());
    this.notifyListeners();
  }

  /** Sends the claim; true when the server took it (200), after which the approvers are told. */
  /** Sends the claim once: a second tap while it is on its way is dropped. */
  async insertDataToServer(departureTime: string, arrivalTime: string): Promise<boolean> {
    return (await this.inserting.run(() => this.insert(departureTime, arrivalTime))) ?? false;
  }

  private async insert(departureTime: string, arrivalTime: string): Promise<boolean> {
    void Loading.show('Wrapping things Up..');
    const advance = wholeNumber(this.advanceTaken);
    if (advance === undefined) {
      void Loading.showError('Error');
      return false;
    }
    this.balanceAmount = this.totalAmount - advance;
    const empId = Stored.text('empId') ?? null;
    const header = generalDetailJson({
      Tafid: this.docEntry, EmpId: empId, NumberOfDays: String(this.numberOfDays), NumberOFNights: String(this.numberOfNights), ExpostFacto: '0',
      TotalAmount: String(this.totalAmount), advance: this.advanceTaken, balanceamount: String(this.balanceAmount), newFromDate: this.newFromDate,
      newToDate: this.newToDate, TADA: String(this.tadaAmount), departureTime, arrivalTime,
    });
    const reply = await insertClaim([
      ['json', JSON.stringify(header)], ['docnum', '00'], ['localTravelling', linesJson(this.localTravelList, localTravelingJson)],
      ['mealAllowance', linesJson(this.mealList, mealJson)],
      ['ownCar', linesJson(this.ownCarList, travelByOwnJson)], ['travelByAir', fareJson(this.airTravelList)], ['travelByPublic', fareJson(this.publicTransportList)],
      ['hotelDetail', fareJson(this.hotelList)], ['selfStay', linesJson(this.ownStayList, ownStayJson)], ['laundry', linesJson(this.laundryList, laundryJson)],
      ['location', Stored.wire('locationId')], ['Eid', Stored.wire('empId')], ['miscellaneousData', linesJson(this.miscellaneousList, miscellaneousJson)],
    ]);
    if (reply?.ok) {
      void Loading.showSuccess('Successfylly Inserted', 3000);
      notifyTravelApprovers(empId, 'no');
      return true;
    }
    // A refused or unreadable 200 shows the server's words, else "Error".
    void Loading.showError(reply && reply.code !== 200 ? `Something went wrong with an error of ${reply.code} server Error` : (reply?.message ?? 'Error'));
    return false;
  }
}

rootHolder(ExpanseProvider, () => new ExpanseProvider());
