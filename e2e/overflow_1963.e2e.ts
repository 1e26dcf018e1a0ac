// A completed goal sent back for changes fits a phone with its card open.
import { sweepRole } from './overflow_sweep';

sweepRole({ empId: '1963', only: ['HR Panel > Goal Tracking > Rejected Completed Goals'] });
