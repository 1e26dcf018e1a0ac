// The job card area's own profile of the user, under upper-case keys of the
// app's preferences store. Apart from the app's session store of the same name.
import { Stored } from '../../data/services/prefs_data';
import type { JOB_CARD_KEYS } from '../../data/services/prefs_data';

type Key = (typeof JOB_CARD_KEYS)[number];

const get = (key: Key) => async (): Promise<string | undefined> => Stored.text(key);
const set = (key: Key) => async (value: string): Promise<void> => Stored.setText(key, value);

export class PrefsData {
  getEmpId = get('EMPLOYEEID');
  getPositionId = get('POSITIONID');
  getName = get('NAME');
  getGradeName = get('GRADENAME');
  getLocation = get('LOCATION');
  getSubDepartment = get('SUBDEPARTMENT');
  getDepartmentName = get('DEPARTMENTNAME');
  getPositionType = get('POSITIONTYPE');

  setEmpID = set('EMPLOYEEID');
  setPositionId = set('POSITIONID');
  setName = set('NAME');
  setDepartmentName = set('DEPARTMENTNAME');
  setSubDepartment = set('SUBDEPARTMENT');
  setGradeName = set('GRADENAME');
  setLocation = set('LOCATION');
  setPositionType = set('POSITIONTYPE');
}
