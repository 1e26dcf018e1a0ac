import { formatDate } from './format';

/** "dd-MM-yy" for the store-return and fine screens. */
export const DateTimeFormat = {
  formatDate(d: Date): string {
    return formatDate(d, 'dd-MM-yy');
  },
};
