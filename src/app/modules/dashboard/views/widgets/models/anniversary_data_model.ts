/** A person of today's work anniversaries; `mobile` is "0" when they have no number. */
export class AnniversaryDataModel {
  constructor(
    readonly empId: number,
    readonly name: string,
    readonly mobile: string,
  ) {}
}
