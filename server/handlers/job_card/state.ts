// State of the job card service: the job cards, whose stage the decisions move on.
import { storeBase64 } from '../../uploads';
import { SEED_JOB_CARD_PHOTOS } from './photos';
import { seedJobCards, type JobCard } from './seed';

export class JobCardState {
  jobCards: JobCard[] = seedJobCards();

  constructor() {
    for (const [name, jpeg] of Object.entries(SEED_JOB_CARD_PHOTOS)) storeBase64(name, jpeg, 'JobCardImage');
  }
}
