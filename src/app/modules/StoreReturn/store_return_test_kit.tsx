// The store-return screen's opening load, for the table of every opening.
import { act, screen } from '@testing-library/react';
import { Get } from '../../../platform/container';
import { Nav } from '../../../platform/nav';
import { renderApp, resetApp } from '../../../test/app';
import { storeSession } from '../../../test/session';
import type { OpeningCase } from '../../../test/opening_cases';
import { GlobalBindings } from '../bindings/global_bindings';
import { registerRootHolders } from '../bindings/root_registrations';
import { moduleScreen } from '../widgets/module_screens';
import { StoreReturnProvider } from './Provider/store_return_provider';

/**
 * Asks the provider directly, so the check needs no typing and leaves the form as it was.
 */
const itemsOffered = (typed: string) => Get.find(StoreReturnProvider).itemSuggestions(typed);

/** `empId` signed in on a home screen, the store-return screen not yet opened. */
export async function storeReturnHome(empId = 123): Promise<void> {
  // The reset comes first and the holders are registered before the home is drawn, so the screen
  // can be pushed as soon as this resolves.
  await resetApp();
  await storeSession(empId);
  GlobalBindings.dependencies();
  registerRootHolders();
  renderApp({ component: () => <div>Home</div>, name: 'Home' });
}

export const storeReturnOpeningCases: [string, OpeningCase][] = [
  ['Store return', {
    ready: () => storeReturnHome(),
    // Kept apart from `ready`, so a caller can set up replies between the two steps.
    open: () => act(() => void Nav.push({ component: moduleScreen('StoreReturnBase'), name: 'StoreReturnBase' })),
    path: '/Mobex/QVTest/StoreReturnCon/getItems',
    // Both the mark and a real suggestion are needed: the mark tells that a load ended, the name
    // that its items arrived. "SAF" has the three characters that item suggestions ask for.
    filled: () => screen.queryByRole('img', { name: 'items loaded' }) !== null && itemsOffered('SAF').includes('Safety Helmet'),
    other: { reply: { body: { status: true, items: [{ ItemCode: 'TRN-0999', ItemName: 'Late Item' }] } }, shown: () => itemsOffered('Late').includes('Late Item') },
  }],
];
