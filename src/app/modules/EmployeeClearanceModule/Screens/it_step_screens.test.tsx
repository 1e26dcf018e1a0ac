/*
 * Drives the coordinator, Android, SAP and CITO steps through the real navigation against a demo
 * server. Each test signs in as a user whose first pending case stands at the wanted step, works
 * the form as a user would, and then checks the exact form sent and the route afterwards. Refusals
 * made on the screen are read from the collected snackbars, refusals by the server from the
 * loading overlay. The Android, SAP and CITO steps post to the same path and differ in the Type
 * they send: 0, 1 and 2.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import type { SnackOptions } from '../../../../platform/snackbar';
import { openFirstPendingStep } from '../../../../test/clearance_session';
import { cannedReply, demoState, requestsTo } from '../../../../test/demo';
import { ClearanceListProvider } from '../Providers/clearance_list_provider';

const EC = '/Mobex/QV/EmployeeClearance/';

let snacks: SnackOptions[] = [];
const lastSnack = () => snacks.at(-1);

/**
 * Replaces the shared snack list with the one belonging to this session, so lastSnack has to be
 * read after this call.
 */
async function openStep(empId: number, name: string): Promise<void> {
  snacks = await openFirstPendingStep(empId, name);
}

/**
 * Searches by tag and trimmed text because ion-button is a custom element without a built-in
 * button role. It gives undefined when no button matches, which the SAP test uses to show that one
 * is absent.
 */
const ionButton = (name: string) => [...document.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === name) as HTMLElement | undefined;
/**
 * A change event needs the option's value, while the tests name its visible text, so the text is
 * looked up first. A text that is not offered makes the helper throw.
 */
const choose = (label: string, text: string) => {
  const s = screen.getByLabelText(label, { selector: 'select' }) as HTMLSelectElement;
  fireEvent.change(s, { target: { value: [...s.options].find((o) => o.textContent === text)!.value } });
};
const TASKS = [
  'Reset the Password of Email address ', 'Removed Email address from the bluehost groups ', 'Removed Email address from the SAP groups ',
  'Deactivated Email address from the SAP ', 'Added forwarder to the first Supervisor ',
];
/**
 * The task labels end in a space. The default normalizer would trim the page's text but not the
 * searched one, so the two would never match; the identity function keeps the space.
 */
const byLabel = (t: string) => screen.getByLabelText(t, { normalizer: (s) => s }) as HTMLInputElement;

test('the coordinator submits only with all five ticked, without a dialog', async () => {
  await openStep(1105, 'ITCoordinatorSection');
  expect(screen.getByText('IT Coordinator', { selector: 'ion-title' })).toBeInTheDocument();
  // Ticks four of the five, so one false value is left and the submit has to be refused.
  for (const t of TASKS.slice(0, 4)) fireEvent.click(byLabel(t));
  fireEvent.click(ionButton('Submit')!);
  expect(lastSnack()).toMatchObject({ title: 'Alert', message: 'Email configuration is incomplete', look: 'halfRedWhite' });
  fireEvent.click(byLabel(TASKS[4]));
  fireEvent.click(ionButton('Submit')!);
  await waitFor(() => expect(requestsTo(`${EC}submitCoordinationData`)).toHaveLength(1));
  expect(requestsTo(`${EC}submitCoordinationData`)[0].form).toEqual([['OECDID', '8101']]);
  await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/host', 'ClearanceList']));
});

test('the Android step opens "Employee Detail" and comes back; a refusal keeps its choice', async () => {
  await openStep(1970, 'AndroidSectionEC');
  expect(screen.getByText('Reset Android Apps credentials :')).toBeInTheDocument();
  fireEvent.click(ionButton('Submit')!);
  expect(lastSnack()).toMatchObject({ title: 'Alert', message: 'Select the status' });
  fireEvent.click(ionButton('DeActive ID')!);
  await waitFor(() => expect(Nav.currentRoute).toBe('RegisterUser'));
  expect(Nav.top?.args).toBe(2);
  // Going back changes React state outside a DOM event, hence the act around it.
  act(() => void Nav.back());
  await waitFor(() => expect(Nav.currentRoute).toBe('AndroidSectionEC'));
  // The route name can change before the page is drawn again, so the test waits for the select
  // itself before using it.
  await waitFor(() => expect(screen.queryByLabelText('Status', { selector: 'select' })).not.toBeNull());
  choose('Status', 'Not Available');
  cannedReply(`${EC}submitAndroidSAPData`, { body: { status: false, msg: 'Try later' } });
  fireEvent.click(ionButton('Submit')!);
  await waitFor(() => expect(Loading.shown).toEqual({ kind: 'error', text: 'Try later' }));
  // "Not Available" travels as Status 1 here; the SAP test sends "Done" as 2.
  expect(requestsTo(`${EC}submitAndroidSAPData`)[0].form).toEqual([['Type', '0'], ['OECDID', '8103'], ['Status', '1']]);
  expect(Nav.currentRoute).toBe('AndroidSectionEC');
  // A refused submit must leave the choice in the provider, so the user can send it again without
  // choosing anew.
  expect(Get.find(ClearanceListProvider).androidStatus).toBe('Not Available');
});

test('the SAP step has no "DeActive ID" and sends Type "1"', async () => {
  await openStep(1504, 'SAPSectionEC');
  expect(ionButton('DeActive ID')).toBeUndefined();
  choose('Status', 'Done');
  fireEvent.click(ionButton('Submit')!);
  await waitFor(() => expect(requestsTo(`${EC}submitAndroidSAPData`)).toHaveLength(1));
  expect(requestsTo(`${EC}submitAndroidSAPData`)[0].form).toEqual([['Type', '1'], ['OECDID', '8104'], ['Status', '2']]);
  await waitFor(() => expect(Nav.currentRoute).toBe('ClearanceList'));
});

test('the CITO reviews what the steps recorded, deaf check boxes, and decides', async () => {
  await openStep(1103, 'CITOEC');
  await waitFor(() => expect(requestsTo(`${EC}getCITOData`)).toHaveLength(1));
  await waitFor(() => expect(byLabel(TASKS[0]).checked).toBe(true));
  // The box shows recorded data, so a click must leave it ticked.
  fireEvent.click(byLabel(TASKS[0]));
  expect(byLabel(TASKS[0]).checked).toBe(true);
  // The loan blocks are searched one at a time, so a field found in one cannot be mistaken for
  // another's.
  const laptop = within(screen.getByRole('group', { name: 'Laptop Loan' }));
  await waitFor(() => expect((laptop.getByLabelText('Laptop status') as HTMLTextAreaElement).value).toBe('Transferred'));
  expect((laptop.getByLabelText('Laptop transferred Date') as HTMLTextAreaElement).value).toBe('20-12-2026');
  const tab = within(screen.getByRole('group', { name: 'Tab Loan' }));
  expect((tab.getByLabelText('Tab Loan') as HTMLTextAreaElement).value).toBe('No Loan Available');
  expect(tab.queryByLabelText('Tab transferred Date')).toBeNull();
  expect([...document.querySelectorAll('.ec-credential-label')].map((l) => l.textContent)).toContain('Ayesha Siddiqui');
  fireEvent.click(ionButton('Submit')!);
  expect(lastSnack()?.message).toBe('Select the status');
  // Puts "Rejected" into the provider under index 5 without using the select. The next submit must
  // be refused with the same message as when nothing was chosen.
  act(() => Get.find(ClearanceListProvider).selectLoanStatus('Rejected', 5));
  fireEvent.click(ionButton('Submit')!);
  expect(lastSnack()?.message).toBe('Select the status');
  choose('Status', 'Approved');
  fireEvent.click(ionButton('Submit')!);
  await waitFor(() => expect(requestsTo(`${EC}submitAndroidSAPData`)).toHaveLength(1));
  expect(requestsTo(`${EC}submitAndroidSAPData`)[0].form).toEqual([['Type', '2'], ['OECDID', '8105'], ['Status', '1']]);
  await waitFor(() => expect(Nav.currentRoute).toBe('ClearanceList'));
  // Reads the demo server's own record, which shows that the case moved on and not merely that the
  // screen closed.
  expect(demoState().clearanceCases.find((c) => c.Code === 8105)?.lineID).toBe(6);
});
