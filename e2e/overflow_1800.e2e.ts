// The HSE manager's fines and item issuance lists fit a phone.
import { sweepRole } from './overflow_sweep';

sweepRole({
  empId: '1800',
  only: ['HR Panel > Fine SOP > Fine', 'Marketing > Item Issuance > Pending To Me', 'Marketing > Item Issuance > Requested For Gifts', 'Marketing > Item Issuance > Requested For GiveAways'],
});
