/** One bar of the HR strength chart: a group and its employee count. */
export class MyDataModel {
  constructor(
    readonly title: string,
    readonly count: number,
  ) {}
}
