// The claim screen's presentation, app-wide: which sections are open and the
// hotel-arrangement and mode-of-transport drop-downs.
import { ChangeNotifier } from '../../../../platform/state';
import { rootHolder } from '../../bindings/root_registrations';

/**
 * Entry 0 is the placeholder. The holder works on spread copies, so changing its own list leaves
 * this one intact.
 */
const TRANSPORT_MODES = ['Please Select Mode of Transport', 'By Own Car', 'Public Transport', 'By Air'];
/**
 * The closed state of the seven sections, and through its keys the type of flag that flip accepts.
 * A new section needs an entry here as well as a field, or disposeAll will not close it.
 */
const SECTIONS = { transportExpanded: false, hotelExpanded: false, localTravellingExpanded: false, mealExpanded: false, laundryExpanded: false, miscellaneousExpanded: false, tollTaxExpanded: false };

/**
 * Listeners hear of a change only through the methods; assigning a field directly notifies nobody.
 */
export class ExpanseFormProviderForUI extends ChangeNotifier {
  /**
   * A new holder starts on a real arrangement with line entry shown and no placeholder in the
   * list, unlike the state disposeAll leaves.
   */
  hotelArrangement = 'Official Arrangement';
  hotelLineEntryShown = true;
  hotelArrangements = ['Official Arrangement', 'Self Arrangement', 'Self Stay'];
  transportModeIndex = 0;
  transportModeText = TRANSPORT_MODES[0];
  transportModes = [...TRANSPORT_MODES];
  transportExpanded = false;
  hotelExpanded = false;
  localTravellingExpanded = false;
  mealExpanded = false;
  laundryExpanded = false;
  miscellaneousExpanded = false;
  tollTaxExpanded = false;

  get showDifferentModeOfTransportExpanded(): boolean {
    return this.transportExpanded;
  }
  get getExpandMealExpense(): boolean {
    return this.mealExpanded;
  }
  get laundryexpand(): boolean {
    return this.laundryExpanded;
  }

  hotelDropDownSelectedValue(value: string): void {
    this.hotelArrangement = value;
    this.notifyListeners();
  }

  /**
   * Independent of the drop-down's value: choosing an arrangement does not change this flag, so
   * the caller sets both.
   */
  showHotelSelfArrangementLayout(shown: boolean): void {
    this.hotelLineEntryShown = shown;
    this.notifyListeners();
  }

  private flip(flag: keyof typeof SECTIONS): void {
    this[flag] = !this[flag];
    this.notifyListeners();
  }
  showDifferentTransportMediumExpanded(): void {
    this.flip('transportExpanded');
  }
  expandHotel(): void {
    this.flip('hotelExpanded');
  }
  expandLocalTravelling(): void {
    this.flip('localTravellingExpanded');
  }
  setExpandMealExpense(): void {
    this.flip('mealExpanded');
  }
  expandLaundry(): void {
    this.flip('laundryExpanded');
  }
  showMiscellaneous(): void {
    this.flip('miscellaneousExpanded');
  }
  showTollTax(): void {
    this.flip('tollTaxExpanded');
  }

  setIndexAndStringOfModeOfTransport(text: string): void {
    // "By Air" gives 3. A text not in the list gives -1 from indexOf, raised to 0, the
    // placeholder's index.
    this.transportModeIndex = Math.max(0, this.transportModes.indexOf(text));
    this.transportModeText = text;
    this.notifyListeners();
  }

  /** Every section closed; the hotel drop-down starts at its placeholder. */
  disposeAll(): void {
    this.hotelArrangement = 'Please Select Arrangements';
    this.hotelLineEntryShown = false;
    this.hotelArrangements = ['Please Select Arrangements', 'Official Arrangement', 'Self Arrangement', 'Self Stay'];
    this.transportModeIndex = 0;
    this.transportModeText = TRANSPORT_MODES[0];
    this.transportModes = [...TRANSPORT_MODES];
    // Assigning the flags together instead of through flip closes sections whatever their state
    // and leaves one notification for the whole reset.
    Object.assign(this, SECTIONS);
    this.notifyListeners();
  }
}

rootHolder(ExpanseFormProviderForUI, () => new ExpanseFormProviderForUI());
