// The goals a supervisor created, and those sent back to him, fit a phone with a card open.
import { sweepRole } from './overflow_sweep';

sweepRole({ empId: '1960', only: ['HR Panel > Goal Tracking > Created Goals', 'HR Panel > Goal Tracking > Rejected Initial Goals', 'HR Panel > Goal Tracking > Completed Goals'] });
