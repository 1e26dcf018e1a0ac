// A campaign's final customers, with their bottom bar, and the campaigns
// waiting for the approver fit a phone with a campaign open.
import { sweepRole } from './overflow_sweep';

sweepRole({ empId: '2324', only: ['Marketing > Market Campaign > Final Customer', 'Marketing > Market Campaign > Pending To Me'] });
