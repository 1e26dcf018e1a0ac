// The meal policy's one controller, permanent: the position's limits, the
// request form with its guests and colleagues, the business partner being
// created, the five lists and the approvers' decisions.
import { LatestLoad, type Check } from '../../../../platform/opening';
import { Controller, obs, type Obs } from '../../../../platform/state';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import type { SessionKey } from '../../../data/services/prefs_data';
import { MealPolicyRepo } from '../../../repository/meal_policy_repo';
import { MealPolicyConfigurationModel } from '../../../data/model/meal_policy/meal_policy_configuration_model';
import { MealPolicyBusinessPartnerModel } from '../../../data/model/meal_policy/meal_policy_business_partner_model';
import { MealPolicyAllGuestModel } from '../../../data/model/meal_policy/meal_policy_all_guest_model';
import { MealPolicyCreatedReportModel, type Datum } from '../../../data/model/meal_policy/meal_policy_created_report_model';
import { MealPolicyCreateClaimReportModel, type Datum as ClaimDatum } from '../../../data/model/meal_policy/meal_policy_create_claim_report_model';
import { TextEditingController } from '../../widgets/form_key';
import { pushModuleScreen, type ScreenName } from '../../widgets/module_screens';
import { TimeOfDayExtension } from '../../utils/extensions/date_time_ext';
import { parseDecimal, wireDate, type TimeOfDay } from '../../utils/format';
import { debugPrint } from '../../../../platform/log';
import { InFlight } from '../../../../platform/in_flight';
import { AddedGuestModel } from './added_guest_model';
import { BusinessPartnerChild } from './business_partner_payload_model';
import { Stored } from '../../../data/services/prefs_data';

export const SELECT_GUEST = 'Select Guest Name';
export const UNKNOWN_GUEST = 'Unknown Guest';

/** Positions that decide on meal requests and claims. */
export const MEAL_APPROVER_POSITIONS = ['3', '48', '1255'];

/** A refusal of the form: a snackbar's title and message. */
export interface Refusal {
  title: string;
  message: string;
}

const nowTime = (): TimeOfDay => {
  const d = new Date();
  return { hour: d.getHours(), minute: d.getMinutes() };
};

/** `int.parse` of a stored id where it reads as one, else the text as stored ("null" when absent). */
const idOf = (text: string | undefined): string | number => (text !== undefined && /^[+-]?\d+$/.test(text) ? Number(text) : (text ?? 'null'));

/** A mobile number: exactly 11 characters beginning with "03". */
export const isMobile = (t: string) => t.length === 11 && t.startsWith('03');

/** Takes a row out of a list in place and shows the list without it. */
function removeRow<R>(list: Obs<{ rows: R[] }>, row: R): void {
  const rows = list.value.rows;
  const at = rows.indexOf(row);
  if (at >= 0) rows.splice(at, 1);
  list.refresh();
}

const limitRefusal = (limit: number): Refusal => ({ title: 'Not Allowed', message: `You can not add more then ${limit} person` });
const DUPLICATE: Refusal = { title: 'Duplicate', message: 'Duplicate Entry not allowed' };

export class MealPolicyController extends Controller {
  /** Only the latest load of each kind fills its fields (a report's also pushes its screen). */
  private readonly tileLoad = new LatestLoad();
  private readonly limitsLoad = new LatestLoad();
  private readonly empLoad = new LatestLoad();
  private readonly partnerLoad = new LatestLoad();
  private readonly guestLoad = new LatestLoad();
  readonly mealPolicyRepo = new MealPolicyRepo();

  readonly configurationModel = obs(MealPolicyConfigurationModel.empty());
  readonly businessPartnerModel = obs(MealPolicyBusinessPartnerModel.empty());
  readonly bpGuestModel = obs(MealPolicyAllGuestModel.empty());
  readonly employeeModel = obs(MealPolicyAllGuestModel.empty());
  readonly createdReportModel = obs(MealPolicyCreatedReportModel.empty());
  readonly pendingReportModel = obs(MealPolicyCreatedReportModel.empty());
  readonly unClaimedReportModel = obs(MealPolicyCreatedReportModel.empty());
  readonly createdClaimReportModel = obs(MealPolicyCreateClaimReportModel.empty());
  readonly pendingClaimReportModel = obs(MealPolicyCreateClaimReportModel.empty());
  readonly selectedGuestName = obs(SELECT_GUEST);
  readonly mealTime = obs<TimeOfDay>(nowTime());
  readonly mealDate = obs(new Date());
  readonly bpNameController = new TextEditingController();
  readonly venueController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  readonly employeeNameController = new TextEditingController();
  allowGuests = 0;
  allowQVReps = 0;
  allowLimit = 0;
  readonly businessPartnerNames = obs<string[]>([]);
  readonly employeeNames = obs<string[]>([]);
  readonly guestNames = obs<string[]>([]);
  addedGuests: AddedGuestModel[] = [];
  addedReps: AddedGuestModel[] = [];
  attendees: AddedGuestModel[] = [];
  readonly guestCount = obs(0);
  readonly repCount = obs(0);
  deptName = '';
  selectedBpCode = '';
  selectedBpName = '';
  readonly contactList = obs<BusinessPartnerChild[]>([]);
  readonly firstNameController = new TextEditingController();
  readonly middleNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly designationController = new TextEditingController();
  readonly mobile1Controller = new TextEditingController();
  readonly mobile2Controller = new TextEditingController();
  readonly companyController = new TextEditingController();
  readonly telephoneController = new TextEditingController();
  readonly countryController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly line1Controller = new TextEditingController();
  readonly line2Controller = new TextEditingController();

  /** Set while a write is on its way: a second tap sends nothing. */
  private readonly sending = new InFlight();

  private read(key: SessionKey): string | undefined {
    return Stored.text(key);
  }

  private positionId(): string | number {
    return idOf(this.read('positionId'));
  }

  private async sendOnce<T>(fallback: T, send: () => Promise<T>): Promise<T> {
    return (await this.sending.run(send)) ?? fallback;
  }

  // The form's limits and lists.

  /** Loads the position's limits and the department's employees, then opens the form. */
  async getConfiguration(positionId: string): Promise<void> {
    this.resetAllData();
    const m = await this.tileLoad.busy('Please wait to authorized', (current) => this.mealPolicyRepo.getConfiguration(positionId, current));
    if (!m) return;
    this.configurationModel.value = m;
    this.takeLimits(m);
    if (!(await this.getEmpList())) return;
    void pushModuleScreen('MealPolicyView');
    void Loading.loadMessage('success', m.message ?? '');
  }

  private takeLimits(m: MealPolicyConfigurationModel): void {
    const first = m.rows[0];
    this.allowGuests = first?.AllowGuests ?? 0;
    this.allowQVReps = first?.AllowQVReps ?? 0;
    this.allowLimit = first?.AllowLimit ?? 0;
  }

  /** The limits again before the unclaimed list; the form's three stay 0. */
  async getLimits(): Promise<boolean> {
    this.resetAllData();
    const m = await this.limitsLoad.busy('fetching limits', (current) => this.mealPolicyRepo.getConfiguration(this.positionId(), current));
    if (!m) return false;
    this.configurationModel.value = m;
    void Loading.loadMessage('success', m.message ?? '');
    return true;
  }

  /** The employees of the user's department; true once they are in. */
  async getEmpList(): Promise<boolean> {
    this.employeeNames.value = [];
    this.deptName = this.read('departmentName') ?? 'null';
    const m = await this.empLoad.busy(`Please wait to get list of ${this.deptName} employees`, (current) => this.mealPolicyRepo.getEmpList(idOf(this.read('departmentId')), current));
    if (!m) return false;
    this.employeeModel.value = m;
    this.employeeNames.value = m.rows.map((r) => (r.GuestName ?? 'null').trim());
    void Loading.loadMessage('success', m.message ?? '');
    return true;
  }

  /** The form as a new request starts it; the replies, counters and partner stay. */
  resetAllData(keepLimits = false): void {
    this.selectedGuestName.value = SELECT_GUEST;
    this.mealTime.value = nowTime();
    this.mealDate.value = new Date();
    this.remarksController.clear();
    this.bpNameController.clear();
    this.venueController.clear();
    this.employeeNameController.clear();
    if (!keepLimits) {
      this.allowGuests = 0;
      this.allowQVReps = 0;
      this.allowLimit = 0;
    }
    this.addedGuests = [];
    this.addedReps = [];
    this.guestNames.value = [];
    this.businessPartnerNames.value = [];
  }

  // Partners and guests.

  /** The partners matching the typed name; true when a reply came. */
  async getBusinessPartnerList(): Promise<boolean> {
    this.selectedGuestName.value = SELECT_GUEST;
    this.guestNames.value = [];
    this.businessPartnerNames.value = [];
    const m = await this.partnerLoad.busy('Getting business partner', (current) => this.mealPolicyRepo.getBusinesspartner({ cardType: '95', bpName: this.bpNameController.text }, current));
    if (!m) return false;
    this.businessPartnerModel.value = m;
    this.businessPartnerNames.value = m.rows.map((r) => (r.BPName ?? 'null').trim());
    void Loading.loadMessage('success', m.message ?? '');
    return true;
  }

  /** The guests of a partner for the picker; true when they came. */
  async getGuests(bpCode: string, bpName: string): Promise<boolean> {
    this.selectedBpCode = bpCode;
    this.selectedBpName = bpName;
    this.guestNames.value = [];
    const m = await this.guestLoad.busy('Please wait to get list of guests', (current) => this.mealPolicyRepo.getGuests(bpCode, current));
    if (!m) return false;
    this.bpGuestModel.value = m;
    if (m.rows.length > 0) this.guestNames.value = [SELECT_GUEST, ...m.rows.map((r) => (r.GuestName ?? 'null').trim()), UNKNOWN_GUEST];
    void Loading.loadMessage('success', m.message ?? '');
    return true;
  }

  changeGuestName(name: string): void {
    this.selectedGuestName.value = name;
  }

  /** Adds the chosen guest of the partner; the refusal otherwise. */
  addGuest(): Refusal | undefined {
    const name = this.selectedGuestName.value;
    if (this.addedGuests.length >= this.allowGuests) return limitRefusal(this.allowGuests);
    if (name === SELECT_GUEST) return { title: 'Empty', message: SELECT_GUEST };
    if (name !== UNKNOWN_GUEST && this.addedGuests.some((g) => g.bpName === this.selectedBpName && g.guestName === name)) return DUPLICATE;
    this.addedGuests = [...this.addedGuests, new AddedGuestModel(this.selectedBpCode, this.selectedBpName, name, name === UNKNOWN_GUEST ? UNKNOWN_GUEST : 'Client')];
    this.selectedGuestName.value = SELECT_GUEST;
    this.guestCount.value++;
    return undefined;
  }

  removeGuest(index: number): void {
    this.addedGuests = this.addedGuests.filter((_, i) => i !== index);
    this.guestCount.value--;
  }

  /**
   * Adds the colleague named in the employee field, and with the first one the
   * requester's own row; choosing oneself adds nothing. A name that is not one
   * of the listed employees is refused.
   */
  addColleague(): Refusal | undefined {
    const typed = this.employeeNameController.text;
    if (this.addedReps.length >= this.allowQVReps) return limitRefusal(this.allowQVReps);
    if (this.addedReps.some((r) => r.guestName === typed)) return DUPLICATE;
    const row = this.employeeModel.value.rows[this.employeeNames.value.indexOf(typed)];
    if (!row) return { title: 'Decline', message: 'Select employee from the list' };
    const empId = this.read('empId') ?? 'null';
    if (String(row.Code) !== empId) {
      const name = this.read('name') ?? 'null';
      const reps = [...this.addedReps];
      if (!reps.some((r) => r.guestName === name)) reps.push(new AddedGuestModel(empId, this.read('departmentName') ?? 'null', name, 'QV'));
      reps.push(new AddedGuestModel(String(row.Code), this.deptName, typed, 'QV'));
      this.addedReps = reps;
    }
    if (this.addedReps.length > 0) this.repCount.value++;
    else this.repCount.value = 0;
    return undefined;
  }

  removeRep(index: number): void {
    this.addedReps = this.addedReps.filter((_, i) => i !== index);
    this.repCount.value--;
  }

  /** "Added Persons" and "Total Amount" as the form shows them. */
  totals(): { persons: number; amount: number } {
    if (this.guestCount.value < 1 && this.repCount.value < 1) return { persons: 0, amount: 0 };
    const persons = this.addedGuests.length + this.addedReps.length;
    return { persons, amount: persons * this.allowLimit };
  }

  /** The first check of "Save Request" that fails. */
  saveRefusal(): Refusal | undefined {
    if (this.venueController.text === '') return { title: 'Venue', message: 'Provide Venue' };
    if (this.remarksController.text === '') return { title: 'Remarks', message: 'Provide Remarks' };
    if (this.addedGuests.length === 0) return { title: 'Guest List', message: 'Provide Guest Detail' };
    if (this.addedReps.length === 0) return { title: 'QV List', message: 'Provide QV employees' };
    return undefined;
  }

  /** Sends the request; a success clears the form for the next one. */
  create(): Promise<boolean> {
    return this.sendOnce(false, async () => {
      void Loading.show('Uploading data');
      this.attendees = [...this.addedGuests, ...this.addedReps];
      const body = {
        PosId: this.read('positionId') ?? null,
        PosTypeId: this.read('positionTypeId') ?? null,
        Name: this.read('name') ?? null,
        MealDate: wireDate(this.mealDate.value),
        MealTime: TimeOfDayExtension.displayTimeFormat(this.mealTime.value),
        Venue: this.venueController.text,
        Remarks: this.remarksController.text,
        Status: 0,
        Guest: this.attendees.map((a) => a.toJson()),
      };
      if ((await this.mealPolicyRepo.create(body)) !== true) return false;
      this.venueController.clear();
      this.remarksController.clear();
      this.bpNameController.clear();
      this.employeeNameController.clear();
      this.mealTime.value = nowTime();
      this.mealDate.value = new Date();
      this.addedGuests = [];
      this.addedReps = [];
      this.guestCount.value = 0;
      this.repCount.value = 0;
      return true;
    });
  }

  // The business partner being created.

  resetBPField(): void {
    this.contactList.value = [];
    for (const f of this.contactFields()) f.clear();
    for (const f of [this.companyController, this.telephoneController, this.countryController, this.stateController, this.line1Controller, this.line2Controller]) f.clear();
  }

  private contactFields(): TextEditingController[] {
    return [this.firstNameController, this.middleNameController, this.lastNameController, this.designationController, this.mobile1Controller, this.mobile2Controller];
  }

  /** The first check of the contact dialog's "Add" that fails. */
  contactRefusal(): string | undefined {
    if (this.firstNameController.text === '') return 'First Name is mandatory';
    if (this.designationController.text === '') return 'Designation is mandatory';
    if (this.mobile1Controller.text === '') return 'Contact 1 is mandatory';
    if (!isMobile(this.mobile1Controller.text)) return 'Please enter a valid 11-digit contact 1 number starting with 03';
    if (this.mobile2Controller.text === '') return 'Contact 2 is mandatory';
    if (!isMobile(this.mobile2Controller.text)) return 'Please enter a valid 11-digit contact 2 number starting with 03';
    return undefined;
  }

  /** The first check of "Create" that fails. */
  partnerRefusal(): string | undefined {
    if (this.companyController.text === '') return 'Company name is mandatory';
    if (this.telephoneController.text === '') return 'Telephone Number is mandatory';
    if (!isMobile(this.telephoneController.text)) return 'Please enter a valid 11-digit mobile number starting with 03';
    if (this.countryController.text === '') return 'Country Name is mandatory';
    if (this.stateController.text === '') return 'State Name is mandatory';
    if (this.line1Controller.text === '') return 'Address 1 is mandatory';
    if (this.line2Controller.text === '') return 'Address 2 is mandatory';
    if (this.contactList.value.length === 0) return 'Contect Details are mandatory';
    return undefined;
  }

  /** Appends the contact as typed and empties its fields. */
  populateChildPayLoad(): void {
    const [first, middle, last, designation, mobile1, mobile2] = this.contactFields().map((f) => f.text);
    this.contactList.value = [...this.contactList.value, new BusinessPartnerChild(first, middle, last, designation, mobile1, mobile2)];
    for (const f of this.contactFields()) f.clear();
  }

  removeContact(index: number): void {
    this.contactList.value = this.contactList.value.filter((_, i) => i !== index);
  }

  /**
   * Creates the partner; a success resets the request form, keeping its limits
   * so that guests and colleagues are still taken, and closes the creation screen.
   */
  createBusinessPartner(): Promise<boolean> {
    return this.sendOnce(false, async () => {
      void Loading.show('Creating Business Partner');
      const body = {
        company: this.companyController.text,
        telephone: this.telephoneController.text,
        countryname: this.countryController.text,
        state: this.stateController.text,
        line1: this.line1Controller.text,
        line2: this.line2Controller.text,
        posId: this.read('positionId') ?? null,
        childPayload: this.contactList.value.map((c) => c.toJson()),
      };
      if ((await this.mealPolicyRepo.createBusinessPartner(body)) !== true) return false;
      this.resetAllData(true);
      Nav.pop();
      return true;
    });
  }

  // The lists.

  private async loadReport<M>(target: Obs<M>, empty: M, overlay: string, screen: ScreenName, load: (positionId: string | number, current: Check) => Promise<(M & { message: string | undefined }) | undefined>): Promise<M | undefined> {
    target.value = empty;
    const positionId = this.positionId();
    const m = await this.tileLoad.busy(overlay, (current) => load(positionId, current));
    if (!m) return undefined;
    target.value = m;
    void pushModuleScreen(screen);
    void Loading.loadMessage('success', m.message ?? '');
    return m;
  }

  async getCreatedReport(): Promise<void> {
    await this.loadReport(this.createdReportModel, MealPolicyCreatedReportModel.empty(), 'Please wait to get created report', 'CreatedMealRequestScreen', (p, current) => this.mealPolicyRepo.getCreatedReport(p, current));
  }

  async getPendingReport(): Promise<void> {
    await this.loadReport(this.pendingReportModel, MealPolicyCreatedReportModel.empty(), 'Please wait to get pending report', 'PendingMealRequestScreen', (p, current) => this.mealPolicyRepo.getPendingReport(p, current));
  }

  /** An approver's decision on a request: "1" approve, "2" reject; true when the server took it. */
  updateRequestApproval(code: string, status: string): Promise<boolean> {
    return this.sendOnce(false, async () => {
      void Loading.show('Updating approval please wait');
      return (await this.mealPolicyRepo.updateRequestApproval({ posId: this.read('positionId') ?? 'null', code, status })) === true;
    });
  }

  /** The approved requests without a claim, each with its allowed amount and tolerance. */
  async getUnClaimedRequest(): Promise<void> {
    await this.loadReport(this.unClaimedReportModel, MealPolicyCreatedReportModel.empty(), 'Please wait to get un-claimed request', 'UnClaimedMealRequestScreen', async (p, current) => {
      const m = await this.mealPolicyRepo.getUnClaimedRequest(p, current);
      if (!m || !(await this.getLimits())) return undefined;
      const perHead = this.configurationModel.value.rows[0]?.AllowLimit ?? 0;
      for (const row of m.rows) {
        row.allowedAmount = perHead * row.Guest.length;
        row.tolerance = (row.allowedAmount * 20) / 100;
      }
      return m;
    });
  }

  async getCreatedClaimedReport(): Promise<void> {
    await this.loadReport(this.createdClaimReportModel, MealPolicyCreateClaimReportModel.empty(), 'Please wait to get created claim report', 'CreatedMealClaimRequestScreen', (p, current) =>
      this.mealPolicyRepo.getCreatedClaimedReport(p, current),
    );
  }

  async getPendingClaimedReport(): Promise<void> {
    await this.loadReport(this.pendingClaimReportModel, MealPolicyCreateClaimReportModel.empty(), 'Please wait to get pending report', 'PendingMealClaimRequestScreen', (p, current) =>
      this.mealPolicyRepo.getPendingClaimedReport(p, current),
    );
  }

  /** How far the typed amount of a row is over its allowed amount; a text that is no number changes nothing. */
  calculatePercentae(index: number): void {
    const row = this.unClaimedReportModel.value.rows[index];
    const amount = parseDecimal(row?.amountController.value);
    if (!row || amount === undefined) return;
    row.exceededPercent = ((amount - row.allowedAmount) / row.allowedAmount) * 100;
    row.isLimitExceded = row.exceededPercent > 20;
    debugPrint(`${row.isLimitExceded ? 'The spending exceeded ' : 'The spending is within '}${row.exceededPercent.toFixed(2)}%`);
  }

  /** Uploads the row's two photos, then sends its claim; true once the claim is in. */
  uploadImages(pCode: number | undefined, index: number): Promise<boolean> {
    return this.sendOnce(false, async () => {
      void Loading.show('Uploading Images');
      const row = this.unClaimedReportModel.value.rows[index];
      if (!row?.guestImageFile || !row.receiptImageFile) return false;
      const stored = await this.mealPolicyRepo.uploadImages(row.guestImageFile, row.receiptImageFile);
      if (!stored) return false;
      return this.createClaim(pCode, stored.guest, stored.receipt, index);
    });
  }

  async createClaim(pCode: number | undefined, guest: string, receipt: string, index: number): Promise<boolean> {
    void Loading.show('Uploading claim data');
    const row = this.unClaimedReportModel.value.rows[index];
    const body = {
      pCode: pCode ?? null,
      amount: row?.amountController.value ?? '',
      receipt,
      remarks: row?.claimRemarksController.value ?? '',
      guest,
      posTypeId: this.read('positionTypeId') ?? null,
      isLimitExceded: row?.isLimitExceded ?? false,
    };
    return (await this.mealPolicyRepo.createClaim(body)) === true;
  }

  /** An approver's decision on a claim: "1" approve, "2" reject; true when the server took it. */
  updateClaimRequestApproval(code: string, status: string): Promise<boolean> {
    return this.sendOnce(false, async () => {
      void Loading.show('Updating claim approval please wait');
      return (await this.mealPolicyRepo.updateClaimRequestApproval({ posId: this.read('positionId') ?? 'null', code, status })) === true;
    });
  }

  /** A claimed request leaves the unclaimed list. */
  removeUnclaimed(row: Datum): void {
    removeRow(this.unClaimedReportModel, row);
  }

  /** A decided claim leaves the pending claim list. */
  removePendingClaim(row: ClaimDatum): void {
    removeRow(this.pendingClaimReportModel, row);
  }

  /** A decided request leaves the pending list. */
  removePending(row: Datum): void {
    removeRow(this.pendingReportModel, row);
  }

}
