// Every screen the head of HR opens from the drawer outside its HR Panel fits a phone.
import { sweepRole } from './overflow_sweep';

sweepRole({ empId: '1100', part: 'the drawer but its HR Panel', paths: (p) => !p.startsWith('HR Panel > '), tiles: false });
