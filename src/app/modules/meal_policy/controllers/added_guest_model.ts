// One attendee of a new meal request, as the request sends it.
export type AttendeeType = 'Client' | 'Unknown Guest' | 'QV';

export class AddedGuestModel {
  constructor(
    /** The partner's code for a guest; the employee id for a colleague. */
    readonly code: string,
    /** The partner's name for a guest; the department for a colleague. */
    readonly bpName: string,
    readonly guestName: string,
    readonly type: AttendeeType,
  ) {}

  toJson() {
    return { code: this.code, bpName: this.bpName, guestName: this.guestName, type: this.type };
  }
}
