// The repair screens' tests: a signed-in employee on the demo servers, a home
// screen beneath, photo picks that give a tiny JPEG, and the looks-ups the tests share.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dialogs } from '../../../../platform/dialogs';
import { Nav } from '../../../../platform/nav';
import { Get } from '../../../../platform/container';
import { requestsTo, resetDemo } from '../../../../test/demo';
import { renderApp, snackTexts } from '../../../../test/app';
import { storeSession } from '../../../../test/session';
import { stubPhotoPicks } from '../../../../test/photos';
import type { OpeningCase } from '../../../../test/opening_cases';
import { drawnOnTop, homeOf } from '../../../../test/screen_host';
import { GlobalBindings } from '../../bindings/global_bindings';
import { registerRootHolders } from '../../bindings/root_registrations';
import { moduleScreen, type ScreenName } from '../../widgets/module_screens';
import { RepairProvider } from '../provider/repair_provider';

/**
 * Prefix shared by the form check and the opening cases below; the endpoint name is appended
 * directly, so the closing slash is needed.
 */
export const QV = '/Mobex/QV/';
export const UPLOAD = '/CRM/UploadRepairAndMaintenanceImages.php/nocache=1';

/**
 * A plain marker page that gives the pushed screen something to lie on.
 */
function Home() {
  return <div>home</div>;
}

/** `empId` signed in on fresh demo servers. */
export async function repairSignIn(empId: number): Promise<void> {
  // The demo servers are reset before the session is stored, so nothing left by an earlier test
  // carries over. The holders are registered before any screen opens, because screens and the
  // lookup below expect to find them.
  resetDemo();
  await storeSession(empId, 'demo123');
  GlobalBindings.dependencies();
  registerRootHolders();
  stubPhotoPicks();
}

/** Signs `empId` in before each test. */
export function repairTestSetup(empId: number): void {
  // The promise is returned to the runner, so a test does not begin before the sign-in has
  // finished.
  beforeEach(() => repairSignIn(empId));
}

/** A repair screen pushed over a home screen, with its constructor values. */
export async function openRepairScreen(name: ScreenName, props: Record<string, unknown>): Promise<void> {
  // The app must be rendered before the push, so that the screen lands above the home page. The
  // push's own result is discarded: the helper does not wait for it, and callers wait for what
  // they need on the screen.
  renderApp({ component: Home, name: 'Home' });
  await act(async () => void Nav.push({ component: moduleScreen(name), name, props }));
}

/**
 * Looked up on each call instead of being kept in a constant, since every sign-in registers the
 * holders anew.
 */
export const holder = () => Get.find(RepairProvider);
export const routes = () => Nav.stack.map((e) => e.name);
/**
 * Waits until no dialog is open, so that later steps do not act while one still covers the screen.
 */
export const idle = () => waitFor(() => expect(Dialogs.openCount).toBe(0));
/**
 * Gives the newest alert without its six-character prefix: "Alert|Enter Amount" becomes "Enter
 * Amount". Other snack texts are ignored, and with no alert at all the result is undefined.
 */
export const lastAlert = () =>
  snackTexts()
    .filter((t) => t.startsWith('Alert|'))
    .map((t) => t.slice(6))
    .at(-1);
/**
 * The selector limits the match to text fields, so other elements with the same label are passed
 * over. The query throws when nothing matches or more than one field does.
 */
export const input = (label: string) => screen.getByLabelText(label, { selector: 'input, textarea' }) as HTMLInputElement;
/**
 * Replaces the whole value in one change event rather than key by key, so a field's handler sees
 * the final text once.
 */
export const type = (label: string, text: string) => act(async () => void fireEvent.change(input(label), { target: { value: text } }));
/**
 * A string name has to match the button's full accessible name. The icon inside ADD is hidden from
 * that name, so the plain word finds it.
 */
export const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
export const select = (label: string) => screen.getByLabelText(label, { selector: 'select' }) as HTMLSelectElement;

/** Chooses the option of that text. */
export const choose = (label: string, text: string) =>
  act(async () => void fireEvent.change(select(label), { target: { value: String([...select(label).options].findIndex((o) => o.text === text)) } }));

/** The driver's new request form, loaded, the first vehicle and workshop chosen. */
export async function openForm() {
  // Waits in stages: the title, exactly one form request, the three vehicles of the demo data,
  // then no open dialog. Waiting for the title alone would let a test type before the reply had
  // filled the form.
  await openRepairScreen('RepairRequest', { id: '1302', screenId: '0', empId: '1302', requestId: '0' });
  await screen.findByText('Repair & Maintenance Request');
  await waitFor(() => expect(requestsTo(`${QV}GetRepairRequestForm`)).toHaveLength(1));
  await waitFor(() => expect(select('Vehicle').options).toHaveLength(3));
  await idle();
}

/** A tyres line at that current reading, added. */
export async function tyresLine(current = '900') {
  // The reading goes in first because Repair Type is disabled, and choosing a type raises an
  // alert, while it is empty. ADD comes last, once the amount and remarks are filled.
  await type('Current Reading', current);
  await choose('Repair Type', 'Tyres');
  await type('Amount', '2500');
  await type('Remarks', 'front pair');
  await tap('ADD');
}

/** A repair screen of the driver's, pushed over a blank home screen as its row pushes it. */
const driverScreen = (name: 'RepairRequest' | 'RequestList' | 'ClaimRequest', screenId: string, requestId: string, path: string) => ({
  // Each case starts from the driver's home page, and the employee id here matches the one in the
  // pushed props.
  ready: () => homeOf(1302),
  open: () => act(() => void Nav.push({ component: moduleScreen(name), name, props: { id: '1302', screenId, empId: '1302', requestId } })),
  path: `${QV}${path}`,
});
/**
 * A stored repair row in which only the type varies, so that a test can tell which reply was
 * shown. Its figures agree with each other: a reading of 900 less the previous 400 gives the 500
 * covered.
 */
const repairLine = (RepairTypeID: string) => ({
  DocEntry: 31, DateTime: '2024-03-15 09:00:00', EmpID: 1302, VehicleID: '41', CurrentMeterReading: 900, EstimatedCost: 3000, WorkshopID: '2',
  EstimateAttachment: 'e.jpg', MeterReadingAttachment: 'm.jpg', RepairTypeID, SOPLimit: '500', PreviousMeterReading: 400, Remarks: 'Vehicle is eligible ',
  KMCovered: '500', Amount: 2500, PreDateTime: '2023-12-10', AdvanceRequired: 777,
});
/**
 * Reads the holder's lines rather than the drawn page, and compares type ids as strings.
 */
const hasLine = (type: string) => holder().repairLines.some((l) => l.TypeID === type);

/** The repair screens' openings, for the table of every opening. */
export const repairOpeningCases: [string, OpeningCase][] = [
  ['Repair request form', {
    ...driverScreen('RepairRequest', '0', '0', 'GetRepairRequestForm'),
    // Checks both that the demo vehicle is drawn and that the substitute is not, so a mixture of
    // the two replies does not count as filled.
    filled: () => drawnOnTop('Suzuki Cultus') && !drawnOnTop('Other Car'),
    other: {
      reply: { body: { status: true, msg: 'Data Found', Vehicle: [{ DocEntry: 99, U_Make: 'Other Car', CurrentDate: '2024-03-15' }], RepairTypes: [], PreviousData: [], ApprovalData: [], RequestData: [], Workshop: [] } },
      shown: () => drawnOnTop('Other Car'),
    },
  }],
  ['My repair requests', {
    ...driverScreen('RequestList', '2', '0', 'GetRepairRequestList'),
    // Entry 1 belongs to the demo data and 999 to the substitute reply; the rows must contain the
    // first without the second.
    filled: () => holder().myRequestRows.some((r) => r.DocEntry === 1) && !holder().myRequestRows.some((r) => r.DocEntry === 999),
    other: { reply: { body: { status: true, msg: 'Data Found', RequestLists: [{ DocEntry: 999, EstimatedCost: 1, WorkShop: 'Elsewhere Garage' }] } }, shown: () => drawnOnTop('Elsewhere Garage') },
  }],
  ['A repair request', {
    ...driverScreen('RepairRequest', '2', '1', 'GetRequestData'),
    // The demo request has a line of type 3 and the substitute has only type 9, so the two loads
    // cannot be mistaken for each other.
    filled: () => hasLine('3') && !hasLine('9'),
    other: { reply: { body: { status: true, msg: 'Data Found', RequestData: [repairLine('9')], ApprovalList: [] } }, shown: () => hasLine('9') },
  }],
  ['A claim form', {
    ...driverScreen('ClaimRequest', '3', '2', 'GetClaimForm'),
    filled: () => holder().claimAdvanceController.text === '3000',
    other: {
      reply: {
        body: {
          status: true, msg: 'Data Found', RequestData: [],
          ClaimFormData: [{ CurrentMeterReading: 1, EstimatedCost: 1, EstimateAttachment: 'e.jpg', MeterReadingAttachment: 'm.jpg', AdvanceRequired: 777, VehicleID: '41', WorkshopID: '2' }],
        },
      },
      // In the substitute reply the reading and the estimated cost are both 1, so 777 can have
      // come only from the advance required.
      shown: () => holder().claimAdvanceController.text === '777',
    },
  }],
  ['A claim', {
    ...driverScreen('ClaimRequest', '5', '3', 'GetClaimRequestData'),
    // The demo claim totals 3350. The substitute has a single claim item of 999, and its repair
    // row carries 2500 and 3000, so a total of 999 shows that only the claim items were counted.
    filled: () => holder().totalAmountController.text === '3350',
    other: {
      reply: { body: { status: true, msg: 'Data Found', RequestData: [repairLine('5')], ClaimData: [{ DocEntry: 9, Amount: 999, ReceiptImage: 'r.jpg' }], ApprovalList: [] } },
      shown: () => holder().totalAmountController.text === '999',
    },
  }],
];
