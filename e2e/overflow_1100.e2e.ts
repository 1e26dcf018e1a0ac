// Every screen the head of HR opens from the drawer, the tiles and the HR strength page fits a phone.
import { STRENGTH_BAR, sweepRole } from './overflow_sweep';

sweepRole({ empId: '1100', from: [STRENGTH_BAR] });
