// The arguments of "TEF Detail Report": fourteen texts in their callers'
// order, then the two optional times (the fuel summary gives none).
export interface ExpanseDetailReportArgs {
  claimantName: string;
  DocEntry: string;
  docNum: string;
  advance: string;
  balance: string;
  total: string;
  numberOfDays: string;
  numberOfNights: string;
  travellingFrom: string;
  travellingTo: string;
  claimantGrade: string;
  newFromDate: string;
  newToDate: string;
  tada: string;
  departuretime?: string;
  arrivalTime?: string;
}

/**
 * The parameter order differs from the interface's: claimantName is the fourth argument but the
 * first property. All fourteen are plain strings, so the compiler accepts two swapped arguments
 * without an error; check each call by position.
 */
export function expanseDetailReportArgs(
  claimantGrade: string, DocEntry: string, docNum: string, claimantName: string, numberOfDays: string, travellingFrom: string, travellingTo: string,
  advance: string, balance: string, newFromDate: string, newToDate: string, numberOfNights: string, tada: string, total: string,
  times: { departuretime?: string; arrivalTime?: string } = {},
): ExpanseDetailReportArgs {
  // A time left undefined gets no key at all, so a test with "in" or a spread over defaults sees
  // it as absent. An empty string is still kept.
  return {
    claimantName, DocEntry, docNum, advance, balance, total, numberOfDays, numberOfNights, travellingFrom, travellingTo, claimantGrade, newFromDate,
    newToDate, tada, ...(times.departuretime === undefined ? {} : { departuretime: times.departuretime }),
    ...(times.arrivalTime === undefined ? {} : { arrivalTime: times.arrivalTime }),
  };
}
