// The job card a list hands to the approval page: the row's values as text
// (an absent one as "null") and the two flags of the list's stage.
export class IntentModel {
  constructor(
    readonly DocEntry: string,
    readonly ownerOne: string,
    readonly ownerOneName: string,
    readonly ownerTwo: string,
    readonly department: string,
    readonly equipment: string,
    readonly plant: string,
    readonly existing: string,
    readonly problem: string,
    /** The closing chain's rows are listed. */
    readonly showClosing: boolean,
    /** The row's position in the list as shown. */
    readonly index: number,
    /** The owners' closing buttons may appear. */
    readonly closingActions: boolean,
  ) {}
}
