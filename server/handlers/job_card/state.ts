// State of the job card service: the job cards, whose stage the decisions move on.
import { seedJobCards, type JobCard } from './seed';

export class JobCardState {
  jobCards: JobCard[] = seedJobCards();
}
