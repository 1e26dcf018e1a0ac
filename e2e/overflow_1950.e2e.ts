// A requester's own campaigns fit a phone with a campaign's report open.
import { sweepRole } from './overflow_sweep';

sweepRole({ empId: '1950', only: ['Marketing > Market Campaign > My Request'] });
