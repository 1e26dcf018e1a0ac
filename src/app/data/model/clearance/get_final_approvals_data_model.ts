// Reply of "getfinalApprovalData2": everything the departments recorded for a
// clearance case, read strictly. The three FCL records share their row
// headers but not their spellings or kinds ("lineId" and a whole "LogInst"
// in the second only); "any" members are kept as they come.
import { DecodeError, decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldKind, type FieldTable } from '../fields';
import { IT_DATUM } from './get_citoec_data_model';

/**
 * Builds part of a field table by giving one kind to a list of keys: `U_tax` and `U_pf` with
 * 'reqStr' become `{ U_tax: 'reqStr', U_pf: 'reqStr' }`. `Object.fromEntries` forgets the literal
 * key names, so the cast restores them; without it the record classes would lose their typed
 * members.
 */
const all = <K extends string, V extends FieldKind>(keys: readonly K[], kind: V) => Object.fromEntries(keys.map((k) => [k, kind])) as Record<K, V>;

/**
 * Only the days of the month are a whole number; present days, arrears and deductions come as text
 * and need parsing before any sum. The key spellings, `U_TotalPiadDays` included, are what is
 * looked up in the reply, so tidying one makes the read fail.
 */
const HR_DATUM = {
  U_ResignedDate: 'reqStr',
  U_LastWorkingDay: 'reqStr',
  U_Month: 'reqStr',
  U_DaysINMonth: 'reqInt',
  ...all(['U_PresentDays', 'U_ArrearDays', 'U_OverTime', 'U_Deductions', 'U_Penalty', 'U_OtherDeductions', 'U_LeaveInCashment', 'U_TotalPiadDays', 'U_Remarks'] as const, 'reqStr'),
} as const satisfies FieldTable;

/** The IT steps' record of the case as the CITO reviews it, with the final status. */
const LOAN_DATUM = { ...IT_DATUM, Status: 'reqInt' } as const satisfies FieldTable;

/**
 * The assignment date stays text and is not parsed. Unlike the IT and salary lists, the list of
 * these records may be empty.
 */
const INITIAL_DATUM = all(['Description', 'AssignDate', 'AssignTo', 'Attachment'] as const, 'reqStr');

/**
 * These six figures are whole numbers, whereas the amounts in `FINANCE_DATA_PAYABLE` and the FCL
 * tables are mostly text, so the two groups cannot be added without conversion.
 */
const FINANCE_DATUM = all(['U_NetSalary', 'BankSalary', 'CashSalary', 'GrossSalary', 'NetDeduction', 'NetPF'] as const, 'reqInt');

/**
 * `DocEntry` is text in this record but a whole number in the FCL records; comparing them directly
 * with `===` never matches.
 */
const APPROVAL_DATUM = { DocEntry: 'reqStr', Name: 'reqStr', PosID: 'reqInt', YourTurn: 'reqInt', Status: 'reqInt' } as const satisfies FieldTable;

/**
 * The bill is a whole number here, although the Admin step's `EnteredNum` holds it as text; a text
 * "1500" is rejected.
 */
const SIM_DATA_FINAL = { Bill: 'reqInt', Num: 'reqStr', Status: 'reqStr', Type: 'reqStr', Remarks: 'reqStr' } as const satisfies FieldTable;
/**
 * The registration comes under `VehicleRegNo`, not the `U_RegistrationNo` of the Admin step's
 * vehicles.
 */
const VEHICLE_DATA_FINAL = { Status: 'reqStr', VehicleRegNo: 'reqStr' } as const satisfies FieldTable;
const CARD_DATA_FINAL = { CardNo: 'reqStr', CardName: 'reqStr', Status: 'reqStr' } as const satisfies FieldTable;

/**
 * A single kind covers the whole record, the month as well as the amounts.
 */
const FINANCE_DATA_PAYABLE = all(
  [
    'U_Month', 'U_Mobile_A', 'U_Tab_A', 'U_LapTop_A', 'U_OverTime', 'U_Incentive', 'U_Commission', 'U_ProvidentFund', 'U_Mobile_D', 'U_Tab_D', 'U_LapTop',
    'U_CarLease', 'U_CarDP', 'U_CarToken', 'U_CarOwn', 'U_ProvidentEmployee', 'U_PenaltyDays', 'U_PersonalLoan', 'U_Impress', 'U_EOBI', 'U_ESSI', 'U_Penalty',
    'U_Other_D', 'U_Car_A',
  ] as const,
  'reqStr',
);

/** The row headers of the first and third FCL records. */
const FCL_HEADERS = { DocEntry: 'reqInt', LineId: 'reqInt', VisOrder: 'reqInt', Object: 'reqStr', LogInst: 'any' } as const satisfies FieldTable;

/**
 * The last four members are 'any' because they may be null, a number or missing, which a required
 * kind would reject. Code that reads them has to check the value first. The present days, by
 * contrast, must be text: the number 26 fails.
 */
const FCL_ONE = {
  ...FCL_HEADERS,
  ...all(
    [
      'U_Month', 'U_Mobile_A', 'U_Tab_A', 'U_LapTop_A', 'U_Car_A', 'U_OverTime_A', 'U_Incentive_A', 'U_Commission_A', 'U_FP_A', 'U_CanteenBill', 'U_Other_A',
      'U_PresentDays', 'U_PerDayBank', 'U_PerDayCash', 'U_NetBank', 'U_NetCash', 'U_TotalAllowance', 'U_leaveenchasmentdays', 'U_leaveenchasmentamount',
    ] as const,
    'reqStr',
  ),
  ...all(['U_PenaltyDay', 'U_PenaltyAmount', 'U_RelocationAllowance', 'U_DepreciationAllowance'] as const, 'any'),
} as const satisfies FieldTable;

/**
 * Spells out its own headers instead of spreading `FCL_HEADERS`: the line key starts with a small
 * "l", and a null `LogInst` is refused here while the other two records accept it.
 */
const FCL_TWO = {
  DocEntry: 'reqInt',
  lineId: 'reqInt',
  VisOrder: 'reqInt',
  Object: 'reqStr',
  LogInst: 'reqInt',
  ...all(
    [
      'U_Month_D', 'U_Mobile_D', 'U_Tab_D', 'U_LapTop_D', 'U_CarOwn_D', 'U_CarDP_D', 'U_CarLease_D', 'U_CarToken_D', 'U_PF_D', 'U_Penalty_D', 'U_PersonalLoan_D',
      'U_Impress_D', 'U_EOBI_D', 'U_ESSI_D', 'U_Other_D', 'U_NetDeduction_D', 'U_Tax_D',
    ] as const,
    'reqStr',
  ),
} as const satisfies FieldTable;

/**
 * Uses the shared headers, so `LineId` with a capital is required here. The relocation deduction
 * is the one amount of this record that may be null.
 */
const FCL_THREE = {
  ...FCL_HEADERS,
  ...all(
    [
      'U_Mobile_R', 'U_Tab_R', 'U_LapTop_R', 'U_CarOwn_R', 'U_CarDP_R', 'U_CarLease_R', 'U_CarToken_R', 'U_PersonalLoan_R', 'U_PFLoan_R', 'U_Other_R',
      'U_OfficialAdvance_R', 'U_tax', 'U_pf', 'U_canteendeduction',
    ] as const,
    'reqStr',
  ),
  U_RelocationDeduction: 'any',
} as const satisfies FieldTable;

/**
 * The interface and class pairs from here on follow one pattern: the table drives both the reading
 * and the member types, so a new key is added in the table alone.
 */
export interface HrDatum extends Fields<typeof HR_DATUM> {}
export class HrDatum extends fieldRecord(HR_DATUM) {
  static fromJson(v: unknown): HrDatum {
    return new HrDatum(readFields(HR_DATUM, v, 'HrDatum'));
  }
}

export interface LoanDatum extends Fields<typeof LOAN_DATUM> {}
/**
 * Unlike `ItDatum.fromJson`, this does not check that the statuses are valid positions. That
 * happens in `GetFinalApprovalsDataModel.fromJson`, and for the first record only, so a later
 * record can hold a status of 4.
 */
export class LoanDatum extends fieldRecord(LOAN_DATUM) {
  static fromJson(v: unknown): LoanDatum {
    return new LoanDatum(readFields(LOAN_DATUM, v, 'LoanDatum'));
  }
}

export interface InitialDatum extends Fields<typeof INITIAL_DATUM> {}
export class InitialDatum extends fieldRecord(INITIAL_DATUM) {
  static fromJson(v: unknown): InitialDatum {
    return new InitialDatum(readFields(INITIAL_DATUM, v, 'InitialDatum'));
  }
}

export interface FinanceDatum extends Fields<typeof FINANCE_DATUM> {}
/**
 * Reading a record says nothing about how many there are; the reply's `fromJson` makes sure of at
 * least one.
 */
export class FinanceDatum extends fieldRecord(FINANCE_DATUM) {
  static fromJson(v: unknown): FinanceDatum {
    return new FinanceDatum(readFields(FINANCE_DATUM, v, 'FinanceDatum'));
  }
}

export interface ApprovalDatum extends Fields<typeof APPROVAL_DATUM> {}
/**
 * `PosID` must arrive as a number: "48" in quotes fails the reply, so it can be compared with
 * numeric ids only.
 */
export class ApprovalDatum extends fieldRecord(APPROVAL_DATUM) {
  static fromJson(v: unknown): ApprovalDatum {
    return new ApprovalDatum(readFields(APPROVAL_DATUM, v, 'ApprovalDatum'));
  }
}

export interface SimDataFinal extends Fields<typeof SIM_DATA_FINAL> {}
export class SimDataFinal extends fieldRecord(SIM_DATA_FINAL) {
  static fromJson(v: unknown): SimDataFinal {
    return new SimDataFinal(readFields(SIM_DATA_FINAL, v, 'SimDataFinal'));
  }
}

export interface VehicleDataFinal extends Fields<typeof VEHICLE_DATA_FINAL> {}
export class VehicleDataFinal extends fieldRecord(VEHICLE_DATA_FINAL) {
  static fromJson(v: unknown): VehicleDataFinal {
    return new VehicleDataFinal(readFields(VEHICLE_DATA_FINAL, v, 'VehicleDataFinal'));
  }
}

export interface CardDataFinal extends Fields<typeof CARD_DATA_FINAL> {}
export class CardDataFinal extends fieldRecord(CARD_DATA_FINAL) {
  static fromJson(v: unknown): CardDataFinal {
    return new CardDataFinal(readFields(CARD_DATA_FINAL, v, 'CardDataFinal'));
  }
}

export interface FinanceDataPayable extends Fields<typeof FINANCE_DATA_PAYABLE> {}
export class FinanceDataPayable extends fieldRecord(FINANCE_DATA_PAYABLE) {
  static fromJson(v: unknown): FinanceDataPayable {
    return new FinanceDataPayable(readFields(FINANCE_DATA_PAYABLE, v, 'FinanceDataPayable'));
  }
}

export interface FinanceDataFclOne extends Fields<typeof FCL_ONE> {}
export class FinanceDataFclOne extends fieldRecord(FCL_ONE) {
  static fromJson(v: unknown): FinanceDataFclOne {
    return new FinanceDataFclOne(readFields(FCL_ONE, v, 'FinanceDataFclOne'));
  }
}

export interface FinanceDataFclTwo extends Fields<typeof FCL_TWO> {}
/**
 * The differing `lineId` carries over to the instance, so code handling the three FCL records
 * alike must allow for both spellings.
 */
export class FinanceDataFclTwo extends fieldRecord(FCL_TWO) {
  static fromJson(v: unknown): FinanceDataFclTwo {
    return new FinanceDataFclTwo(readFields(FCL_TWO, v, 'FinanceDataFclTwo'));
  }
}

export interface FinanceDataFclThree extends Fields<typeof FCL_THREE> {}
export class FinanceDataFclThree extends fieldRecord(FCL_THREE) {
  static fromJson(v: unknown): FinanceDataFclThree {
    return new FinanceDataFclThree(readFields(FCL_THREE, v, 'FinanceDataFclThree'));
  }
}

/** A status position that must fall inside its option list. */
function position(value: number, count: number, key: string): number {
  // Positions run from 0 to `count - 1`: with a count of 4, the value 3 passes while 4 and -1
  // throw.
  if (value < 0 || value >= count) throw new DecodeError(`LoanDatum.${key}: ${value} is not a status position`);
  return value;
}

/**
 * The whole reply as typed lists. The constructor checks nothing, so the promises behind `loan`
 * and `finance` hold only for instances made by `fromJson`.
 */
export class GetFinalApprovalsDataModel {
  constructor(
    readonly status: boolean,
    readonly hrData: HrDatum[],
    readonly loanData: LoanDatum[],
    readonly initialData: InitialDatum[],
    readonly financeData: FinanceDatum[],
    readonly approvalData: ApprovalDatum[],
    readonly simDataFinal: SimDataFinal[],
    readonly vehicleDataFinal: VehicleDataFinal[],
    readonly cardDataFinal: CardDataFinal[],
    readonly msg: string,
    readonly financeDataPayable: FinanceDataPayable[],
    readonly financeDataFclOne: FinanceDataFclOne[],
    readonly financeDataFclTwo: FinanceDataFclTwo[],
    readonly financeDataFclThree: FinanceDataFclThree[],
  ) {}

  get message(): string {
    return this.msg;
  }

  /** The IT record the view shows: the first. */
  get loan(): LoanDatum {
    // The type leaves out undefined, although an empty list would give it; `fromJson` refuses such
    // a reply before handing out the instance.
    return this.loanData[0];
  }

  /** The salary figures the view shows: the first record's. */
  get finance(): FinanceDatum {
    return this.financeData[0];
  }

  /**
   * Fails unless there is an IT record and a salary record, and the first IT
   * record's statuses are positions of their option lists.
   */
  static fromJson(v: unknown): GetFinalApprovalsDataModel {
    const r = Reader.of(v, 'GetFinalApprovalsDataModel');
    // The arguments are matched by position, so a new member must take the same place here as in
    // the constructor. A missing list is an error, but an empty one is read.
    const m = new GetFinalApprovalsDataModel(
      r.reqBool('status'),
      r.reqList('HRData', HrDatum.fromJson),
      r.reqList('LoanData', LoanDatum.fromJson),
      r.reqList('InitialData', InitialDatum.fromJson),
      r.reqList('FinanceData', FinanceDatum.fromJson),
      r.reqList('ApprovalData', ApprovalDatum.fromJson),
      r.reqList('SIMDataFinal', SimDataFinal.fromJson),
      r.reqList('VehicleDataFinal', VehicleDataFinal.fromJson),
      r.reqList('CardDataFinal', CardDataFinal.fromJson),
      r.reqStr('msg'),
      r.reqList('FinanceDataPayable', FinanceDataPayable.fromJson),
      r.reqList('FinanceDataFCLOne', FinanceDataFclOne.fromJson),
      r.reqList('FinanceDataFCLTwo', FinanceDataFclTwo.fromJson),
      r.reqList('FinanceDataFCLThree', FinanceDataFclThree.fromJson),
    );
    // Has to precede the status checks, which read members of `m.loan` and would otherwise end in
    // a plain TypeError instead of a `DecodeError` naming the list.
    if (!m.loan) throw new DecodeError('GetFinalApprovalsDataModel.LoanData: no record');
    if (!m.finance) throw new DecodeError('GetFinalApprovalsDataModel.FinanceData: no record');
    // Three device statuses with four options, so 0 to 3 are accepted. The counts repeat those of
    // `POSITIONS` in the CITO model and have to change with them.
    for (const k of ['LapStatus', 'MobStatus', 'TabStatus'] as const) position(m.loan[k], 4, k);
    // The credential statuses have three options: 2 is the highest accepted.
    for (const k of ['AndroidCred', 'SAPID'] as const) position(m.loan[k], 3, k);
    return m;
  }

  toJson(): JsonObject {
    // Accepts rows of whatever class has a `toJson`, so one helper serves the differing record
    // types and keeps their order.
    const list = (rows: readonly { toJson(): JsonObject }[]) => rows.map((x) => x.toJson());
    // Restores the server's key names and their order, with "msg" between the card and payable
    // lists, so that a reply written back matches the one read.
    return {
      status: this.status,
      HRData: list(this.hrData),
      LoanData: list(this.loanData),
      InitialData: list(this.initialData),
      FinanceData: list(this.financeData),
      ApprovalData: list(this.approvalData),
      SIMDataFinal: list(this.simDataFinal),
      VehicleDataFinal: list(this.vehicleDataFinal),
      CardDataFinal: list(this.cardDataFinal),
      msg: this.msg,
      FinanceDataPayable: list(this.financeDataPayable),
      FinanceDataFCLOne: list(this.financeDataFclOne),
      FinanceDataFCLTwo: list(this.financeDataFclTwo),
      FinanceDataFCLThree: list(this.financeDataFclThree),
    };
  }
}

/**
 * Entry point for the raw body: the text must decode to an object, and a fault in one nested
 * record throws instead of giving a partial model.
 */
export const getFinalApprovalsDataModelFromJson = (text: string): GetFinalApprovalsDataModel => GetFinalApprovalsDataModel.fromJson(decodeObject(text));
