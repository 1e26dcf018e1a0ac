// The engineer's own screens fit a phone.
import { sweepRole } from './overflow_sweep';

sweepRole({
  empId: '123',
  only: ['Admin Panel > Attendance > OutStation Attendance', 'Admin Panel > Engineer Sheet > Engineer Sheet', 'Leave > My Leave Pending', 'HR Panel > Goal Tracking > Form View'],
});
