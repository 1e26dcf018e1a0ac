// The travel expense claim screen for employee 123, opened on authorisation
// 498 with its entitlements loaded, and the day texts the claim tests compare.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Get } from '../platform/container';
import { Nav } from '../platform/nav';
import { GlobalBindings } from '../app/modules/bindings/global_bindings';
import { registerRootHolders } from '../app/modules/bindings/root_registrations';
import { moduleScreen } from '../app/modules/widgets/module_screens';
import { ExpanseProvider } from '../app/modules/TravelExpanseForm/Providers/expanse_provider';
import { addDays } from '../format/format';
import { renderApp, snackTexts } from './app';
import { stubPhotoPicks } from './photos';
import { storeSession } from './session';

export const UPLOAD = '/CRM/travelhotelreceipt.php/';

const today = new Date();
/** Today plus `n` days. */
export const day = (n: number) => addDays(today, n);
export const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
export const dmy = (d: Date) => iso(d).split('-').reverse().join('-');

/** 123 signed in, the root holders registered, every photo pick a tiny JPEG. */
export async function claimSession(): Promise<void> {
  await storeSession(123);
  GlobalBindings.dependencies();
  registerRootHolders();
  stubPhotoPicks();
}

/** The snackbars shown so far, as "title/message". */
export const snacks = () => snackTexts().map((t) => t.replace('|', '/'));
export const click = (el: HTMLElement) => act(async () => void fireEvent.click(el));

/** The claim screen over a home screen (the authorisation's advance as its list gave it), once the grade's entitlements are in. */
export async function openClaim(advance = '20000'): Promise<ExpanseProvider> {
  renderApp({ component: () => <p>home</p>, name: 'Home' });
  act(() => void Nav.push({ component: moduleScreen('TravelExpanseClaim'), name: 'TravelExpanseClaim' }, { args: { DocEntry: '498', advance } }));
  await screen.findByText('No of Days Spent 0');
  const claim = Get.find(ExpanseProvider);
  await waitFor(() => expect(claim.hotelFarePerNight).toBe(5000));
  return claim;
}
