/** Any request to load the in-charge's employee report. */
export interface AttendancecardEvent {
  type: 'AttendancecardEvent';
}
