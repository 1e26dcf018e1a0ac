// The HR manager's final clearance approval, its tabs, and the pending accident report fit a phone.
import { sweepRole } from './overflow_sweep';

sweepRole({ empId: '1101', only: ['HR Panel > Employee Clearance > Pending Clearance', 'HR Panel > Incident > Pending', 'HR Panel > Incident > Approved'] });
