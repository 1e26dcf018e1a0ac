// The request form's lookups: the places, from which the whole form is
// built, and the employees the "Accompanied" field suggests.
import { LatestLoad } from '../../../../platform/opening';
import { StreamController } from '../../../../platform/state';
import type { EmployeesModel, LocationModel } from '../../../data/model/travel_authorization/taf_models';
import { getEmployees, getLocations } from '../../../repository/travel_authorization_repo';

export class Location {
  private readonly locations = new StreamController<LocationModel[]>();
  private readonly employees = new StreamController<EmployeesModel[]>();
  private readonly loads = new LatestLoad();

  get locationStream() {
    return this.locations;
  }
  get employeesStream() {
    return this.employees;
  }

  /** Both lookups at once, the places first; a failed one, or one of a later or dropped load, adds nothing. */
  load(): Promise<unknown> {
    const current = this.loads.begin();
    const fill = <T,>(reply: Promise<T | undefined>, add: (v: T) => void) =>
      reply.then((v) => {
        if (v !== undefined && current()) add(v);
      });
    return Promise.all([fill(getLocations(), (l) => this.locations.add(l)), fill(getEmployees(), (l) => this.employees.add(l))]);
  }

  dispose(): void {
    this.loads.drop();
  }
}
