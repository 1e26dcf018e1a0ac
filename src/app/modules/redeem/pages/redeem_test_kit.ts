// The redeem screens' opening loads, for the table of every opening: the home
// reads the salesperson record, the form its invoices.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { registerRootHolders } from '../../bindings/root_registrations';
import { signInWithDrawer, tapDrawerEntry } from '../../../../test/drawer_session';
import { rc } from '../../../../test/redeem_session';
import type { OpeningCase } from '../../../../test/opening_cases';
import { RedeemModuleProvider } from '../providers/redeem_module_provider';

/**
 * Shared by both cases, so each starts signed in as employee 123 with the root holders registered.
 */
async function signedIn(): Promise<void> {
  await signInWithDrawer(123);
  registerRootHolders();
}

const provider = () => Get.find(RedeemModuleProvider);
/**
 * Counts by the checkbox label, which only invoice rows carry, and sees just the rows the virtual
 * list has rendered.
 */
const invoiceRows = () => screen.queryAllByRole('checkbox', { name: /^Select invoice / }).length;

export const redeemOpeningCases: [string, OpeningCase][] = [
  ['Redeem Module', {
    ready: signedIn,
    open: () => tapDrawerEntry(['Advance'], 'Redeem'),
    path: rc('getUserData'),
    // The position is 0 until a reply is applied and 1 to 3 afterwards. Code 999 belongs to the
    // `other` reply, so excluding it tells the two apart.
    filled: () => provider().position !== 0 && provider().slpCode !== 999,
    other: { reply: { body: { status: true, msg: 'ok', UserData: [{ SlpCode: 999, U_Level: 2, TeamLead: '0' }] } }, shown: () => provider().slpCode === 999 },
  }],
  ['Redeem Form', {
    // The form copies the position when its load starts, and a 0 there would list nothing whatever
    // the reply. The wait for the busy overlay to go lets the home's loads end before the form
    // opens.
    ready: async () => {
      await signedIn();
      tapDrawerEntry(['Advance'], 'Redeem');
      await screen.findByText('Redeem Module', { selector: 'ion-title' });
      await waitFor(() => expect(provider().position).not.toBe(0));
      await waitFor(() => expect(Loading.shown?.kind).not.toBe('busy'));
    },
    open: () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Redeem Form' }))),
    path: rc('getComissionAmount'),
    // One row is enough, since the `other` reply has an empty commission list and so leaves none.
    filled: () => invoiceRows() > 0,
    other: { reply: { body: { status: true, msg: 'ok', Commission: [], PreviousCommission: { TotalCommission: 7 } } }, shown: () => Nav.currentRoute === 'RedeemFormSubmit' && invoiceRows() === 0 },
  }],
];
