/*
 * Runs the fuel screens' opening cases through the shared opening table.
 */
import { describeOpenings } from '../../../test/opening_table';
import { fuelOpeningCases } from './fuel_test_kit';

describeOpenings(fuelOpeningCases);
