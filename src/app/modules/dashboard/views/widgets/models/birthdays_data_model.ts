/** A person of today's birthdays; `mobile` is "0" when they have no number. */
export class BirthdaysDataModel {
  constructor(
    readonly empId: string,
    readonly name: string,
    readonly mobile: string,
  ) {}
}
