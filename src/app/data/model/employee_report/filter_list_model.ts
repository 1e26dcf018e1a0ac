// Reply of "EmployeeReportC/getFilterLists": the four filters of the
// employee search; all four lists must be present.
import { compact, decodeObject, Reader, type JsonObject } from '../decode';

/** One entry of a filter: its one text. */
class Entry {
  /**
   * `text` may be undefined because the subclasses read it with the optional `str`. `Entry`
   * declares no `toJson`: each subclass adds its own, as they differ only in the reply key they
   * read and write.
   */
  constructor(readonly text: string | undefined) {}
}

export class Location extends Entry {
  /**
   * Names its class outright instead of using `this`, so it can be handed to `reqList` as a bare
   * function.
   */
  static fromJson(v: unknown): Location {
    return new Location(Reader.of(v, 'Location').str('Name'));
  }
  toJson(): JsonObject {
    return compact([['Name', this.text]]);
  }
}

export class Department extends Entry {
  static fromJson(v: unknown): Department {
    return new Department(Reader.of(v, 'Department').str('DeptName'));
  }
  toJson(): JsonObject {
    return compact([['DeptName', this.text]]);
  }
}

/** A grade, or a position type (the positions list uses the same record). */
export class Grade extends Entry {
  /**
   * Serves two lists, `positions` and `grades`, so a change to its key affects both.
   */
  static fromJson(v: unknown): Grade {
    return new Grade(Reader.of(v, 'Grade').str('Description'));
  }
  toJson(): JsonObject {
    return compact([['Description', this.text]]);
  }
}

export class FilterListsModel {
  /**
   * The entry classes have the same shape, so the compiler accepts departments where locations
   * belong; the argument order must be kept by hand.
   */
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly locations: Location[] | undefined,
    readonly departments: Department[] | undefined,
    readonly positions: Grade[] | undefined,
    readonly grades: Grade[] | undefined,
  ) {}

  /**
   * Leaves the four lists undefined, a state `fromJson` does not produce, so readers of the lists
   * must cope with undefined.
   */
  static empty(): FilterListsModel {
    return new FilterListsModel(undefined, undefined, undefined, undefined, undefined, undefined);
  }

  static fromJson(v: unknown): FilterListsModel {
    const r = Reader.of(v, 'FilterListsModel');
    return new FilterListsModel(
      r.bool('status'),
      r.str('message'),
      r.reqList('locations', Location.fromJson),
      r.reqList('departments', Department.fromJson),
      r.reqList('positions', Grade.fromJson),
      r.reqList('grades', Grade.fromJson),
    );
  }

  toJson(): JsonObject {
    // The cast only satisfies the compiler, since `Entry` has no `toJson`. At run time each object
    // uses its own method, so a `Department` still writes "DeptName".
    const list = (xs: Entry[] | undefined) => xs?.map((x) => (x as Location).toJson());
    return compact([
      ['status', this.status],
      ['message', this.message],
      ['locations', list(this.locations)],
      ['departments', list(this.departments)],
      ['positions', list(this.positions)],
      ['grades', list(this.grades)],
    ]);
  }
}

export const filterListsModelFromJson = (text: string): FilterListsModel => FilterListsModel.fromJson(decodeObject(text));
