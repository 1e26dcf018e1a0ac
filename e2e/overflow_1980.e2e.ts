// The port's dispatch form, with weights typed, and a dispatch's record fit a phone.
import { sweepRole } from './overflow_sweep';

sweepRole({
  empId: '1980',
  only: ['Supply Chain > Destuff Dispatch Form', 'Supply Chain > Vehicle on Way'],
});
