import { formatDate, formatThousands, parseIsoDate } from './format';

/** Formatting helpers shared by the screens. */
export class MyCustomisedFuncitons {
  /** "#,###": 1234567.5 gives "1,234,568". */
  formatNumberWithCommas(n: number): string {
    return formatThousands(n);
  }
  /** "dd-MM-yyyy". */
  myDateFormat(d: Date): string {
    return formatDate(d, 'dd-MM-yyyy');
  }
  /** Parses an ISO-8601 date or date-time text; formats "dd-MM-yyyy". */
  stringDateformat(text: string): string {
    const d = parseIsoDate(text);
    if (!d) throw new FormatException(`Invalid date format: ${text}`);
    return formatDate(d, 'dd-MM-yyyy');
  }
}

export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

export const DateFormatter = {
  /** "dd.MM.yyyy", or "" for an absent date. */
  displayDateFormat(d: Date | null | undefined): string {
    return d ? formatDate(d, 'dd.MM.yyyy') : '';
  },
};
