/*
 * Runs the shared opening checks over this module's case table.
 */
import { describeOpenings } from '../../../test/opening_table';
import { tafOpeningCases } from './taf_test_kit';

describeOpenings(tafOpeningCases);
