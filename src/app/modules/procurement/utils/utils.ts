/*
 * Fixes one day-month-year pattern over the shared date formatter.
 */
import { formatDate } from '../../utils/format';

export const Utils = {
  /** "dd-MM-yyyy". */
  formatDate: (d: Date): string => formatDate(d, 'dd-MM-yyyy'),
};
