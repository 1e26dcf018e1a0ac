// The goals assigned to an officer, and his completed ones, fit a phone with a card open.
import { sweepRole } from './overflow_sweep';

sweepRole({ empId: '1962', only: ['HR Panel > Goal Tracking > Assigned Goal', 'HR Panel > Goal Tracking > Completed Goals'] });
