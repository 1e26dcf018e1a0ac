/**
 * The four states differ only in `kind` and carry no report data.
 */
export type AttendancecardState =
  | { kind: 'AttendancecardInitial' }
  | { kind: 'AttendancecardLoading' }
  | { kind: 'AttendancecardLoaded' }
  | { kind: 'AttendancecardError' };
