/** One assignee of a report group and how many of the group's goals are theirs. */
export interface MiddleListOfEmployee {
  assignTo: number | undefined;
  name: string | undefined;
  totalTask: number;
}
