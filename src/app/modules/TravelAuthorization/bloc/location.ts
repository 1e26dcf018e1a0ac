// The request form's lookups: the places, from which the whole form is
// built, and the employees the "Accompanied" field suggests.
import { StreamController } from '../../../../platform/state';
import type { EmployeesModel, LocationModel } from '../../../data/model/travel_authorization/taf_models';
import { getEmployees, getLocations } from '../../../repository/travel_authorization_repo';

export class Location {
  private readonly locations = new StreamController<LocationModel[]>();
  private readonly employees = new StreamController<EmployeesModel[]>();

  get locationStream() {
    return this.locations;
  }
  get employeesStream() {
    return this.employees;
  }

  /** Both lookups at once, the places first; a failed one adds nothing. */
  load(): void {
    void getLocations().then((l) => l && this.locations.add(l));
    void getEmployees().then((l) => l && this.employees.add(l));
  }
}
