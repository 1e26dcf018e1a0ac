// The head of operations' transporter bidding fits a phone.
import { sweepRole } from './overflow_sweep';

sweepRole({ empId: '1818', only: ['Supply Chain > Transporter Bidding'] });
