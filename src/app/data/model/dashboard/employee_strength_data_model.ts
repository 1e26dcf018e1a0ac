// Reply of "empStrengthData": the HR strength figures. Every member is
// optional; an absent list reads as empty.
import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { ListReply } from '../list_reply';
import { wireDate } from '../../../../format/format';

/** One figure of a category: its group and the employees in it. */
export class Age {
  /**
   * Eight of the nine categories use this class as it is; only 'Grade' reads its figures through
   * the subclass.
   */
  constructor(
    readonly Title: string | undefined,
    readonly Counts: number | undefined,
  ) {}

  static fromJson(v: unknown): Age {
    const r = Reader.of(v, 'Age');
    return new Age(r.str('Title'), r.int('Counts'));
  }

  toJson(): JsonObject {
    return compact([
      ['Title', this.Title],
      ['Counts', this.Counts],
    ]);
  }
}

/** One figure of the grade category. */
export class Grade extends Age {
  /**
   * The id comes first here, unlike in the base constructor. Title and Counts are plain parameters
   * because the base class already declares and stores them.
   */
  constructor(
    readonly U_GradeID: number | undefined,
    Title: string | undefined,
    Counts: number | undefined,
  ) {
    super(Title, Counts);
  }

  static fromJson(v: unknown): Grade {
    const r = Reader.of(v, 'Grade');
    return new Grade(r.int('U_GradeID'), r.str('Title'), r.int('Counts'));
  }

  toJson(): JsonObject {
    // The base class has already dropped an undefined Title or Counts, and spreading its entries
    // after the id puts U_GradeID first: (7, 'A', 4) gives {"U_GradeID":7,"Title":"A","Counts":4}.
    return compact([['U_GradeID', this.U_GradeID], ...Object.entries(super.toJson())]);
  }
}

/** A person with a birthday or work anniversary today. */
export class Today {
  constructor(
    readonly EmpId: string | undefined,
    readonly Name: string | undefined,
    readonly Mobile: string | undefined,
  ) {}

  static fromJson(v: unknown): Today {
    const r = Reader.of(v, 'Today');
    // The id may arrive as a text or a number and is held as text, so an EmpId sent as 1201 is
    // written back as "1201".
    return new Today(r.id('EmpId'), r.str('Name'), r.str('Mobile'));
  }

  toJson(): JsonObject {
    return compact([
      ['EmpId', this.EmpId],
      ['Name', this.Name],
      ['Mobile', this.Mobile],
    ]);
  }
}

/** A leaving employee: resignation pending, under clearance, or clearance to initiate. */
export class ResignEmployee {
  constructor(
    readonly EmpID: string | undefined,
    readonly Name: string | undefined,
    readonly DeptName: string | undefined,
    readonly LastDay: Date | undefined,
    readonly Remarks: string | undefined,
  ) {}

  static fromJson(v: unknown): ResignEmployee {
    const r = Reader.of(v, 'ResignEmployee');
    // An absent or null LastDay reads as undefined, but a text that does not parse as a date fails
    // the whole reply.
    return new ResignEmployee(r.id('EmpID'), r.str('Name'), r.str('DeptName'), r.date('LastDay'), r.str('Remarks'));
  }

  /**
   * An absent LastDay stays undefined through the `&&`, and compact then leaves its key out.
   */
  toJson(): JsonObject {
    return compact([
      ['EmpID', this.EmpID],
      ['Name', this.Name],
      ['DeptName', this.DeptName],
      ['LastDay', this.LastDay && wireDate(this.LastDay)],
      ['Remarks', this.Remarks],
    ]);
  }
}

/** The category lists of a record, by their reply keys. */
export const CATEGORY_KEYS = ['Departments', 'Location', 'Position', 'Grade', 'Tenure', 'Age', 'GradeType', 'Gender', 'Contract'] as const;
/**
 * Derived from the key list, so a category added there also becomes a required key of
 * `categories`.
 */
export type CategoryKey = (typeof CATEGORY_KEYS)[number];

/** The strength record; the app reads the first one only. */
export class Datum {
  constructor(
    readonly ChiefName: string | undefined,
    readonly categories: Readonly<Record<CategoryKey, readonly Age[]>>,
    readonly TodayBirthday: readonly Today[],
    readonly TodayAnniversary: readonly Today[],
    readonly ResignEmployee: readonly ResignEmployee[],
    readonly ClearanceEmployee: readonly ResignEmployee[],
    readonly ClearanceInitiatePending: readonly ResignEmployee[],
  ) {}

  static fromJson(v: unknown): Datum {
    const r = Reader.of(v, 'StrengthDatum');
    // Each category key gets a list, empty when the reply lacks it, which is why toJson can map
    // over them without checks. The cast is needed because Object.fromEntries loses the key names
    // in its type. Grade figures need their own reader, or U_GradeID would be lost.
    const categories = Object.fromEntries(
      CATEGORY_KEYS.map((k) => [k, r.list(k, k === 'Grade' ? Grade.fromJson : Age.fromJson)]),
    ) as Record<CategoryKey, Age[]>;
    return new Datum(
      r.str('ChiefName'),
      categories,
      r.list('TodayBirthday', Today.fromJson),
      r.list('TodayAnniversary', Today.fromJson),
      r.list('ResignEmployee', ResignEmployee.fromJson),
      r.list('ClearanceEmployee', ResignEmployee.fromJson),
      r.list('ClearanceInitiatePending', ResignEmployee.fromJson),
    );
  }

  /**
   * The keys are written in an order of their own, not that of CATEGORY_KEYS. A category added to
   * that list is read at once but must also be added here by hand to be written back.
   */
  toJson(): JsonObject {
    // Calls each element's own toJson, so a Grade held in a list typed as Age still writes its
    // U_GradeID.
    const list = (xs: readonly { toJson(): JsonObject }[]) => xs.map((x) => x.toJson());
    const c = this.categories;
    // Only ChiefName can be undefined here, so it is the one key that compact may drop; a list
    // that was absent from the reply goes back as [].
    return compact([
      ['ChiefName', this.ChiefName],
      ['Location', list(c.Location)],
      ['Grade', list(c.Grade)],
      ['Position', list(c.Position)],
      ['Tenure', list(c.Tenure)],
      ['Age', list(c.Age)],
      ['GradeType', list(c.GradeType)],
      ['Contract', list(c.Contract)],
      ['Gender', list(c.Gender)],
      ['TodayBirthday', list(this.TodayBirthday)],
      ['Departments', list(c.Departments)],
      ['TodayAnniversary', list(this.TodayAnniversary)],
      ['ResignEmployee', list(this.ResignEmployee)],
      ['ClearanceEmployee', list(this.ClearanceEmployee)],
      ['ClearanceInitiatePending', list(this.ClearanceInitiatePending)],
    ]);
  }
}

export class EmployeeStrengthDataModel extends ListReply<Datum> {
  static empty(): EmployeeStrengthDataModel {
    // The list starts empty instead of undefined, matching what fromJson gives for a reply without
    // "data".
    return new EmployeeStrengthDataModel(undefined, undefined, []);
  }

  static fromJson(v: unknown): EmployeeStrengthDataModel {
    const r = Reader.of(v, 'EmployeeStrengthDataModel');
    // Builds the reply itself so that missing "data" becomes []. A "data" that is present but not
    // a list still fails, and so does one malformed record in it.
    return new EmployeeStrengthDataModel(r.bool('status'), r.str('message'), r.list('data', Datum.fromJson));
  }

  toJson(): JsonObject {
    // The list comes after the spread so that it replaces any "data" from the base class; the key
    // is written even when there are no records.
    return { ...super.toJson(), data: (this.data ?? []).map((d) => d.toJson()) };
  }
}

export const employeeStrengthDataModelFromJson = (text: string): EmployeeStrengthDataModel =>
  EmployeeStrengthDataModel.fromJson(decodeObject(text));
