/** A person of today's work anniversaries; `mobile` is "0" when they have no number. */
export class AnniversaryDataModel {
  constructor(
    readonly empId: string,
    readonly name: string,
    readonly mobile: string,
  ) {}
}
