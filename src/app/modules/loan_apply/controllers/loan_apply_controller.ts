// The loan module's one controller, permanent: the application form and its
// rules (loan types, limits, instalment shares, car checks, guarantors), the
// approval chain, the loan lists and the guarantors' and approvers' choices.
import { LatestLoad, type Check } from '../../../../platform/opening';
import { Controller, obs } from '../../../../platform/state';
import { Loading } from '../../../../platform/loading';
import { InFlight } from '../../../../platform/in_flight';
import { Snacks } from '../../../../platform/snackbar';
import { debugPrint } from '../../../../platform/log';
import { Stored, type SessionKey } from '../../../data/services/prefs_data';
import { LoanRepo, type LoanApplication } from '../../../repository/loan_repo';
import { BrandsModel } from '../../../data/model/loan_models/brands_model';
import { LoanPenForMyAppModel } from '../../../data/model/loan_models/loan_pen_for_my_app_model';
import { LoanLimitModel } from '../../../data/model/loan_models/loan_limit_model';
import { ConcernApprovalModel } from '../../../data/model/loan_models/concern_approval_model';
import { ApprovalForPendingLoanModel } from '../../../data/model/loan_models/approval_pending_for_loan_model';
import { GuarantorDetailModel } from '../../../data/model/loan_models/guarantor_model';
import { EmpGuarantorsModel } from '../../../data/model/loan_models/get_emp_guarantors_model';
import { CarBrandsModel } from '../../../data/model/loan_models/car_brands_model';
import { CarNamesModel } from '../../../data/model/loan_models/car_name_model';
import { FormKey, TextEditingController } from '../../widgets/form_key';
import { pushModuleScreen, type ScreenName } from '../../widgets/module_screens';
import { returnToDashboard } from '../../dashboard/back_to_dashboard';
import { Nav } from '../../../../platform/nav';
import type { DialogHandle } from '../../../../platform/dialogs';
import type { Obs } from '../../../../platform/state';
import type { Datum as LoanRecord } from '../../../data/model/loan_models/loan_pen_for_my_app_model';
import type { Datum as LoanStep } from '../../../data/model/loan_models/approval_pending_for_loan_model';
import type { Datum as LoanGuarantor } from '../../../data/model/loan_models/get_emp_guarantors_model';
import { buildApprovalChain, type SuperVisorApprovalModel } from './supervisor_approval_model';
import { CLASS_F_LAPTOP, CLASS_F_T_MOBILE, decisionCode, invoiceShares, LAPTOP_M, recordMaxLimit } from './loan_figures';

/**
 * The placeholders are real list entries and must stay first in their lists: a choice at position
 * 0 is what the form treats as nothing chosen.
 */
export const NO_LOAN_TYPE = 'Select Loan Type';
export const NO_BRAND = 'Select Brand';
export const NO_CAR = 'Select Car';
export const NO_RELATION = 'Select Relationship';
export const LOAN_TYPES = [NO_LOAN_TYPE, 'Laptop', 'Tab', 'Mobile', 'New Car', 'Used Car'] as const;
export const RELATIONSHIPS = [NO_RELATION, 'Chief', '1st Supervisor', '2nd Supervisor', 'Colleague', 'Senior', 'Junior'] as const;
export const DECISIONS = ['Pending', 'Approved', 'Rejected'] as const;

/**
 * Loan type words to server codes. "Car", "New Car" and "Used Car" share 29004, so the code says
 * that it is a car and the word tells which kind. A word without an entry, such as a placeholder,
 * has no code.
 */
const TYPE_CODES: Record<string, number> = {
  Laptop: 29001,
  Tab: 29002,
  Mobile: 29003,
  Car: 29004,
  'New Car': 29004,
  'Used Car': 29004,
  'Personal Loan': 29005,
  'Token Amount': 29006,
  'Car DownPayment Loan': 29007,
};
const CAR_CODE = 29004;

/** The form's class M laptop maxima in department 6, by grade band. */
const LAPTOP_M_DEPT_6 = [500000, 500000, 500000, 403200, 316800];

/** The band of a class M grade number "1" .. "12", or nothing. */
function gradeBand(grade: string): number | undefined {
  // Digits only: a blank grade, a sign or a space gives no band, and the maximum then becomes 0.
  if (!/^\d+$/.test(grade)) return undefined;
  const n = Number(grade);
  // Grades 1, 2 to 3, 4 to 6, 7 to 9 and 10 to 12 become bands 0 to 4, which index the five-entry
  // laptop tables. Grade 0 and anything above 12 fall through to undefined.
  if (n === 1) return 0;
  if (n >= 2 && n <= 3) return 1;
  if (n >= 4 && n <= 6) return 2;
  if (n >= 7 && n <= 9) return 3;
  if (n >= 10 && n <= 12) return 4;
  return undefined;
}

/**
 * A class M mobile maximum: 388800 for grades 1 to 3, 67200 from 7 to 12, and 0 outside the bands.
 */
function mobileMax(grade: string): number {
  const band = gradeBand(grade);
  if (band === undefined) return 0;
  if (band <= 1) return 388800;
  // Grade 4 shares its band with 5 and 6 for laptops but has the higher mobile figure, so the band
  // alone does not settle it.
  if (band === 2) return grade === '4' ? 388800 : 225600;
  return 67200;
}

/**
 * Reads a number only if the whole text is one, with an optional sign. "x", "" and "1203 " give
 * undefined, where Number would turn the last two into 0 and 1203.
 */
const wholeNumber = (t: string | undefined) => (t !== undefined && /^[+-]?\d+$/.test(t) ? Number(t) : undefined);

export type GuarantorSlot = 1 | 2;

/**
 * One instance serves the applicant, the guarantors and the approvers, so a reset or reload made
 * for one screen also touches what the others read. Screens observe the obs fields, and methods
 * write to them as replies arrive. Loaders keep superseded replies out, and a single guard covers
 * what is sent.
 */
export class LoanApplyController extends Controller {
  readonly loanFormKey = new FormKey();
  readonly loanRepo = new LoanRepo();

  // Reply models
  readonly brandsModel = obs(BrandsModel.empty());
  readonly pendingForMyApprovalModel = obs(LoanPenForMyAppModel.empty());
  /**
   * Shared by the user's own requests and both guarantor lists; whichever was loaded last is the
   * one held here.
   */
  readonly loanListModel = obs(LoanPenForMyAppModel.empty());
  /**
   * Holds both the figures and the form's readiness. Car choices put in a model with status true
   * and no record, so a ready limit does not mean that a record exists.
   */
  readonly loanLimitModel = obs(LoanLimitModel.empty());
  readonly approvalPersonModel = obs(ConcernApprovalModel.empty());
  readonly pendingLoanApprovalsModel = obs(ApprovalForPendingLoanModel.empty());
  readonly guarantorOneDetail = obs(GuarantorDetailModel.empty());
  readonly guarantorTwoDetail = obs(GuarantorDetailModel.empty());
  readonly empGuarantorsModel = obs(EmpGuarantorsModel.empty());
  readonly carBrandsModel = obs(CarBrandsModel.empty());
  readonly carNamesModel = obs(CarNamesModel.empty());

  // Application form
  readonly guarantorOneIdController = new TextEditingController();
  readonly guarantorTwoIdController = new TextEditingController();
  readonly brandSpecificationController = new TextEditingController();
  readonly guarantorOneRelation = obs<string>(NO_RELATION);
  readonly guarantorTwoRelation = obs<string>(NO_RELATION);
  readonly selectedLoanType = obs<string>(NO_LOAN_TYPE);
  readonly selectedBrand = obs(NO_BRAND);
  readonly selectedCar = obs(NO_CAR);
  readonly brandNames = obs<string[]>([]);
  readonly carNames = obs<string[]>([]);
  readonly brandsLoaded = obs(false);
  readonly carNamesLoaded = obs(false);
  readonly guarantorLoaded = obs(false);
  readonly guarantorOneLoaded = obs(false);
  readonly guarantorTwoLoaded = obs(false);
  readonly guarantorOneEmpty = obs(false);
  readonly guarantorTwoEmpty = obs(false);
  /**
   * Stays 0 until a type with a code is chosen.
   */
  readonly loanTypeNumber = obs(0);
  /**
   * These three belong to the application form and are worked out from the maximum loan. The
   * approver's qvShare, empShare and installmentAmount come from the invoice amount instead.
   */
  readonly qvShareOfLimit = obs(0);
  readonly empShareOfLimit = obs(0);
  readonly monthlyInstallment = obs(0);
  readonly loanTypes: readonly string[] = LOAN_TYPES;
  readonly carAllowedLimit = obs(0);
  /**
   * In this pair 0 marks the chosen kind and 1 the other, so the form starts as official. Both
   * must change together.
   */
  readonly personalLoanGroup = obs(1);
  readonly officialLoanGroup = obs(0);

  // Approval chain
  readonly approvalChain = obs<SuperVisorApprovalModel[]>([]);
  /**
   * Used for two things: the applicant's chain is built, and the recorded steps of an opened loan
   * have arrived.
   */
  readonly approvalsLoaded = obs(false);

  // Lists and reports
  readonly currentTab = obs('loan');
  readonly tabActiveColor = '#5FABF6';
  readonly tabInactiveColor = '#D3E8FC';

  // Guarantor decision
  readonly guarantorSelected = obs(false);
  readonly guarantorOneStatus = obs('');
  readonly guarantorTwoStatus = obs('');
  readonly guarantorOneChanged = obs(false);
  readonly guarantorTwoChanged = obs(false);

  // Approver decision
  readonly approvalOneChanged = obs(false);
  readonly approvalTwoChanged = obs(false);
  readonly approvalThreeChanged = obs(false);
  readonly approvalFourChanged = obs(false);
  readonly approvalFiveChanged = obs(false);
  readonly approvalSixChanged = obs(false);
  readonly approvalOneStatus = obs('');
  readonly approvalTwoStatus = obs('');
  readonly approvalThreeStatus = obs('');
  readonly approvalFourStatus = obs('');
  readonly approvalFiveStatus = obs('');
  readonly approvalSixStatus = obs('');
  /**
   * The card number after limiting to 0 .. 5; the step to send is kept separately in changedStep.
   */
  readonly selectedApprovalIndex = obs(0);
  readonly isLastApproval = obs(false);
  readonly approvalSelected = obs(false);
  readonly loanAmountController = new TextEditingController();
  readonly qvShare = obs(0);
  readonly empShare = obs(0);
  readonly installmentAmount = obs(0);

  /** The changed flags and chosen statuses of approval cards 0 .. 5. */
  readonly approvalChanged = [
    this.approvalOneChanged, this.approvalTwoChanged, this.approvalThreeChanged,
    this.approvalFourChanged, this.approvalFiveChanged, this.approvalSixChanged,
  ] as const;
  readonly approvalStatus = [
    this.approvalOneStatus, this.approvalTwoStatus, this.approvalThreeStatus,
    this.approvalFourStatus, this.approvalFiveStatus, this.approvalSixStatus,
  ] as const;

  /** The index of the approval card changed last, also past the sixth. */
  private changedStep = 0;

  /** Set while an application or a decision is being sent: a second tap sends nothing. */
  /** One decision or application at a time. */
  private readonly sending = new InFlight();
  /** Only the latest load of each kind fills its fields (a tile's also pushes its screen). */
  private readonly tileLoad = new LatestLoad();
  /**
   * Shared by device and car brands, so a late laptop list cannot overwrite the car brands of a
   * type chosen after it.
   */
  private readonly brandsLoad = new LatestLoad();
  private readonly carNamesLoad = new LatestLoad();
  private readonly limitsLoad = new LatestLoad();
  private readonly carLimitLoad = new LatestLoad();
  /**
   * One loader for both cards: a search on one card supersedes an unfinished search on the other,
   * which then stays blank.
   */
  private readonly guarantorLoad = new LatestLoad();
  private readonly chainLoad = new LatestLoad();
  private readonly guarantorsLoad = new LatestLoad();
  private readonly stepsLoad = new LatestLoad();

  constructor() {
    super();
    // The rule reads the text when the form is validated, not when it is registered. Item details
    // are the only field registered here; the other conditions are in formComplete.
    this.loanFormKey.field('brandSpecification', () => (this.brandSpecificationController.text === '' ? 'Field is empty' : undefined));
  }

  // ---- the session ----

  private stored(key: SessionKey): string | undefined {
    // Looked up at each call and not kept in a field, so this permanent controller works with the
    // values stored at that moment.
    return Stored.text(key);
  }

  private get empId(): string {
    return Stored.wire('empId');
  }

  private get grossSalary(): number {
    // A missing salary counts as 0, which leaves no room for a car with a price above 0.
    return Stored.int('grossSalary') ?? 0;
  }

  /** "M", "F" or "T": the first letter of the grade name before its first "-". */
  private get gradeClass(): string {
    // "M-11" gives "M". A missing grade name gives "", which matches no class and leads to a
    // maximum of 0.
    return (this.stored('gradeName') ?? '').split('-')[0].charAt(0);
  }

  /**
   * The figures of the latest limit reply, or undefined before a reply and for car loans, which
   * store no record.
   */
  private get firstLimit() {
    return this.loanLimitModel.value.data?.[0];
  }

  /** The limit counts as ready only while its status is true. */
  get limitReady(): boolean {
    return this.loanLimitModel.value.status === true;
  }

  // ---- tabs and the loan kind ----

  switchCurrentTab(tab: string): void {
    this.currentTab.value = tab;
  }

  get isOfficial(): boolean {
    return this.officialLoanGroup.value === 0;
  }

  /** Choosing the other loan kind starts the form again. */
  chooseLoanKind(kind: 'official' | 'personal'): void {
    // A tap on the kind already chosen does nothing, so it does not cost the user a filled form.
    if ((kind === 'official') === this.isOfficial) return;
    this.officialLoanGroup.value = kind === 'official' ? 0 : 1;
    this.personalLoanGroup.value = kind === 'official' ? 1 : 0;
    this.loanLimitModel.value = LoanLimitModel.empty();
    this.brandNames.value = [];
    this.selectedLoanType.value = NO_LOAN_TYPE;
    // Cleared here because resetAllFields leaves this flag alone. It also leaves the two kind
    // values alone, so the new choice survives the reset.
    this.brandsLoaded.value = false;
    this.resetAllFields();
  }

  // ---- loan type, brand and car ----

  getLoanTypeNumber(word: string): void {
    const code = TYPE_CODES[word];
    // A word without a code keeps the previous one: after "Laptop", the placeholder leaves 29001
    // in place.
    if (code !== undefined) this.loanTypeNumber.value = code;
  }

  async chooseLoanType(word: string): Promise<void> {
    // The old limit goes first; otherwise the form would still count as ready with the figures of
    // the previous type.
    this.loanLimitModel.value = LoanLimitModel.empty();
    this.getLoanTypeNumber(word);
    // Must be set before a loader starts, because the loaders read it to pick the brand column or
    // the car category.
    this.selectedLoanType.value = word;
    // Decides by code, so new and used cars take the same path and differ only in the category
    // requested.
    if (this.loanTypeNumber.value === CAR_CODE) await this.getCarBrands();
    else await this.getBrands();
  }

  async chooseBrand(name: string): Promise<void> {
    this.loanLimitModel.value = LoanLimitModel.empty();
    this.selectedBrand.value = name;
    // The placeholder ends here, with the limit already cleared, so the form cannot be saved.
    if (name === NO_BRAND) return;
    const type = this.selectedLoanType.value;
    if (type === 'New Car') {
      // The shown names start with the placeholder, so the name at position 1 belongs to record 0.
      // A name not in the list gives index -2, finds no record and loads nothing.
      const record = this.carBrandsModel.value.data?.[this.brandNames.value.indexOf(name) - 1];
      if (record) await this.getCarName(record.Code ?? 'null');
    } else if (type === 'Used Car') {
      this.qvShareOfLimit.value = 0;
      this.empShareOfLimit.value = 0;
      // No limit is requested for a used car. A model with status true and no record makes the
      // form ready while firstLimit stays undefined.
      this.loanLimitModel.value = new LoanLimitModel(true, undefined, undefined);
    } else {
      await this.getLoanLimits();
    }
  }

  async chooseCar(name: string): Promise<void> {
    this.loanLimitModel.value = LoanLimitModel.empty();
    this.selectedCar.value = name;
    if (name === NO_CAR) return;
    // The same shift by one as for brands: the first car after the placeholder is record 0.
    const record = this.carNamesModel.value.data?.[this.carNames.value.indexOf(name) - 1];
    // A missing price travels as the text "null", which is not a finite number, and so the car is
    // refused.
    if (record) await this.getLoanLimitsForNewCar(record.Amount ?? 'null');
  }

  /** The brand column of the chosen device type, up to its end marker. */
  async getBrands(): Promise<void> {
    const m = await this.brandsLoad.busy('loading..', (current) => this.loanRepo.getBrands(current));
    if (!m) return;
    this.brandsModel.value = m;
    const type = this.selectedLoanType.value;
    // The record member to read has the same name as the type. With the placeholder there is no
    // column, and the brand list is emptied below.
    const column = type === 'Laptop' || type === 'Tab' || type === 'Mobile' ? type : undefined;
    if (column) {
      const names: string[] = [];
      for (const record of m.data ?? []) {
        const v = record[column];
        // The placeholder is added with the first record only, so a reply without records leaves
        // an empty list and not a list with one unusable entry.
        if (names.length === 0) {
          names.push(NO_BRAND);
          this.selectedBrand.value = NO_BRAND;
        }
        // A cell with "0" ends every column; Tab and Mobile also end at their "This is ..." cell.
        // Brands after the marker are not read.
        if (v === '0' || (column !== 'Laptop' && v === `This is ${column}`)) break;
        names.push(v ?? 'null');
      }
      this.brandNames.value = names;
      this.brandsLoaded.value = true;
    } else {
      this.brandsLoaded.value = false;
      this.brandNames.value = [];
    }
  }

  /** "M1" .. "M9" for class M grades 1 to 9, else "". */
  getForCarLoanGradeId(): string {
    const grade = this.stored('grade') ?? '';
    // One digit from 1 to 9 is required, so grade "10" gives "" and not "M10".
    return this.gradeClass === 'M' && /^[1-9]$/.test(grade) ? `M${grade}` : '';
  }

  async getCarBrands(): Promise<void> {
    // Cleared before the request, so a failed one cannot leave records of the other car category
    // to be matched with a chosen name.
    this.brandsLoaded.value = false;
    this.carNamesLoaded.value = false;
    this.carBrandsModel.value = CarBrandsModel.empty();
    const category = this.selectedLoanType.value === 'New Car' ? 'New' : 'Used';
    const m = await this.brandsLoad.busy('loading', (current) => this.loanRepo.getCarBrands({ empId: this.empId, gradeId: this.getForCarLoanGradeId(), category }, current));
    // Unlike the device brands, a car list must also report status true to be used.
    if (m?.status !== true) return;
    this.carBrandsModel.value = m;
    const brands = (m.data ?? []).map((d) => d.BrandType ?? 'null');
    // With new brands, the brand, the car and the car limit of the earlier list no longer apply
    // and go back to their start.
    if (brands.length) {
      this.selectedBrand.value = NO_BRAND;
      this.selectedCar.value = NO_CAR;
      this.carAllowedLimit.value = 0;
    }
    // Names keep the order of the records, which chooseBrand needs to get from a name back to its
    // code.
    this.brandNames.value = brands.length ? [NO_BRAND, ...brands] : [];
    this.brandsLoaded.value = true;
  }

  async getCarName(brandCode: string): Promise<void> {
    // The cars of the previous brand and their limit are dropped before the new list is requested.
    this.carNamesModel.value = CarNamesModel.empty();
    this.carNamesLoaded.value = false;
    this.carAllowedLimit.value = 0;
    const m = await this.carNamesLoad.busy('loading', (current) => this.loanRepo.getCarName({ empId: this.empId, gradeId: this.getForCarLoanGradeId(), brandCode }, current));
    if (m?.status !== true) return;
    this.carNamesModel.value = m;
    const cars = (m.data ?? []).map((d) => d.CarName ?? 'null');
    if (cars.length) this.selectedCar.value = NO_CAR;
    // Placeholder first and then the record order, as chooseCar expects.
    this.carNames.value = cars.length ? [NO_CAR, ...cars] : [];
    this.carNamesLoaded.value = true;
  }

  // ---- limits and shares ----

  async getLoanLimits(): Promise<void> {
    const m = await this.limitsLoad.busy('loading..', (current) => this.loanRepo.getLoanLimit({ empId: this.empId, policyType: this.selectedLoanType.value, isOfficial: this.isOfficial }, current));
    if (m) {
      this.loanLimitModel.value = m;
      // The shares are worked out only from a record, since the number of installments comes from
      // it.
      if (m.data?.length) this.loanLimitCalculation();
    }
  }

  /** The monthly instalment of the maximum and its split; devices cap the company share. */
  loanLimitCalculation(): void {
    const record = this.firstLimit;
    const n = record?.Installments;
    const q = record?.QVShareLimit;
    // Without a cap or with 0 installments nothing is computed and the shares keep their values;
    // this also keeps the division below from dividing by 0.
    if (n === undefined || q === undefined || n === 0) return;
    const max = this.getLoanMaxLimit();
    // Rounded up, so the installments cover the whole amount: 100000 over 36 months gives 2778.
    const monthly = Math.ceil(max / n);
    this.monthlyInstallment.value = monthly;
    const type = this.selectedLoanType.value;
    if (type === 'Mobile' || type === 'Laptop') {
      // Compares the exact half of an installment with the company's cap. For 475200 over 36
      // months it is 6600 against 5000, so the company pays 5000 and the employee the other 8200
      // of 13200.
      if (max / (2 * n) > q) {
        this.qvShareOfLimit.value = q;
        this.empShareOfLimit.value = monthly - q;
      } else {
        // Below the cap both pay the rounded half: 158400 over 36 months gives 2200 each.
        this.qvShareOfLimit.value = Math.ceil(max / (2 * n));
        this.empShareOfLimit.value = this.qvShareOfLimit.value;
      }
      return;
    }
    // Types other than Mobile and Laptop split without a cap: 2778 gives 1389 each. Both halves
    // round up, so an odd installment gives shares that add up to one more.
    this.qvShareOfLimit.value = Math.ceil(monthly / 2);
    this.empShareOfLimit.value = this.qvShareOfLimit.value;
  }

  /** The maximum amount of the chosen type for the grade class, grade number and department. */
  getLoanMaxLimit(): number {
    const type = this.selectedLoanType.value;
    const cls = this.gradeClass;
    const grade = this.stored('grade') ?? '';
    if (type === 'Laptop') {
      // Class F has one laptop figure for all grades and departments, so the grade is not read.
      if (cls === 'F') return CLASS_F_LAPTOP;
      if (cls !== 'M') return 0;
      const band = gradeBand(grade);
      if (band === undefined) return 0;
      // Department "6" has its own table. Grade 11 gets 316800 there and 158400 elsewhere.
      return (this.stored('departmentId') === '6' ? LAPTOP_M_DEPT_6 : LAPTOP_M)[band];
    }
    if (type === 'Mobile') {
      if (cls === 'F' || cls === 'T') return CLASS_F_T_MOBILE;
      return cls === 'M' ? mobileMax(grade) : 0;
    }
    // Classes M and F get the server's AllowedLimit, or 0 when it is missing; class T gets none.
    if (type === 'Tab') return cls === 'M' || cls === 'F' ? (this.firstLimit?.AllowedLimit ?? 0) : 0;
    return 0;
  }

  /** At most 30 % of the gross salary. */
  isLimitWithinSalary(monthly: number): boolean {
    // An installment of exactly 30 % still passes.
    return monthly <= 0.3 * this.grossSalary;
  }

  /** A car over 60 months: within the salary and the grade's car limit, or refused. */
  async getLoanLimitsForNewCar(price: string): Promise<void> {
    // Marks the limit as not ready before anything is awaited, so the form cannot be saved while
    // the car limit is being requested.
    this.loanLimitModel.value = new LoanLimitModel(false, '', undefined);
    const amount = Number(price);
    const monthly = amount / 60;
    if (Number.isFinite(amount) && this.isLimitWithinSalary(monthly)) {
      // The limit is wrapped in an object to tell two cases apart. No object means the load gave
      // nothing, and the method ends without a message; an object with an undefined limit means
      // there is no figure, and the car is refused.
      const r = await this.carLimitLoad.busy('', async (current) => ({ limit: await this.loanRepo.getCarLimit(this.getForCarLoanGradeId(), current) }));
      if (!r) return;
      const limit = r.limit;
      // A limit of 0 is treated like a missing one and falls through to the refusal.
      if (limit !== undefined && limit !== 0) {
        this.qvShareOfLimit.value = limit;
        // For a price of 3000000 the month is 50000; with a limit of 20000 the employee pays
        // 30000. Fractions of the monthly amount are cut off.
        this.empShareOfLimit.value = Math.trunc(monthly) - limit;
        this.carAllowedLimit.value = Math.round(amount);
        this.loanLimitModel.value = new LoanLimitModel(true, '', undefined);
        return;
      }
    }
    // Reached when the price is no number, the salary is too low or the grade has no car limit.
    // The choice goes back to the placeholder, so a refused car does not stay selected.
    this.selectedCar.value = NO_CAR;
    Snacks.general('Not Allowed', 'You aren’t eligible for this car make and type');
  }

  // ---- guarantors ----

  private guarantor(slot: GuarantorSlot) {
    // Gathers one card's fields and its counterpart's under the same names, so both cards share
    // one set of rules. The members are the controller's own observables, and writing through them
    // changes the card.
    return slot === 1
      ? { id: this.guarantorOneIdController, other: this.guarantorTwoIdController, detail: this.guarantorOneDetail, otherDetail: this.guarantorTwoDetail, loaded: this.guarantorOneLoaded, otherLoaded: this.guarantorTwoLoaded, empty: this.guarantorOneEmpty, relation: this.guarantorOneRelation }
      : { id: this.guarantorTwoIdController, other: this.guarantorOneIdController, detail: this.guarantorTwoDetail, otherDetail: this.guarantorOneDetail, loaded: this.guarantorTwoLoaded, otherLoaded: this.guarantorOneLoaded, empty: this.guarantorTwoEmpty, relation: this.guarantorTwoRelation };
  }

  /** The search icon of a guarantor card: the card goes blank, then the checks, then the lookup. */
  async searchGuarantor(slot: GuarantorSlot): Promise<void> {
    const g = this.guarantor(slot);
    // Blanked before the checks, so after a refused or failed search the card does not go on
    // showing the person found earlier.
    g.empty.value = true;
    g.relation.value = NO_RELATION;
    g.detail.value = GuarantorDetailModel.empty();
    const typed = g.id.text;
    // Must come before the comparison with the other card: two untouched cards are both empty and
    // would be reported as the same guarantor.
    if (typed === '') return Snacks.bottom('Empty', 'Type Employee id');
    if (typed === this.stored('empId')) return Snacks.bottom('Failed', 'You can not be Guarantor of yourself');
    if (typed === g.other.text) return Snacks.bottom('Warning', 'Both Guarantor can not be same');
    await this.getGuarantorDetail(typed, slot === 1);
  }

  /**
   * Looks an employee up as the first or second guarantor. The found id is
   * checked too, so another spelling of the own id or of the other
   * guarantor's id is refused like the typed one.
   */
  async getGuarantorDetail(empId: string, isFirst: boolean): Promise<void> {
    const m = await this.guarantorLoad.busy('loading..', (current) => this.loanRepo.getGuarantor(empId, current));
    if (!m) return;
    const found = m.data?.[0];
    // A reply without a record changes nothing, and the card stays as blank as searchGuarantor
    // made it.
    if (!found) {
      debugPrint(`User can't be null${m.message ?? 'null'}`);
      return;
    }
    const g = this.guarantor(isFirst ? 1 : 2);
    // Taken from the other card's found record, not its text field, so text typed there but never
    // looked up does not count.
    const otherId = g.otherLoaded.value ? g.otherDetail.value.data?.[0]?.DocEntry : undefined;
    // Compared as numbers: "0123" finds employee 123 and is refused here. The check for undefined
    // matters because a stored id that is no whole number is undefined too, and the two would
    // match.
    if (found.DocEntry !== undefined && found.DocEntry === wholeNumber(this.stored('empId'))) {
      return Snacks.bottom('Failed', 'You can not be Guarantor of yourself');
    }
    if (found.DocEntry !== undefined && found.DocEntry === otherId) {
      return Snacks.bottom('Warning', 'Both Guarantor can not be same');
    }
    g.detail.value = m;
    // Set only after both checks, so a refused employee never marks the card as loaded or filled.
    g.loaded.value = true;
    g.empty.value = false;
    this.guarantorLoaded.value = true;
  }

  // ---- the approval chain ----

  async getAllApprovalPerson(empId: string): Promise<void> {
    const m = await this.chainLoad.busy('loading..', (current) => this.loanRepo.getAllApprovalPerson(empId, current));
    if (!m) return;
    // Stored first, because getApprovalData takes its record from this model and not from an
    // argument.
    this.approvalPersonModel.value = m;
    this.getApprovalData();
  }

  /** Builds the chain from the reporting levels and the stored position type. */
  getApprovalData(): void {
    const type = wholeNumber(this.stored('positionTypeId'));
    const record = this.approvalPersonModel.value.data?.[0];
    // Without a whole position type or a record, the chain and its loaded flag stay as they were;
    // a failed lookup does not wipe a usable chain.
    if (type === undefined || !record) return;
    this.approvalChain.value = buildApprovalChain(record, type);
    this.approvalsLoaded.value = true;
  }

  // ---- the cards' choices ----

  /** A choice on approval card `index` of a loan with `allApproval` recorded steps. */
  chooseApproval(index: number, status: string, allApproval?: number, loanType?: string): void {
    this.isLastApproval.value = false;
    this.approvalSelected.value = true;
    // The index starts at 0 and the step count at 1, so card 2 of a car loan with 3 steps is the
    // last.
    const lastOfCar = (loanType === 'New Car' || loanType === 'Use Car') && allApproval === index + 1;
    // The first three cards can be last only for a car loan. Cards 3 and 4 are also last for
    // position "140", and later ones always are.
    if (index <= 2) this.isLastApproval.value = lastOfCar;
    else if (index <= 4) this.isLastApproval.value = lastOfCar || this.stored('positionId') === '140';
    else this.isLastApproval.value = true;
    const i = Math.min(index, 5);
    // Kept without the limit of 5: a choice at index 7 shows on the sixth card but is sent with
    // the code of step 7.
    this.changedStep = index;
    this.selectedApprovalIndex.value = i;
    // Sets one flag and clears the other five. A status chosen earlier on another card stays, but
    // chosenStatus goes by the flags and passes it over.
    this.approvalChanged.forEach((f, k) => (f.value = k === i));
    this.approvalStatus[i].value = status;
  }

  /** A choice on guarantor card `slot` (0 first, 1 second). */
  chooseGuarantorStatus(slot: number, status: string): void {
    this.guarantorSelected.value = true;
    // Any slot other than 0 counts as the second card. The flags exclude each other, and
    // saveGuarantorDecision reads the status from the one that is set.
    this.guarantorOneChanged.value = slot === 0;
    this.guarantorTwoChanged.value = slot !== 0;
    (slot === 0 ? this.guarantorOneStatus : this.guarantorTwoStatus).value = status;
  }

  // ---- the loan lists ----

  /** A reply without a data list is only printed. */
  private hasData(m: { data?: unknown[]; message?: string }, printMessage = true): boolean {
    // An empty list passes and opens an empty screen; only a reply without any list is held back.
    if (m.data) return true;
    debugPrint(printMessage ? `User can't be null${m.message ?? 'null'}` : "User can't be null");
    return false;
  }

  /** Loads a list; a usable reply is stored and its screen opened with a copy of it. */
  private async openList(
    read: (current: Check) => Promise<LoanPenForMyAppModel | undefined>,
    into: Obs<LoanPenForMyAppModel>,
    screen: ScreenName,
    printMessage = true,
  ): Promise<void> {
    // The loan lists share this loader, so after two quick taps on different tiles only the later
    // one opens its screen.
    const m = await this.tileLoad.busy('loading..', read);
    if (!m || !this.hasData(m, printMessage)) return;
    into.value = m;
    void pushModuleScreen(screen, m, 'rightToLeftFade', true);
  }

  getAllLoanRequest(empId: string): Promise<void> {
    return this.openList((current) => this.loanRepo.getAllLoanRequest(empId, current), this.loanListModel, 'LoanRequestList');
  }

  getAllLoanAsGuarantor(empId: string): Promise<void> {
    return this.openList((current) => this.loanRepo.getAllLoanAsGuarantor(empId, current), this.loanListModel, 'AsGuarantorsLoanList');
  }

  getRequestAsGurantor(empId: string): Promise<void> {
    return this.openList((current) => this.loanRepo.getRequestAsGuarantor(empId, current), this.loanListModel, 'GuarantorLoanPendingToMe');
  }

  getPendingLoanForMyApproval(positionId: string): Promise<void> {
    // Drops the steps of a loan opened earlier before the pending list is loaded again.
    this.pendingLoanApprovalsModel.value = ApprovalForPendingLoanModel.empty();
    return this.openList((current) => this.loanRepo.getPendingLoanForMyApproval(positionId, current), this.pendingForMyApprovalModel, 'LoanPendingToMe', false);
  }

  /** The guarantors of one loan. */
  async getEmpGuarantorDetail(code: string): Promise<void> {
    // Emptied first, so a failed load leaves no guarantors here and saving a guarantor's decision
    // then ends in "Failed".
    this.empGuarantorsModel.value = EmpGuarantorsModel.empty();
    const m = await this.guarantorsLoad.busy('loading..', (current) => this.loanRepo.getEmpGuarantor(code, current));
    if (!m || !this.hasData(m)) return;
    this.empGuarantorsModel.value = m;
  }

  /** The approval steps recorded for one loan. */
  async getApprovalForPendingLoan(code: string): Promise<void> {
    // Stays false after a failure. The old steps are not removed here, which is why readers should
    // go through stepsOf, which compares the loan code.
    this.approvalsLoaded.value = false;
    const m = await this.stepsLoad.busy('loading..', (current) => this.loanRepo.getApprovalForPendingLoan(code, current));
    if (!m || !this.hasData(m)) return;
    this.pendingLoanApprovalsModel.value = m;
    this.approvalsLoaded.value = true;
  }

  /**
   * A row tap, before its report opens on "Loans": no guarantors and no steps
   * loaded yet. A guarantor report starts without a pick; an approver's
   * without a choice or invoice.
   */
  openLoan(kind: 'employee' | 'guarantorPending' | 'approver'): void {
    this.switchCurrentTab('loan');
    // Also empties the application form, since the approver's choices and the form are cleared by
    // the same reset.
    if (kind === 'approver') this.resetAllFields();
    if (kind === 'guarantorPending') this.clearGuarantorPick();
    this.approvalsLoaded.value = false;
    this.empGuarantorsModel.value = EmpGuarantorsModel.empty();
  }

  /** A report's opening: both loaders of its loan, side by side. */
  loadLoan(record: LoanRecord): void {
    // A record without a code asks with the text "null".
    const code = record.Code === undefined ? 'null' : String(record.Code);
    // Each has its own loader, so the two requests neither wait for nor cancel each other.
    void this.getApprovalForPendingLoan(code);
    void this.getEmpGuarantorDetail(code);
  }

  /** After the approver's report closes: "Loans" again and the pending list reloaded. */
  reloadPendingLoans(): void {
    this.switchCurrentTab('loan');
    void this.getPendingLoanForMyApproval(Stored.wire('positionId'));
  }

  clearGuarantorPick(): void {
    this.guarantorSelected.value = false;
    this.guarantorOneStatus.value = '';
    this.guarantorTwoStatus.value = '';
    this.guarantorOneChanged.value = false;
    this.guarantorTwoChanged.value = false;
  }

  /** The loaded guarantors when they belong to this loan (another report may have loaded others since). */
  guarantorsOf(record: LoanRecord): LoanGuarantor[] | undefined {
    const rows = this.empGuarantorsModel.value.data;
    // Undefined means that no rows for this loan are loaded, while an empty list is a valid
    // answer. Rows without a loan code are accepted, as they cannot be shown to belong to another
    // loan.
    return rows && rows.every((g) => g.LoanMasterCode === undefined || g.LoanMasterCode === record.Code) ? rows : undefined;
  }

  /** The loaded steps when they belong to this loan. */
  stepsOf(record: LoanRecord): LoanStep[] | undefined {
    const rows = this.pendingLoanApprovalsModel.value.data;
    // Needed because a new load keeps the previous steps until its reply arrives; until then the
    // codes differ and the result is undefined.
    return rows && rows.every((s) => s.LoanMaster_code === undefined || s.LoanMaster_code === record.Code) ? rows : undefined;
  }

  /** Whether the user's own guarantor card takes a pick. */
  isOwnGuarantorCard(g: LoanGuarantor): boolean {
    // Compared as text after trimming the record's id. A missing id becomes "" and does not match
    // a real employee id.
    return (g.GuarantorID ?? '').trim() === this.stored('empId');
  }

  // ---- the guarantor's decision ----

  /** The guarantor report's "Save". */
  saveGuarantorDecision(record: LoanRecord): void {
    if (!this.guarantorSelected.value) return Snacks.bottom('Failed', 'Select Approved or Rejected', 1000);
    // The code comes from the loaded guarantor rows and not from the loan record, so a decision
    // made before they have arrived ends in "Failed" and sends nothing.
    const parentCode = this.guarantorsOf(record)?.[0]?.LoanMasterCode;
    if (parentCode === undefined) return void Loading.showInfo('Failed');
    const decision = this.guarantorOneChanged.value ? this.guarantorOneStatus.value : this.guarantorTwoStatus.value;
    void this.updateLoanGuarantorStatus(parentCode, decision, Stored.wire('empId'));
  }

  /** Sends a guarantor's decision; a success returns to the dashboard. */
  async updateLoanGuarantorStatus(parentCode: number, decision: string, empId: string): Promise<void> {
    // The same guard covers guarantor decisions, approver decisions and applications, so none of
    // them starts while another is being sent.
    await this.sending.run(async () => {
      void Loading.show('loading...');
      const r = await this.loanRepo.updateLoanGuarantorStatus({ parentCode, status: decisionCode(decision), empId });
      // Any result other than 1 leaves the user on the report with the choice still set.
      if (r === 1) returnToDashboard();
    });
  }

  // ---- the approver's decision ----

  private get positionId(): string | undefined {
    return this.stored('positionId');
  }

  /** Only position "147" types the invoice amount. */
  get entersInvoice(): boolean {
    return this.positionId === '147';
  }

  /** "Max Loan Limit" and "Max QV Share" are for positions "147" and "140". */
  get seesLimits(): boolean {
    return this.positionId === '147' || this.positionId === '140';
  }

  /** The invoice field's change on an unpriced loan: the limit, then the shares. */
  invoiceChanged(text: string, record: LoanRecord): void {
    // Stored before the limit is checked, so the field keeps what was typed even when the amount
    // is declined.
    this.loanAmountController.setText(text);
    if (text === '') return;
    const amount = Number.parseInt(text, 10);
    // An amount equal to the maximum is declined too. The shares go to 0, so those of an earlier
    // amount do not stand beside it.
    if (amount >= recordMaxLimit(record)) {
      this.qvShare.value = 0;
      this.empShare.value = 0;
      this.installmentAmount.value = 0;
      Snacks.general('Decline', 'Amount is exceding the limit');
      return;
    }
    const s = invoiceShares(amount, record);
    // If no shares can be worked out, the last ones stay.
    if (!s) return;
    this.qvShare.value = s.qvShare;
    this.empShare.value = s.empShare;
    this.installmentAmount.value = s.installmentAmount;
  }

  /**
   * The approvals tab's "Save": which confirmation it asks for, or none after
   * a refusal snackbar.
   */
  approvalSaveStep(): 'none' | 'yes' | 'confirm' {
    if (!this.approvalSelected.value) {
      Snacks.bottom('Attention', 'Kindly Select Approved or Reject');
      return 'none';
    }
    // Only position "147" has to give an amount, and not for a choice on the first card; everyone
    // else gets the plain confirmation.
    if (!this.entersInvoice || this.selectedApprovalIndex.value === 0) return 'yes';
    if (this.loanAmountController.text === '') {
      Snacks.bottom('Attention', 'Kindly Provide Inoice Amount');
      return 'none';
    }
    return 'confirm';
  }

  /** The chosen text: the first of the five changed steps, else the sixth's. */
  private chosenStatus(): string {
    // Gives the right card because chooseApproval leaves one flag set. When none of the first five
    // is set, the sixth status is used.
    const i = this.approvalChanged.slice(0, 5).findIndex((f) => f.value);
    return this.approvalStatus[i === -1 ? 5 : i].value;
  }

  /** A confirmation's "Yes" (`itTurn` false) or "Confirm" (true). */
  sendApprovalDecision(steps: readonly LoanStep[], itTurn: boolean, dialog: DialogHandle): void {
    // The steps must be in the order of the cards: the loan's code is read from the first step and
    // the step's own code from the changed position. A position past the end has no code and ends
    // in "Failed".
    const parentCode = steps[0]?.LoanMaster_code;
    const code = steps[this.changedStep]?.Code;
    if (parentCode === undefined || code === undefined) return void Loading.showInfo('Failed');
    // With "Confirm" the decision is sent as not the last one, whatever the card says.
    void this.updateLoanApprovalStatus(parentCode, code, this.chosenStatus(), itTurn ? false : this.isLastApproval.value, itTurn, dialog);
  }

  /** Sends an approver's decision; a success closes the dialog and the report. */
  async updateLoanApprovalStatus(parentCode: number, code: number, status: string, isLast: boolean, isITTurn: boolean, dialog?: DialogHandle): Promise<void> {
    await this.sending.run(async () => {
      void Loading.show('loading...');
      const r = await this.loanRepo.updateLoanApprovalStatus({
        parentCode,
        status: decisionCode(status),
        code,
        isLastApproval: String(isLast),
        isITTurn,
        loanAmount: this.loanAmountController.text,
        qvShare: this.qvShare.value,
        empShare: this.empShare.value,
      });
      // The dialog closes before the route is popped, so the pop applies to the report beneath it.
      // Any other result leaves both open for another try.
      if (r === 1) {
        dialog?.close();
        Nav.pop();
      }
    });
  }

  // ---- reset and save ----

  resetAllFields(): void {
    // Clears the form and the approver's and guarantors' choices together. The loan kind, the
    // approval chain and the loaded loan lists stay as they are.
    this.selectedLoanType.value = NO_LOAN_TYPE;
    this.selectedBrand.value = NO_BRAND;
    this.brandSpecificationController.clear();
    this.guarantorOneIdController.clear();
    this.guarantorTwoIdController.clear();
    this.loanAmountController.clear();
    this.brandNames.value = [];
    for (const s of [...this.approvalStatus, this.guarantorOneStatus, this.guarantorTwoStatus]) s.value = '';
    for (const f of [...this.approvalChanged, this.guarantorOneChanged, this.guarantorTwoChanged, this.isLastApproval, this.approvalSelected]) f.value = false;
    for (const n of [
      this.selectedApprovalIndex, this.qvShare, this.empShare, this.installmentAmount, this.loanTypeNumber,
      this.qvShareOfLimit, this.empShareOfLimit, this.monthlyInstallment,
    ]) {
      n.value = 0;
    }
    // A plain field and no observable, so it is reset apart from the loops. Left over, it would
    // point the next decision at another step.
    this.changedStep = 0;
    this.guarantorOneEmpty.value = true;
    this.guarantorTwoEmpty.value = true;
    this.loanLimitModel.value = LoanLimitModel.empty();
    this.guarantorOneDetail.value = GuarantorDetailModel.empty();
    this.guarantorTwoDetail.value = GuarantorDetailModel.empty();
  }

  /** Whether a non-permanent employee may apply: a contract employee, or a probationer on an official loan the limit allows. */
  private contractAllows(): boolean {
    const contract = this.stored('employeeContractType');
    // These two contracts pass at once, before any limit is known.
    if (contract === 'Permanent' || contract === 'Contract') return true;
    // Needs the limit record of the chosen brand. A probationer is therefore refused until that
    // reply is in, and for cars, which have no such record.
    return contract === 'Probation' && this.isOfficial && this.firstLimit?.InProbationAllowed === 'Y';
  }

  private get typeChosen(): boolean {
    // Position 0 is the placeholder.
    return this.loanTypes.indexOf(this.selectedLoanType.value) !== 0;
  }

  private get brandChosen(): boolean {
    // With an empty brand list the brand is not found, which gives -1 and counts as chosen. The
    // refusal then says "Fill Fields" and does not ask for a brand that cannot be picked.
    return this.brandNames.value.indexOf(this.selectedBrand.value) !== 0;
  }

  /**
   * Stops at the first condition that fails, so the item details are validated, and their error
   * shown, only once type and brand are chosen. A relationship must be picked after its search,
   * which resets it.
   */
  private formComplete(): boolean {
    return (
      this.typeChosen &&
      this.brandChosen &&
      this.loanFormKey.validate() &&
      this.guarantorOneRelation.value !== NO_RELATION &&
      this.guarantorTwoRelation.value !== NO_RELATION &&
      !!this.guarantorOneDetail.value.data?.length &&
      !!this.guarantorTwoDetail.value.data?.length &&
      this.approvalChain.value.length > 0 &&
      this.limitReady
    );
  }

  /** The form's "Save": the contract check, then completeness, then the submission. */
  async save(): Promise<void> {
    // Comes before completeness: someone who may not apply learns that at once and not after
    // filling the form.
    if (!this.contractAllows()) return Snacks.bottom('Failed', 'You Are not a permanant Employee', 1500);
    if (!this.formComplete()) {
      if (this.typeChosen && this.brandChosen) Snacks.general('Failed', 'Fill Fields');
      else Snacks.general('Failed', 'Select Loan Type and Brand');
      return;
    }
    // Position 0 of a loaded car list is the placeholder. With an empty list there is nothing to
    // compare and the check is skipped.
    if (this.selectedLoanType.value === 'New Car' && this.carNames.value.length > 0 && this.selectedCar.value === this.carNames.value[0]) {
      return Snacks.general('Failed', 'Select car name');
    }
    await this.uploadLoanRequest();
  }

  /** The application as the server takes it. */
  loanRequest(): LoanApplication {
    const type = this.selectedLoanType.value;
    const used = type === 'Used Car';
    const newCar = type === 'New Car';
    // Undefined for both kinds of car, so their installments and limit come from fixed values or
    // the computed share and not from a record.
    const limit = this.firstLimit;
    // formComplete has made sure that both records exist. The fallbacks below cover single members
    // missing from a record: 0 for an id and the text "null" for a name or cnic.
    const one = this.guarantorOneDetail.value.data?.[0];
    const two = this.guarantorTwoDetail.value.data?.[0];
    const spec = this.brandSpecificationController.text;
    // An official used car gets policy 100 and the rest 50. A new car sends 60 installments, the
    // divisor of its salary check, and item details such as "Suzuki : Cultus : White"; other types
    // leave the middle part out.
    return {
      empID: this.empId,
      sPolicy: this.isOfficial && used ? 100 : 50,
      installments: used ? 0 : newCar ? 60 : (limit?.Installments ?? 0),
      loan: type,
      loanType: this.loanTypeNumber.value,
      allowLimit: used ? 0 : newCar ? this.qvShareOfLimit.value : (limit?.QVShareLimit ?? 0),
      brandSpecs: newCar ? `${this.selectedBrand.value} : ${this.selectedCar.value} : ${spec}` : `${this.selectedBrand.value} : ${spec}`,
      guarOneId: one?.DocEntry ?? 0,
      guarOneName: one?.EmpName ?? 'null',
      guarOneCNIC: one?.cnic ?? 'null',
      guarOneRelation: this.guarantorOneRelation.value,
      guarTwoId: two?.DocEntry ?? 0,
      guarTwoName: two?.EmpName ?? 'null',
      guarTwoCNIC: two?.cnic ?? 'null',
      guarTwoRelation: this.guarantorTwoRelation.value,
      specialApprovalFK: used || newCar ? 0 : (limit?.SpecialApprovalCode ?? 0),
    };
  }

  /**
   * Sends the application. A stored one returns to the dashboard with its
   * refreshes, so the form never stands ready to store it again; a refusal or
   * failure keeps the form. Gives 1 on success, else 0.
   */
  async uploadLoanRequest(): Promise<number> {
    const r = await this.sending.run(async () => {
      void Loading.show('applying');
      const sent = await this.loanRepo.uploadLoanRequest(this.loanRequest());
      // Called while the guard is still held, so another tap cannot send the same form again
      // before the screen changes.
      if (sent === 1) returnToDashboard();
      return sent;
    });
    // When the guarded run gives no result, it is reported as 0, the same as a failure.
    return r ?? 0;
  }
}
