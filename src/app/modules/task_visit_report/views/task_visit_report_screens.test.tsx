/*
 * Runs the visit report screens inside the rendered app against demo replies, checking the
 * requests sent, the screen on top and the texts shown. signIn prepares the session, the fake
 * camera and the host screen, and the form helpers build on it in turn: openForm, then
 * choosePartner and takePhoto, all joined in fillForm. Tests go through the drawer and the visible
 * controls, and reach into the controller where they need to plant or read state directly. Replies
 * set with cannedReply replace the demo's own for one path, and demoState shows what was requested
 * and stored.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Dialogs } from '../../../../platform/dialogs';
import { Launcher } from '../../../../platform/launcher';
import { LiveCameras, type LiveCamera } from '../../../../platform/live_camera';
import { Location, type LocationPermission } from '../../../../platform/location';
import { Nav } from '../../../../platform/nav';
import { fileFromBlob } from '../../../../platform/files';
import { Stored } from '../../../data/services/prefs_data';
import { GlobalBindings } from '../../bindings/global_bindings';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { PENDING_TILES, tapTile } from '../../dashboard/views/widgets/pending_approvals';
import { TaskVisitReportController } from '../controller/task_visit_report_controller';
import { DrawerTestHost as Host } from '../../../../test/drawer_host';
import { overlayText, renderApp, resetApp, snackTexts, waitForSnack } from '../../../../test/app';
import { cannedReply, demoState, earlierAnsweredLast, formJsonOf, requestsTo } from '../../../../test/demo';
import { storeSession } from '../../../../test/session';
import { Settings } from '../../../config/settings';
import { HOSTILE_NAMES, watchAddresses } from '../../../../test/stored_files';

/**
 * Expected requests and canned replies both build their paths here, so the two cannot drift apart.
 */
const tvr = (a: string) => `/Mobex/QV/TaskVisitReportController/${a}`;
const UPLOAD = '/CRM/localTaskVisitImageUpload.php';
/**
 * A function, so each shot gets a fresh blob. Eight bytes are enough because the tests compare the
 * uploads' names, fields and order, not the picture itself.
 */
const JPEG = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70])], { type: 'image/jpeg' });

/** A camera whose first frame comes when the test says so. */
class FakeCamera implements LiveCamera {
  /**
   * The camera made most recently. Nothing clears it between tests, so a helper must compare it
   * with the instance seen before its tap instead of checking for undefined.
   */
  static last: FakeCamera | undefined;
  ready = false;
  disposed = false;
  /**
   * Unset until start is called. Calling open before that marks the camera ready but leaves a
   * later start pending, so the camera screen has to be up first.
   */
  private resolveStart: (() => void) | undefined;
  constructor() {
    FakeCamera.last = this;
  }
  start(): Promise<void> {
    // The promise stays pending until open is called, which lets a test act while the camera is
    // still starting.
    return new Promise((r) => (this.resolveStart = r));
  }
  open(): void {
    // The flag is set before the promise resolves, so whoever waits on start finds a camera that
    // can take a picture.
    this.ready = true;
    this.resolveStart?.();
  }
  async takePicture() {
    // Gives nothing before open, the case the "not ready" test relies on. The file needs a path as
    // well as a blob, because photoTaken counts a file with an empty path as no photo.
    return this.ready ? fileFromBlob(JPEG(), `CAP_${Math.random()}.jpg`, '/cache') : undefined;
  }
  dispose(): void {
    // Lets a test see that leaving the camera screen released the camera.
    this.disposed = true;
  }
}

/**
 * The reset comes first and the session is stored before the bindings and the first render, so the
 * controllers start with a signed-in user. The number picks the role: 1970 files visits and sends
 * position 152, while 1103 decides at position 140. Returns the same controller instance the
 * screens find.
 */
async function signIn(empId: number): Promise<TaskVisitReportController> {
  await resetApp();
  await storeSession(empId, 'demo123');
  Location.configure({ geocoderUrl: Settings.geocoderUrl });
  LiveCameras._override(() => new FakeCamera());
  GlobalBindings.dependencies();
  // The app is rendered on a plain host screen instead of the dashboard, so the dashboard
  // controller's prefs and ready flag are set by hand. "/host" is therefore the top screen as long
  // as nothing has opened.
  const dc = Get.find(DashboardController);
  dc.prefs = Stored;
  dc.dashboardReady.value = true;
  renderApp({ component: Host, name: '/host' });
  return Get.find(TaskVisitReportController);
}

/**
 * Opens the drawer and unfolds "Supply Chain", then "Task Visit Report" inside it, before tapping
 * the entry.
 */
function tapEntry(title: string): void {
  fireEvent.click(screen.getByLabelText('Open navigation menu'));
  const drawer = within(screen.getByRole('navigation', { name: 'Navigation drawer' }));
  for (const t of ['Supply Chain', 'Task Visit Report']) {
    // A group already on the page is left alone, since its button would be tapped a second time.
    if (!drawer.queryByRole('group', { name: t })) fireEvent.click(drawer.getByRole('button', { name: t }));
  }
  // The entry is looked up inside its own group, so a button of the same title elsewhere in the
  // drawer cannot match.
  fireEvent.click(within(drawer.getByRole('group', { name: 'Task Visit Report' })).getByRole('button', { name: title }));
}

/**
 * Photo uploads and the dashboard's alert calls have other paths and are left out, so an empty
 * result means no visit request, not no request at all.
 */
const visitCalls = () => demoState().requests.filter((r) => r.path.includes('TaskVisitReportController'));
/**
 * Takes the last match, because a screen lower in the stack can still hold a field with the same
 * label.
 */
const field = (label: string) => (screen.getAllByLabelText(label).at(-1) as HTMLInputElement).value;

/**
 * Signs in as 1970 and returns once the form stands and the drawer is gone, so later queries
 * cannot hit the drawer's buttons.
 */
async function openForm(): Promise<TaskVisitReportController> {
  const c = await signIn(1970);
  tapEntry('Create');
  // The selector limits the match to the title bar, because the drawer has a group with the same
  // text.
  await screen.findByText('Task Visit Report', { selector: 'ion-title *, ion-title' });
  await waitFor(() => expect(screen.getByLabelText('Purpose of visit')).toBeTruthy());
  // The drawer has closed and handed the focus back.
  await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Navigation drawer' })).toBeNull());
  return c;
}

/**
 * Returns once the figures are on the page, meaning the detail request has been answered. The wait
 * proves that only if no figures were showing before the choice.
 */
async function choosePartner(typed: string, name: string): Promise<void> {
  fireEvent.change(screen.getByRole('combobox', { name: 'Business Partner Name' }), { target: { value: typed } });
  // Compares the option's whole text, including any child elements, instead of the text directly
  // inside a single element.
  fireEvent.click(await screen.findByText((_, el) => el?.getAttribute('role') === 'option' && el.textContent === name));
  await screen.findByTestId('partner-figures');
}

/** The camera screen's own camera, once it has made one. */
async function newCamera(before: FakeCamera | undefined): Promise<FakeCamera> {
  await waitFor(() => expect(FakeCamera.last).not.toBe(before));
  return FakeCamera.last!;
}

/**
 * Goes from the empty box through the camera screen and back to the form.
 */
async function takePhoto(type: 'Location' | 'Scrap'): Promise<void> {
  // Remembered before the tap; read afterwards, it might already be the new camera and newCamera
  // would wait in vain.
  const before = FakeCamera.last;
  fireEvent.click(screen.getByRole('button', { name: `Take ${type} photo` }));
  const camera = await newCamera(before);
  // Opened inside act so that the updates following the start are applied before the shutter is
  // tapped.
  await act(async () => camera.open());
  fireEvent.click(await screen.findByRole('button', { name: 'Take picture' }));
  // An empty box is named "Take Location photo" and a filled one "Location photo". The name is
  // matched in full, so this waits for the filled one.
  await screen.findByRole('button', { name: `${type} photo` });
}

/** A form filled up to its confirmation. */
async function fillForm(): Promise<TaskVisitReportController> {
  const c = await openForm();
  fireEvent.change(screen.getByLabelText('Purpose of visit'), { target: { value: 'New deal' } });
  // The partner has to come before the scrap type, the photos and the remarks: those controls sit
  // in the partner card, which is drawn only after a choice.
  await choosePartner('acm', 'ACME Traders');
  fireEvent.change(screen.getByLabelText('Type of scrap'), { target: { value: 'HMS' } });
  await takePhoto('Location');
  await takePhoto('Scrap');
  fireEvent.change(screen.getAllByPlaceholderText('Remarks').at(-1)!, { target: { value: 'Met the owner' } });
  return c;
}

/**
 * Returns right after "Yes" without waiting for the uploads or the filing; each test waits for the
 * outcome it expects.
 */
async function confirmUpload(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  await screen.findByText('Are you Sure want to upload');
  fireEvent.click(screen.getByText('Yes'));
}

describe('starting a visit report', () => {
  test('"Create" takes the position, loads the "Old" partners and the purposes, and opens the form', async () => {
    await openForm();
    // The whole list of visit calls is compared, so an extra request or the reverse order fails
    // too. The partners come first because the purposes are asked for only once the partners have
    // arrived.
    expect(visitCalls().map((r) => [r.method, r.path, formJsonOf(r)])).toEqual([
      ['POST', tvr('getBusinessPartner'), { pId: '152', bp: 'Old' }],
      ['GET', tvr('getVisitPurpose'), undefined],
    ]);
    // The first option is the controller's own placeholder, put in front of the four names from
    // the reply. It is also the value "Save" refuses.
    const purposes = [...(screen.getByLabelText('Purpose of visit') as HTMLSelectElement).options].map((o) => o.value);
    expect(purposes).toEqual(['Purpose of visit', 'Rate negotiation', 'New deal', 'Payment follow-up', 'Quality inspection']);
    expect(screen.queryByTestId('partner-card')).toBeNull();
  });

  test.each<[{ enabled: boolean; permission?: LocationPermission[] }, string]>([
    [{ enabled: false }, 'Location services are disabled.'],
    [{ enabled: true, permission: ['denied', 'denied'] }, 'Location permissions are denied'],
    [{ enabled: true, permission: ['deniedForever'] }, 'Location permissions are permanently denied, we cannot request permissions.'],
  ])('with location %o "Create" shows "Failed" / "%s" and sends nothing', async (o, text) => {
    await signIn(1970);
    // The permission list is copied, so a run that uses up its answers cannot change the table's
    // row.
    Location._override({ ...o, permission: o.permission && [...o.permission] });
    tapEntry('Create');
    await waitForSnack('Failed', text);
    // startReport ends at the location refusal, before the partners are asked for, and the host
    // screen stays on top.
    expect(visitCalls()).toEqual([]);
    expect(Nav.top?.name).toBe('/host');
  });

  test('a purpose list without records leaves the form closed', async () => {
    await signIn(1970);
    // The partners still load normally; the empty purpose list alone keeps the form from being
    // pushed.
    cannedReply(tvr('getVisitPurpose'), { body: { status: true, message: 'none', data: [] } });
    tapEntry('Create');
    await waitFor(() => expect(requestsTo(tvr('getVisitPurpose'))).toHaveLength(1));
    // There is no event to wait for when nothing should happen, so a short pause gives a wrongly
    // opened form time to show up.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(Nav.top?.name).toBe('/host');
  });
});

describe('the visit form', () => {
  test('the type-ahead lists the partners holding the typed text; a choice loads its figures', async () => {
    await openForm();
    fireEvent.change(screen.getByRole('combobox', { name: 'Business Partner Name' }), { target: { value: 'Ar' } });
    // "Ar" matches "Yard" in one name and "Kar" in the other, whatever the case; "ACME Traders"
    // holds no "ar" and drops out.
    await waitFor(() => expect([...document.querySelectorAll('[role="listbox"] [role="option"]')].map((o) => o.textContent)).toEqual(['Bilal Scrap Yard', 'Karachi Metal Works']));
    await choosePartner('acm', 'ACME Traders');
    expect(formJsonOf(requestsTo(tvr('businessPartnerDetail'))[0])).toEqual({ cardCode: 'C001' });
    // Shows each format once: no decimals for the number of deals, three for the quantities,
    // commas for the balance and the rate.
    expect([field('Number of deals (O&C)'), field('Total deal tons Qty'), field('Ledger Balance'), field('Supplied quantity'), field('Last deal rate')]).toEqual(['14', '12.500', '1,234,567', '8.250', '98,500']);
    expect([field('Name'), field('Designation'), field('Contact #')]).toEqual(['Rashid Mehmood', 'Proprietor', '03001234567']);
  });

  test('switching to "New" reloads the partners and clears the visit; its figures all read "0"', async () => {
    const c = await fillForm();
    // The deal and its quantity are set directly on the controller, since fillForm leaves them
    // untouched and the reset needs something to clear.
    act(() => {
      c.isDealDone.value = true;
      c.quantityController.setText('5');
    });
    fireEvent.click(screen.getByRole('radio', { name: 'New' }));
    // The first request came from opening the form as "Old", the second from the switch.
    await waitFor(() => expect(requestsTo(tvr('getBusinessPartner'))).toHaveLength(2));
    expect(formJsonOf(requestsTo(tvr('getBusinessPartner'))[1])).toEqual({ pId: '152', bp: 'New' });
    // The card goes because the reset puts the chosen index back to -1.
    await waitFor(() => expect(screen.queryByTestId('partner-card')).toBeNull());
    expect([c.bpNameController.text, c.remarksController.text, c.quantityController.text, c.isDealDone.value, c.selectedVisitPurpose.value]).toEqual(['', '', '', false, 'Purpose of visit']);
    await choosePartner('star', 'Star Steel Recyclers');
    // The zeros come from the form's "New" rule, not from the partner's reply.
    expect(['Number of deals (O&C)', 'Total deal tons Qty', 'Ledger Balance', 'Supplied quantity', 'Last deal rate'].map(field)).toEqual(['0', '0', '0', '0', '0']);
    // The reset leaves a file with an empty path in each box, which has to look like no photo at
    // all.
    expect(screen.getByRole('button', { name: 'Take Location photo' })).toBeTruthy();
  });

  test('"Save" warns at the first missing value, in order', async () => {
    const c = await openForm();
    // One tap of "Save" and the single warning it should give; the steps below then fix exactly
    // that value and tap again.
    const save = async (message: string) => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      await waitForSnack('Warning', message);
    };
    await save('Select Purpose of visit');
    fireEvent.change(screen.getByLabelText('Purpose of visit'), { target: { value: 'New deal' } });
    // No partner is chosen yet, and the scrap type is what stops the save: its select appears only
    // with the partner card.
    await save('Select type of scrap');
    await choosePartner('acm', 'ACME Traders');
    fireEvent.change(screen.getByLabelText('Type of scrap'), { target: { value: 'HMS' } });
    await save('Take Location image');
    await takePhoto('Location');
    await save('Take Scrap image');
    await takePhoto('Scrap');
    await save('Enter remarks');
    // None of the five refused taps may have opened the confirmation.
    expect(Dialogs.openCount).toBe(0);
    // Two blanks pass as remarks, because only an entirely empty text is refused.
    act(() => c.remarksController.setText('  '));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Are you Sure want to upload');
    fireEvent.click(screen.getByText('No'));
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    // "No" ends it before the first step of filing, which is the location photo's upload.
    expect(requestsTo(UPLOAD)).toEqual([]);
  });

  test('the camera takes nothing before it is ready; back returns without a photo and releases it', async () => {
    await openForm();
    await choosePartner('acm', 'ACME Traders');
    const before = FakeCamera.last;
    fireEvent.click(screen.getByRole('button', { name: 'Take Scrap photo' }));
    const camera = await newCamera(before);
    // The camera was never opened, so takePicture gives nothing and the camera screen has to stay
    // where it is.
    fireEvent.click(await screen.findByRole('button', { name: 'Take picture' }));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(Nav.top?.name).toBe('TVRCameraView');
    act(() => void Nav.back());
    await waitFor(() => expect(Nav.top?.name).toBe('TaskVisitReportView'));
    // Going back must release the camera even though its start never finished.
    expect(camera.disposed).toBe(true);
    expect(screen.getByRole('button', { name: 'Take Scrap photo' })).toBeTruthy();
  });
});

describe('filing a visit', () => {
  test('"Yes" uploads the location photo, then the scrap photo, files the 18 keys and returns to the dashboard', async () => {
    const c = await fillForm();
    // A quantity is typed while the deal stays off; the empty quantity in the record below shows
    // that visitRecord drops it.
    act(() => c.quantityController.setText('25'));
    await confirmUpload();
    await waitFor(() => expect(Nav.top?.name).toBe('/dashboard'));
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    const uploads = requestsTo(UPLOAD);
    expect(uploads.map((u) => u.form?.map(([k]) => k))).toEqual([
      ['image_name', 'encoded_string'],
      ['image_name', 'encoded_string'],
    ]);
    // The upload name is a time with milliseconds, the partner's name and the employee number. The
    // order of the two uploads is checked separately, by time.
    for (const u of uploads) expect(u.form?.[0][1]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3} ACME Traders 1970\.png$/);
    const [location, scrap] = uploads.map((u) => u.at);
    const [filed] = requestsTo(tvr('insertData'));
    // Compared with <= because requests following closely may carry the same time.
    expect(location <= scrap && scrap <= filed.at).toBe(true);
    const sent = formJsonOf(filed) as Record<string, unknown>;
    // Stored names stand in upload order, so the first belongs to the location photo and the
    // second to the scrap photo.
    const stored = [...demoState().visitPhotos];
    // Kind 0 is sent as the text "0" and category 0 as "Local Scrap", while appRegNo stays a
    // number. The address keeps its empty third part, which is why two commas follow "Main
    // Boulevard" with just a space between them.
    expect(sent).toEqual({
      empId: '1970',
      isBPRegister: '0',
      bPCategory: 'Local Scrap',
      bPName: 'ACME Traders',
      visitPurpose: 'New deal',
      bPDesignation: 'Proprietor',
      bPContact: '03001234567',
      appRegNo: 45,
      locationPicPath: stored[0],
      scrapPicPath: stored[1],
      remarks: 'Met the owner',
      employeeDeptId: '30',
      latLang: '31.5204,74.3587',
      scrapType: 'HMS',
      quantity: '',
      rate: '',
      address: 'Lahore, Main Boulevard, , Lahore, Punjab, Pakistan',
      cardCode: 'C001',
    });
    // The alerts request shows that the dashboard was really loaded again after the return.
    await waitFor(() => expect(requestsTo('/Mobex/QV/RadUROVA/getAlerts').length).toBeGreaterThan(0));
    // The new visit starts with two approval rows, both at status 0, which is pending.
    expect(demoState().visits.at(-1)).toMatchObject({ EmpId: 1970, approvals: [{ ApprovalPosId: 140, ApprovalStatus: 0 }, { ApprovalPosId: 1255, ApprovalStatus: 0 }] });
  });

  test('a refused filing shows its message and keeps the form', async () => {
    await fillForm();
    // Both uploads succeed here; only the last step, the filing, is refused.
    cannedReply(tvr('insertData'), { body: { status: false, message: 'Duplicate visit' } });
    await confirmUpload();
    await waitFor(() => expect(requestsTo(tvr('insertData'))).toHaveLength(1));
    await waitFor(() => expect(document.body.textContent).toContain('Duplicate visit'));
    // The one open dialog is the confirmation, kept because the filing did not give 1.
    expect([Nav.top?.name, Dialogs.openCount]).toEqual(['TaskVisitReportView', 1]);
  });

  test('a scrap photo answered 500 files nothing and keeps the form', async () => {
    await fillForm();
    // Two replies for one path are used up in turn: the location photo succeeds and the scrap
    // photo then fails.
    cannedReply(UPLOAD, { body: { response: 'tvr_location.png' } });
    cannedReply(UPLOAD, { status: 500, body: '<html>500</html>', contentType: 'text/html' });
    await confirmUpload();
    await waitFor(() => expect(requestsTo(UPLOAD)).toHaveLength(2));
    await waitFor(() => expect(document.body.textContent).toContain('Image upload failed'));
    // The visit is filed only with two stored names, so a location photo already uploaded is not
    // enough.
    expect(requestsTo(tvr('insertData'))).toEqual([]);
    expect(Nav.top?.name).toBe('TaskVisitReportView');
  });
});

describe('the visit lists and reports', () => {
  test('"Created Requests" lists the user\'s visits; a row opens its report with photos, link and read-only cards', async () => {
    await signIn(1970);
    const opened: string[] = [];
    // Set before any tap, so the map link is recorded in the array instead of being opened.
    Launcher._useOpener((url) => opened.push(url));
    tapEntry('Created Requests');
    await screen.findByText('Created Requests', { selector: 'ion-title *, ion-title' });
    expect(formJsonOf(requestsTo(tvr('createdRequest'))[0])).toEqual({ empId: '1970' });
    const rows = await screen.findAllByRole('button', { name: /Nov 20, 2026|Dec 2, 2026/ });
    // The row's text runs together without spaces: visit code, partner, designation, date.
    expect(rows.map((r) => r.textContent)).toEqual(['41ACME TradersProprietorNov 20, 2026', '42Bilal Scrap YardManagerDec 2, 2026']);
    fireEvent.click(rows[0]);
    await screen.findByText('Created Task Visit Report', { selector: 'ion-title *, ion-title' });
    // The last two calls in order: the partner's figures must succeed before the approvals are
    // asked for.
    expect(visitCalls().slice(-2).map((r) => [r.path, formJsonOf(r)])).toEqual([
      [tvr('businessPartnerDetail'), { cardCode: 'C001' }],
      [tvr('getApprovals'), { parentId: '41' }],
    ]);
    // The report shows the balance and rate without commas, unlike the form, which shows the same
    // balance as "1,234,567".
    expect([field('Total deal Ton Qty'), field('Ledger Balance'), field('Quantity'), field('Rates')]).toEqual(['12.500', '1234567', '25', '98500']);
    expect(screen.getByRole('radio', { name: 'Old' })).toHaveProperty('checked', true);
    expect(screen.getByRole('radio', { name: 'Local' })).toHaveProperty('checked', true);
    fireEvent.click(screen.getByLabelText('Address').closest('button')!);
    expect(opened).toEqual(['https://www.google.com/maps/search/?api=1&query=Shah%20Alam%20Market%2C%20Circular%20Road%2C%20Shah%20Alam%2C%20Lahore%2C%20Punjab%2C%20Pakistan']);
    const cards = screen.getAllByTestId('tvr-approval');
    // No card has a select, not even the pending one, because this view passes 0 as every row's
    // turn.
    expect(cards.map((c) => c.querySelector('select'))).toEqual([null, null]);
    expect(cards.map((c) => c.querySelector('.tvr-approval-status')?.textContent)).toEqual(['Approved', 'Pending']);
    expect(cards[1].querySelector('.tvr-approval-name span')?.textContent).toBe('-');
    expect((within(cards[0]).getByLabelText('Remarks') as HTMLTextAreaElement).value).toBe('Good deal');
  });

  test.each<[string, [string, string | null | undefined, boolean][]]>([
    ['ok 1.jpg', [['Location photo', `${Settings.uploadBase}ok%201.jpg`, false], ['Scrap photo', `${Settings.uploadBase}ok%201.jpg`, false]]],
    ['2026-12-28 10:00:00.000 Location 1970.png', ['Location photo', 'Scrap photo'].map((box): [string, string, boolean] => [box, `${Settings.uploadBase}2026-12-28%2010:00:00.000%20Location%201970.png`, false])],
    ...HOSTILE_NAMES.map((n): [string, [string, string | null | undefined, boolean][]] => [n, [['Take Location photo', undefined, true], ['Take Scrap photo', undefined, true]]]),
  ])('photos stored as %j show in their boxes or leave them empty, asking for nothing outside the folder', async (name, boxes) => {
    // Watching starts before the sign-in, so addresses asked for while the lists load are covered
    // too.
    const seen = watchAddresses();
    // Both photo columns of visit 41 get the same name, so the two boxes must behave alike.
    Object.assign(demoState().visits.find((v) => v.ParentCode === 41)!, { LocationPicturePath: name, ScrapPicturePath: name });
    await signIn(1970);
    tapEntry('Created Requests');
    fireEvent.click((await screen.findAllByRole('button', { name: /Nov 20, 2026/ }))[0]);
    await screen.findByText('Created Task Visit Report', { selector: 'ion-title *, ion-title' });
    // Name, picture address and disabled state are read together: a box without a usable photo has
    // no picture and cannot be tapped, since a report takes no new ones.
    const shown = [...document.querySelectorAll<HTMLButtonElement>('.tvr-photo-box')].map((b) => [b.getAttribute('aria-label'), b.querySelector('img')?.getAttribute('src'), b.disabled]);
    expect(shown).toEqual(boxes);
    expect(seen.strays(Settings.uploadBase)).toEqual([]);
  });

  test.each(HOSTILE_NAMES)('a pending report\'s photos stored as %j leave their boxes empty, asking for nothing outside the folder', async (name) => {
    const seen = watchAddresses();
    // Visit 42 is the one waiting at position 140, so this covers the pending report through user
    // 1103.
    Object.assign(demoState().visits.find((v) => v.ParentCode === 42)!, { LocationPicturePath: name, ScrapPicturePath: name });
    await signIn(1103);
    tapEntry('Pending to Me');
    fireEvent.click(await screen.findByRole('button', { name: /Bilal Scrap Yard/ }));
    await screen.findByText('Pending Task Visit Report', { selector: 'ion-title *, ion-title' });
    const shown = [...document.querySelectorAll<HTMLButtonElement>('.tvr-photo-box')].map((b) => [b.getAttribute('aria-label'), b.querySelector('img'), b.disabled]);
    expect(shown).toEqual([['Take Location photo', null, true], ['Take Scrap photo', null, true]]);
    expect(seen.strays(Settings.uploadBase)).toEqual([]);
  });

  test('a row whose figures fail to load opens no report', async () => {
    await signIn(1970);
    tapEntry('Created Requests');
    const rows = await screen.findAllByRole('button', { name: /Nov 20, 2026/ });
    // Set after the list has loaded, so the tapped row's detail request receives the refusal.
    cannedReply(tvr('businessPartnerDetail'), { body: { status: false, message: 'Partner missing', data: [] } });
    fireEvent.click(rows[0]);
    await waitForSnack('Failed', 'Partner missing');
    // openVisit stops at the first load that gives nothing, so the approvals are never asked for.
    expect(requestsTo(tvr('getApprovals'))).toEqual([]);
    expect(Nav.top?.name).toBe('CreatedListsView');
  });

  test('"Pending to Me": the card in turn approves its row after "YES" and returns to the dashboard', async () => {
    const c = await signIn(1103);
    // Leaves a choice and remarks behind as an earlier report would, because all reports share
    // these two fields. Opening a pending report has to clear them.
    act(() => {
      c.approvalStatus.value = 'Rejected';
      c.approvalRemarksController.setText('left from before');
    });
    tapEntry('Pending to Me');
    await screen.findByText('Pending requests', { selector: 'ion-title *, ion-title' });
    expect(formJsonOf(requestsTo(tvr('pendingRequest'))[0])).toEqual({ posId: '140' });
    fireEvent.click(await screen.findByRole('button', { name: /Bilal Scrap Yard/ }));
    await screen.findByText('Pending Task Visit Report', { selector: 'ion-title *, ion-title' });
    const decision = screen.getByLabelText('Decision of Ayesha Siddiqui') as HTMLSelectElement;
    expect([decision.value, c.approvalRemarksController.text]).toEqual(['Pending', '']);
    // Choosing "Pending" decides nothing, so no confirmation may open.
    fireEvent.change(decision, { target: { value: 'Pending' } });
    expect(Dialogs.openCount).toBe(0);
    fireEvent.change(screen.getAllByPlaceholderText('Remarks').at(-1)!, { target: { value: 'ok' } });
    fireEvent.change(decision, { target: { value: 'Approved' } });
    await screen.findByText('Are you sure want to approve');
    fireEvent.click(screen.getByText('YES'));
    await waitFor(() => expect(Nav.top?.name).toBe('/dashboard'));
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    // 421 is the approval row's own code and 42 the visit's; "Approved" is sent as status 1 with
    // the remarks typed before the choice.
    expect(formJsonOf(requestsTo(tvr('updateApproval'))[0])).toEqual({ code: '421', parentId: '42', posId: '140', remarks: 'ok', status: 1 });
    await waitFor(() => expect(formJsonOf(requestsTo('/Mobex/QV/RadUROVA/getAlerts').at(-1))).toEqual({ empId: '1103', pId: '140' }));
    expect(demoState().visits.find((v) => v.ParentCode === 42)?.approvals[0]).toMatchObject({ ApprovalStatus: 1, ApprovalRemarks: 'ok' });
  });

  test.each([
    ['Created Requests', 'createdRequest', 'CreatedListsView', (c: TaskVisitReportController) => c.createdRequested()],
    ['Pending to Me', 'pendingRequest', 'PendingListsView', (c: TaskVisitReportController) => c.getPendingRequests('140')],
  ] as const)('"%s" asked twice, the first reply answered last: one list, with the later reply\'s visits', async (_, path, name, load) => {
    const visits = (...codes: number[]) => ({ status: true, message: 'Found', data: codes.map((ParentCode) => ({ ParentCode, DateTime: '2026-11-20T10:00:00' })) });
    const c = await signIn(1970);
    // Replies go out in the order requests are answered. The second load is answered first and
    // gets visit 7; the first load gets 8 and 9 afterwards, is no longer the latest and is
    // dropped.
    cannedReply(tvr(path), { body: visits(7) });
    cannedReply(tvr(path), { body: visits(8, 9) });
    await act(() => earlierAnsweredLast(tvr(path), () => load(c), () => load(c)));
    await waitFor(() => expect(Nav.top?.name).toBe(name));
    // One screen on the stack shows that the overtaken load pushed none; visit 7 alone shows that
    // it did not overwrite the list either.
    expect([Nav.stack.filter((e) => e.name === name).length, c.createdRequestModel.value.data?.map((v) => v.ParentCode)]).toEqual([1, [7]]);
  });

  test('a row asked twice, the first reply answered last: one report, with the later reply\'s approvals', async () => {
    const c = await signIn(1970);
    // The list must be loaded first, since openVisit finds its visit by index in it and does
    // nothing when the row is missing.
    await act(() => c.createdRequested());
    const approvals = (Code: number) => ({ status: true, message: 'Found', data: [{ Code, ApprovalDate: '2026-11-20T10:00:00' }] });
    cannedReply(tvr('getApprovals'), { body: approvals(1) });
    cannedReply(tvr('getApprovals'), { body: approvals(2) });
    await act(() => earlierAnsweredLast(tvr('getApprovals'), () => c.openVisit(0, false), () => c.openVisit(0, false)));
    await waitFor(() => expect(Nav.top?.name).toBe('CreatedReportView'));
    // As with the lists, the second opening gets code 1 and wins; the overtaken one neither adds a
    // report nor replaces the rows.
    expect([Nav.stack.filter((e) => e.name === 'CreatedReportView').length, c.requestApprovalsModel.value.data?.map((r) => r.Code)]).toEqual([1, [1]]);
  });

  test.each([
    ['Created Requests', 1103, 'createdRequest', 'Created Requests'],
    ['Pending to Me', 1970, 'pendingRequest', 'Pending requests'],
  ])('"%s" with no visits says so', async (entry, empId, path, title) => {
    cannedReply(tvr(path), { body: { status: true, message: 'No visit found', data: [] } });
    await signIn(empId);
    tapEntry(entry);
    await screen.findByText(title, { selector: 'ion-title *, ion-title' });
    // An empty list is still a reply, so its screen opens and shows the reply's message in place
    // of rows.
    expect(document.querySelector('.tvr-list')?.textContent).toBe('No visit found');
  });

  test.each([
    [{ status: false, message: 'Visit withdrawn' }, 'info|Visit withdrawn'],
    [{ status: false }, 'info|Failed'],
  ])('a row whose approvals are refused (%j) says so and opens no report', async (body, shown) => {
    await signIn(1970);
    tapEntry('Created Requests');
    const rows = await screen.findAllByRole('button', { name: /Nov 20, 2026/ });
    // The second case carries no message, so the text shown falls back to "Failed".
    cannedReply(tvr('getApprovals'), { body: { ...body, data: [] } });
    fireEvent.click(rows[0]);
    await waitFor(() => expect(overlayText()).toBe(shown));
    // The figures did load in this case; the refused approvals alone keep the report closed.
    expect(Nav.top?.name).toBe('CreatedListsView');
  });

  test('a refused decision keeps the dialog open', async () => {
    await signIn(1103);
    tapEntry('Pending to Me');
    fireEvent.click(await screen.findByRole('button', { name: /Bilal Scrap Yard/ }));
    await screen.findByText('Pending Task Visit Report', { selector: 'ion-title *, ion-title' });
    cannedReply(tvr('updateApproval'), { body: { status: false, message: 'Not your turn' } });
    fireEvent.change(screen.getByLabelText('Decision of Ayesha Siddiqui'), { target: { value: 'Rejected' } });
    await screen.findByText('Are you sure want to reject');
    fireEvent.click(screen.getByText('YES'));
    await waitFor(() => expect(requestsTo(tvr('updateApproval'))).toHaveLength(1));
    // "Rejected" is sent as status 2.
    expect(formJsonOf(requestsTo(tvr('updateApproval'))[0])).toMatchObject({ status: 2 });
    await waitFor(() => expect(overlayText()).toBe('info|Not your turn'));
    // The dialog closes only for a recorded decision, so after a refusal the user can try again
    // from the same report.
    expect(Dialogs.openCount).toBe(1);
    expect(Nav.top?.name).toBe('PendingReportView');
  });

  test('the "TaskVist" tile opens the visits pending at the position', async () => {
    await signIn(1103);
    // The tile is found by its counter, so its place among the tiles may change without breaking
    // this test.
    act(() => tapTile(PENDING_TILES.find((t) => t.counter === 'taskVisitReportCount')!, Get.find(DashboardController)));
    // The tile must lead to the same list as the drawer's "Pending to Me", asked for with the
    // user's own position.
    await screen.findByText('Pending requests', { selector: 'ion-title *, ion-title' });
    expect(formJsonOf(requestsTo(tvr('pendingRequest'))[0])).toEqual({ posId: '140' });
    expect(snackTexts()).toEqual([]);
  });
});
