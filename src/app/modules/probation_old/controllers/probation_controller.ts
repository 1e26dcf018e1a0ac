import { Controller } from '../../../../platform/state';

/** The old probation page's controller: it holds nothing and does nothing. */
export class ProbationController extends Controller {}
