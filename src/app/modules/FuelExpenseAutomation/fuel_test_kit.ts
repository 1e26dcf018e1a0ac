// The fuel screens' openings, for the table of every opening. Only a card's
// entries can be left while they load: the other screens' dialogs hold the back key.
import { act } from '@testing-library/react';
import { Get } from '../../../platform/container';
import { Nav } from '../../../platform/nav';
import type { OpeningCase } from '../../../test/opening_cases';
import { drawnOnTop, homeOf } from '../../../test/screen_host';
import { pushModuleScreen } from '../widgets/module_screens';
import { FuelDetailsAccordingCardBloc } from './bloc/fuel_details_according_card_bloc';

export const FUEL = '/mobex/HR/FuelExpenseClaimModuel/';

export const fuelOpeningCases: [string, OpeningCase][] = [
  ['A fuel card\'s entries', {
    ready: () => homeOf(1302),
    // As the current report's card row opens it.
    open: () =>
      act(() => {
        void pushModuleScreen('FuelDetailsAccordingCard', { id: '1302', flag: '2' }, 'default');
        void Get.find(FuelDetailsAccordingCardBloc).add({ type: 'GetCardWiseInitialDataEvent', cardID: '702', code: '2', empID: '1302' });
      }),
    path: `${FUEL}GetCardWiseData.php`,
    filled: () => drawnOnTop('16000') && !drawnOnTop('Other Card'),
    other: { reply: { body: [{ Amount: 1, Liters: '1.5', Name: 'Other Card', DocEntry: 99 }] }, shown: () => drawnOnTop('Other Card') },
    // The first back closes the loading dialog, the second leaves.
    leave: async () => {
      act(() => void Nav.back());
      act(() => void Nav.back());
    },
  }],
];
