// The claim being entered, app-wide: the grade's entitlements, the
// authorisation it is made against, its dates, day and night counts and TA/DA,
// every line list with its receipts, the section totals and the running total.
import { Get } from '../../../../platform/container';
import { ImagePicker } from '../../../../platform/camera';
import type { PlatformFile } from '../../../../platform/files';
import { Loading } from '../../../../platform/loading';
import { ChangeNotifier } from '../../../../platform/state';
import { generalDetailJson, nameFareJson, type NameFareModel, type TravelAuthorizationDetail, type VisitedPlacesModel } from '../../../data/model/travel_expense/claim_models';
import { getEntitlement, getTafDetail, getVisitedPlaces, insertClaim } from '../../../repository/travel_expense_repo';
import { notifyTravelApprovers } from '../../../repository/travel_authorization_repo';
import { rootHolder } from '../../bindings/root_registrations';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { wholeNumber } from '../../utils/format';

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
    localTravelList: [] as ClaimLine[],
    breakfastTotal: 0,
    lunchTotal: 0,
    dinnerTotal: 0,
    mealTotal: 0,
    mealList: [] as ClaimLine[],
    ownCarList: [] as ClaimLine[],
    publicTransportList: [] as NameFareModel[],
    airTravelList: [] as NameFareModel[],
    miscellaneousList: [] as ClaimLine[],
    hotelList: [] as NameFareModel[],
    totalAmount: 0,
    tafDetail: [] as TravelAuthorizationDetail[],
    tafLocation: '',
    visitedPlaces: [] as VisitedPlacesModel[],
    advanceTaken: '0',
    balanceAmount: 0,
    numberOfNights: 0,
    numberOfDays: 0,
    laundryList: [] as ClaimLine[],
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
    ownStayList: [] as ClaimLine[],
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

const listJson = (l: readonly ClaimLine[]) => JSON.stringify(l);
const fareJson = (l: readonly NameFareModel[]) => JSON.stringify(l.map(nameFareJson));

export class ExpanseProvider extends ChangeNotifier {
  readonly dashboardController = Get.find(DashboardController);
  /** Replies of an earlier claim are dropped. */
  private claim = 0;

  constructor() {
    super();
    Object.assign(this, fresh());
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
    const claim = this.claim;
    void Loading.show('Loading Entitlements');
    const reply = await getEntitlement(this.dashboardController.wire('grade'));
    if (claim !== this.claim) return;
    if (reply?.model) {
      void Loading.dismiss();
      this.mealAllowancePerDay = reply.model.meal_allowance ?? 0;
      this.hotelFarePerNight = reply.model.hotel_fare_night ?? 0;
      this.tadaPerDay = reply.model.TA_DA ?? 0;
    } else if (reply) void Loading.showInfo(`Fetching Entitlement went wrong with a status code of ${reply.status}`);
    else void Loading.showInfo('Fetching Entitlement went wrong');
    this.notifyListeners();
  }

  async getTravelAuthorizationDetail(docEntry: string): Promise<void> {
    const claim = this.claim;
    const list = await getTafDetail(docEntry);
    if (!list || claim !== this.claim) return;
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
    const claim = this.claim;
    this.docEntry = docEntry;
    const list = await getVisitedPlaces(docEntry);
    if (!list || claim !== this.claim) return;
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

  private async pick(source: 'camera' | 'gallery'): Promise<void> {
    const file = await ImagePicker.pick(source, { quality: 10 });
    if (!file) return;
    this.pickedImage = file;
    this.notifyListeners();
  }

  disposeAll(): void {
    this.claim++;
    Object.assign(this, fresh());
    this.notifyListeners();
  }

  /** Sends the claim; true when the server took it (200), after which the approvers are told. */
  async insertDataToServer(departureTime: string, arrivalTime: string): Promise<boolean> {
    void Loading.show('Wrapping things Up..');
    const advance = wholeNumber(this.advanceTaken);
    if (advance === undefined) {
      void Loading.showError('Error');
      return false;
    }
    this.balanceAmount = this.totalAmount - advance;
    const empId = this.dashboardController.read('empId') ?? null;
    const header = generalDetailJson({
      Tafid: this.docEntry, EmpId: empId, NumberOfDays: String(this.numberOfDays), NumberOFNights: String(this.numberOfNights), ExpostFacto: '0',
      TotalAmount: String(this.totalAmount), advance: this.advanceTaken, balanceamount: String(this.balanceAmount), newFromDate: this.newFromDate,
      newToDate: this.newToDate, TADA: String(this.tadaAmount), departureTime, arrivalTime,
    });
    const status = await insertClaim([
      ['json', JSON.stringify(header)], ['docnum', '00'], ['localTravelling', listJson(this.localTravelList)], ['mealAllowance', listJson(this.mealList)],
      ['ownCar', listJson(this.ownCarList)], ['travelByAir', fareJson(this.airTravelList)], ['travelByPublic', fareJson(this.publicTransportList)],
      ['hotelDetail', fareJson(this.hotelList)], ['selfStay', listJson(this.ownStayList)], ['laundry', listJson(this.laundryList)],
      ['location', this.dashboardController.wire('locationId')], ['Eid', this.dashboardController.wire('empId')], ['miscellaneousData', listJson(this.miscellaneousList)],
    ]);
    if (status === 200) {
      void Loading.showSuccess('Successfylly Inserted', 3000);
      notifyTravelApprovers(empId, 'no');
      return true;
    }
    void Loading.showError(status === undefined ? 'Error' : `Something went wrong with an error of ${status} server Error`);
    return false;
  }
}

rootHolder(ExpanseProvider, () => new ExpanseProvider());
