// State of the goals: every goal with its approvals, progress and photos.
import { seedGoals, type Goal } from './seed';

export class GoalTrackingState {
  goals: Goal[] = seedGoals();
  nextGoalCode = 9;
  nextGoalPhoto = 1;
}
