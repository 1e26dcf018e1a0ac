// Every screen the head of HR opens from the tiles, the drawer's HR Panel and the HR strength page fits a phone.
import { STRENGTH_BAR, sweepRole } from './overflow_sweep';

sweepRole({ empId: '1100', part: 'tiles, HR Panel, HR strength', paths: (p) => p.startsWith('HR Panel > '), from: [STRENGTH_BAR] });
