/*
 * Runs the shared opening checks over the repair module's cases.
 */
import { describeOpenings } from '../../../../test/opening_table';
import { repairOpeningCases } from './repair_test_kit';

describeOpenings(repairOpeningCases);
