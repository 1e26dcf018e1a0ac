import type { NewGoal } from '../../../repository/goal_tacking_repo';

/** A task added on the goal form and not saved yet; its fields are the keys the server takes. */
export type AddedTaskModel = NewGoal;
