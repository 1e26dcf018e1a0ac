/*
 * Drives the port dispatch form through the rendered app, against canned and demo replies, and
 * checks what the user sees, what is posted and what the form's state holder keeps. Most tests
 * start with `openForm`, which resets the app, signs in, swaps in a numbered photo source and
 * opens the form through the drawer. `addRow` and `fillTruck` then enter valid data, and the tests
 * read back alerts, requests and navigation. The alert lists are shared by the whole module and
 * emptied by `openForm`, so each test sees only its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { fileFromBlob } from '../../../../platform/files';
import { ImagePicker } from '../../../../platform/camera';
import { ImageCompressor } from '../../../../platform/image';
import { Loading } from '../../../../platform/loading';
import { Nav } from '../../../../platform/nav';
import { Stored } from '../../../data/services/prefs_data';
import { GlobalBindings } from '../../bindings/global_bindings';
import { registerRootHolders } from '../../bindings/root_registrations';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { DrawerTestHost as Host } from '../../../../test/drawer_host';
import { overlayLog, renderApp, resetApp } from '../../../../test/app';
import { Snackbars } from '../../../../platform/snackbar';
import { cannedReply, demoState, earlierReplyLast, holdReplies, requestsTo } from '../../../../test/demo';
import userEvent from '@testing-library/user-event';
import { storeSession } from '../../../../test/session';
import { DestuffDispatchFormProvider } from '../Providers/destuff_dispatch_form_provider';
import { formDataShown, pickPhoto, reopenPort, searchPick } from './port_test_kit';

const LISTS = '/Mobex/QV/GetDestuffData';
const UPLOAD = '/CRM/UploadDestuffDispatchScrapImages.php/nocache=1';
const SUBMIT = '/Mobex/QV/SubmitDestuffDispatchRequest';
/**
 * Seven leading bytes shared by the fake photos. Whatever follows them starts at index
 * `JPEG.length`, which is where the upload test looks for the pick number.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/**
 * Snackbars in the order raised, each as "title|message". The list keeps growing during a test, so
 * checks look at its last alert instead of expecting a single entry.
 */
let shownSnacks: string[] = [];
/**
 * The look of each "Alert" snackbar, which tells a row's refusal (black text) from a submit's
 * (white text).
 */
let alertLooks: string[] = [];

/** Opens the form from the drawer, its lists loaded unless `loaded` is false. */
async function openForm(loaded = true): Promise<DestuffDispatchFormProvider> {
  await resetApp();
  shownSnacks = [];
  alertLooks = [];
  // Replaces the real snackbar with a recorder, so nothing is drawn and refusals are read from the
  // two lists. The looks of snackbars with other titles are not recorded.
  vi.spyOn(Snackbars, 'show').mockImplementation(async (o) => {
    shownSnacks.push(`${o.title}|${o.message}`);
    if (o.title === 'Alert') alertLooks.push(String(o.look));
  });
  await storeSession(1303, 'demo123');
  registerRootHolders();
  GlobalBindings.dependencies();
  const dc = Get.find(DashboardController);
  dc.prefs = Stored;
  dc.dashboardReady.value = true;
  // Each pick is told apart by its last byte: 1 for the first photo picked, 2 for the next, ...
  let picks = 0;
  // The second photo picked, for example, holds the seven shared bytes and then 2. The counter
  // belongs to one `openForm` call, so numbering restarts at 1 for each opening.
  ImagePicker._override(async (source) => fileFromBlob(new Blob([JPEG, new Uint8Array([++picks])], { type: 'image/png' }), `${source}.png`, '/pics'));
  // The picked photo comes back as a JPEG; its pick and its quality are noted in its bytes.
  ImageCompressor._useCodec({
    // Keeps only the last byte of the picked file, its number, and appends the quality as a whole
    // percentage. The result is nine bytes long, with the pick number at index 7.
    toJpeg: async (b, quality) => new Blob([JPEG, new Uint8Array(await b.arrayBuffer()).slice(-1), new Uint8Array([Math.round(quality * 100)])], { type: 'image/jpeg' }),
  });
  renderApp({ component: Host, name: '/host' });
  fireEvent.click(screen.getByLabelText('Open navigation menu'));
  const drawer = within(screen.getByRole('navigation', { name: 'Navigation drawer' }));
  fireEvent.click(drawer.getByRole('button', { name: 'Supply Chain' }));
  fireEvent.click(drawer.getByRole('button', { name: 'Destuff Dispatch Form' }));
  await screen.findByText('Destuff Dispatch Form', { selector: 'ion-title' });
  // A test that holds back the list reply must pass false, because this wait ends only when the
  // form's data is shown.
  if (loaded) await formDataShown();
  return Get.find(DestuffDispatchFormProvider);
}

const select = (label: string) => screen.getByLabelText(label) as HTMLSelectElement;
const optionsOf = (label: string) => [...select(label).options].map((o) => o.textContent);
/**
 * Options carry their position as value, so the text is first turned into an index. With repeated
 * texts the first one wins: "HMS Steel Scrap" stands at 1 and 3, and this helper picks 1. A text
 * that is not in the list gives -1.
 */
const choose = (label: string, text: string) => {
  const i = optionsOf(label).indexOf(text);
  fireEvent.change(select(label), { target: { value: String(i) } });
};
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const alerts = () => shownSnacks.filter((t) => t.startsWith('Alert|'));
/**
 * Matches the newest alert exactly, including the trailing space that the row messages carry.
 * Waiting is needed because the refusal may arrive after the click returns.
 */
const lastAlert = async (message: string) => waitFor(() => expect(alerts().at(-1)).toBe(`Alert|${message}`));
const ionButton = (name: string) => [...document.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === name) as HTMLElement;

const photo = pickPhoto;

/**
 * Adds one complete row to the form. `w2` must not be below `w1`, or the add button refuses and
 * the wait at the end runs out. Each call takes one photo, which moves the pick number on by one.
 */
async function addRow(item: string, w1: string, w2: string): Promise<void> {
  // Counted before anything is entered, so the helper also works when rows are already there.
  const rows = document.querySelectorAll('.dd-row-card').length;
  choose('Item', item);
  await searchPick('Select Scale', 'scale 1', 'Port Scale 1');
  await photo('Scale Image');
  type('Weight1', w1);
  type('Weight2', w2);
  fireEvent.click(screen.getByRole('button', { name: 'Add item row' }));
  await waitFor(() => expect([document.querySelectorAll('.dd-row-card').length, alerts()]).toEqual([rows + 1, alerts()]));
}

/**
 * Fills everything but the rows with values that pass the submit checks. Called before `addRow`,
 * it gives its five photos the numbers 1 to 5, which the upload test relies on. The driver's name
 * has an apostrophe and a trailing space so that a test can see both reach the server unchanged.
 */
async function fillTruck(): Promise<void> {
  choose('Warehouse', 'W02  Port Yard');
  await searchPick('Select Transporter', 'rk', 'Rk Logistics');
  choose('Vehicle Type', 'Trailer');
  type('Vehicle', 'LES-1234');
  type('Driver Name', "Aslam O'Khan ");
  type('Driver CNIC', '3520212345671');
  type('Mobile No', '03001234567');
  type('Tracker No', 'TRK-9');
  choose('To Location', 'Sheikhupura Plant');
  for (const tile of ['Bilty Image', 'Front Image', 'Rare Image', 'Left Image', 'Right Image']) await photo(tile);
}

describe('the dispatch form', () => {
  test.each(['Select Transporter', 'Select Scale'])('"%s" is the empty search\'s hint, never part of what is typed key by key while the lists load', async (hint) => {
    // Set up before the form opens, since opening it is what requests the lists.
    const release = holdReplies(LISTS);
    // The busy overlay takes the focus as it comes up: type once it is up.
    const overlayUp = new Promise((up) => document.addEventListener('ionLoadingDidPresent', up, { once: true }));
    await openForm(false);
    await overlayUp;
    const search = screen.getByRole('combobox', { name: hint }) as HTMLInputElement;
    // The hint must be the placeholder and not the value; as a value it would be mixed with the
    // typed letters.
    expect([search.value, search.placeholder]).toEqual(['', hint]);
    await userEvent.setup().type(search, 'rk');
    expect(search.value).toBe('rk');
    release();
    await formDataShown();
    // The arrival of the lists must not reset a search that was begun while they were loading.
    expect(search.value).toBe('rk');
  });

  test('the lists load with placeholders first, one warehouse and item entry per stock line; a choice takes its own entry', async () => {
    const p = await openForm();
    expect(requestsTo(LISTS)).toHaveLength(1);
    // Repeated warehouses stay in the list because entries match stock lines by position: entry 3
    // is "W02  Port Yard" here and the second "HMS Steel Scrap" in the item list.
    expect(optionsOf('Warehouse')).toEqual(['Select Warehouse', 'W01  Main Store', 'W01  Main Store', 'W02  Port Yard', 'W02  Port Yard']);
    expect(optionsOf('Item')).toEqual(['Select Item', 'HMS Steel Scrap', 'Copper Wire Scrap', 'HMS Steel Scrap', 'Aluminium Scrap']);
    expect(optionsOf('Vehicle Type')).toEqual(['Select Vehicle', 'Trailer', '10 Wheeler', 'Rocket']);
    expect(field('Item Code').value).toBe('Select Item');
    // The second "HMS Steel Scrap" is the Port Yard line with its own stock.
    fireEvent.change(select('Item'), { target: { value: '3' } });
    // Quantity 30 proves that the chosen position was used. A lookup by item name would find the
    // first "HMS Steel Scrap", whose quantity is 5, as the posted rows show further down.
    expect([field('Item Code').value, field('Quantity').value]).toEqual(['SCR-001', '30']);
    await searchPick('Select Transporter', 'RK', 'Rk Logistics');
    expect(p.selectedTransporter).toBe('Rk Logistics');
    // Typing in the search without picking an entry must leave the earlier choice in force.
    fireEvent.change(screen.getByRole('combobox', { name: 'Select Transporter' }), { target: { value: 'Al Noor' } });
    expect(p.selectedTransporter).toBe('Rk Logistics');
    await searchPick('Select Scale', 'port', 'Port Scale 2');
    expect(field('Scale Code').value).toBe('SC-02');
  });

  test('weights keep digits, one point and three decimals; the net is the shortest difference', async () => {
    await openForm();
    type('Weight1', '12.3456');
    // Extra decimals are cut, not rounded; rounding would have given 12.346.
    expect(field('Weight1').value).toBe('12.345');
    type('Weight1', '1.2.3');
    expect(field('Weight1').value).toBe('1.2');
    type('Weight1', 'x1');
    // What is kept is the valid beginning of the text: "1.2.3" stops before its second point, and
    // "x1" has no valid beginning at all.
    expect(field('Weight1').value).toBe('');
    expect(field('Net').value).toBe('0');
    type('Weight1', '10.1');
    type('Weight2', '20.3');
    // This is 20.3 minus 10.1 in double arithmetic, shown without rounding. The same digits are
    // expected later in the posted rows.
    expect(field('Net').value).toBe('10.200000000000001');
  });

  test('the add button refuses in order; equal weights add a row with net 0.0 and empty the entry line', async () => {
    await openForm();
    choose('Item', 'Copper Wire Scrap');
    const add = () => fireEvent.click(screen.getByRole('button', { name: 'Add item row' }));
    add();
    await lastAlert('Enter 1st weight ');
    type('Weight1', '20.5');
    add();
    await lastAlert('Enter 2nd weight ');
    // Lower than the first weight on purpose: the comparison is the last check, so the missing
    // photo and scale are reported before it.
    type('Weight2', '20.25');
    add();
    await lastAlert('Attach image ');
    await photo('Scale Image', 'Camera');
    add();
    await lastAlert('Select Scale ');
    await searchPick('Select Scale', 'scale', 'Port Scale 1');
    add();
    await lastAlert('Weight 2 should be greater than weight 1 ');
    // Equal weights are the boundary case: they pass, and the net is 0.
    type('Weight2', '20.5');
    add();
    await waitFor(() => expect(document.querySelectorAll('.dd-row-card')).toHaveLength(1));
    const card = document.querySelector('.dd-row-card') as HTMLElement;
    expect(card.textContent).toContain('Net0.0');
    expect(card.textContent).toContain('Qty12.5');
    // After a row is added the net is empty, not "0" as it is after an unusable weight is typed.
    expect([field('Weight1').value, field('Weight2').value, field('Net').value]).toEqual(['', '', '']);
    expect(screen.getByRole('button', { name: 'Scale Image' }).querySelector('img')).toBeNull();
    // A long press removes the row.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The press has to start while the timers are faked, so that its timeout can be advanced by
    // hand. The real ones come back even if a step throws, because the `waitFor` below needs them.
    try {
      fireEvent.pointerDown(card);
      act(() => void vi.advanceTimersByTime(700));
    } finally {
      vi.useRealTimers();
    }
    await waitFor(() => expect(document.querySelectorAll('.dd-row-card')).toHaveLength(0));
    expect(new Set(alertLooks)).toEqual(new Set(['halfRedBlack']));
  });

  test('"Submit" checks rows first, then the photos, the choices and the text fields in order', async () => {
    await openForm();
    const submit = () => fireEvent.click(ionButton('Submit'));
    submit();
    await lastAlert('Add at least one item');
    await addRow('Copper Wire Scrap', '10', '15');
    // Each step pairs the expected refusal with the one entry that clears it, so the next submit
    // must stop at the following step. Swapping two checks in the form would break the sequence.
    const steps: [string, () => Promise<void> | void][] = [
      ['Attach Bilty Image', () => photo('Bilty Image')],
      ['Attach Front Image', () => photo('Front Image')],
      ['Attach Rare Image', () => photo('Rare Image')],
      ['Attach Left Image', () => photo('Left Image')],
      ['Attach Right Image', () => photo('Right Image')],
      ['Select Warehouse', () => choose('Warehouse', 'W01  Main Store')],
      ['Select vehicle', () => choose('Vehicle Type', 'Rocket')],
      ['Select location', () => choose('To Location', 'Karachi Depot')],
      ['Select Transporter', () => searchPick('Select Transporter', 'noor', 'Al Noor Goods')],
    ];
    for (const [message, fix] of steps) {
      submit();
      await lastAlert(message);
      await fix();
    }
    type('Driver CNIC', '352021234567');
    // Eleven digits, as many as the valid number in `fillTruck`, so it is refused for its form and
    // not for its length. The CNIC above is one digit short of 13.
    type('Mobile No', '12345678901');
    submit();
    await lastAlert('Enter the above highlighted Required Data');
    expect(screen.getByText('13 digits required')).toBeInTheDocument();
    expect(screen.getByText('invalid format')).toBeInTheDocument();
    expect(screen.getByText('Enter Vehicle Number')).toBeInTheDocument();
    // A refused form must not have sent any photo, since `submitPortForm` calls `send` only after
    // both checks pass.
    expect(requestsTo(UPLOAD)).toHaveLength(0);
    expect(new Set(alertLooks)).toEqual(new Set(['halfRedWhite']));
  });

  test('a valid dispatch uploads the photos in order, posts the 17 fields, and leaves the dashboard alone with an empty form', async () => {
    const p = await openForm();
    // Goes before the rows so that the truck's photos are picks 1 to 5.
    await fillTruck();
    await addRow('HMS Steel Scrap', '10.1', '20.3');
    await addRow('Aluminium Scrap', '5', '7');
    fireEvent.click(ionButton('Submit'));
    await waitFor(() => expect(requestsTo(SUBMIT)).toHaveLength(1));
    const names = requestsTo(UPLOAD).map((r) => r.form!.find(([k]) => k === 'image_name')![1]);
    // An image name reads "date time label user.png", so the third word is the label. The upload
    // order differs from the picking order, and the row photos come last, numbered from 0.
    expect(names.map((n) => n.split(' ')[2])).toEqual(['FrontImage', 'RareImage', 'BiltyImage', 'LeftImage', 'RightImage', 'ItemImage0', 'ItemImage1']);
    expect(names[0]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3} FrontImage 1303\.png$/);
    expect(requestsTo(UPLOAD)[0].form!.map(([k]) => k)).toEqual(['image_name', 'encoded_string']);
    // The truck's photos were picked Bilty, Front, Rare, Left, Right (1 to 5); each goes under its own label.
    const pickOf = (r: ReturnType<typeof requestsTo>[number]) => atob(r.form!.find(([k]) => k === 'encoded_string')![1]).charCodeAt(JPEG.length);
    // Ties each label to the bytes sent under it: the front photo was picked second, so its upload
    // must carry 2. Names alone would not reveal two swapped photos.
    expect(requestsTo(UPLOAD).slice(0, 5).map((r, i) => `${names[i].split(' ')[2]}:${pickOf(r)}`)).toEqual(['FrontImage:2', 'RareImage:3', 'BiltyImage:1', 'LeftImage:4', 'RightImage:5']);
    const form = requestsTo(SUBMIT)[0].form!;
    expect(form.map(([k]) => k)).toEqual([
      'WareHouseCode', 'VehicleNum', 'DriverName', 'ContactNum', 'UserID', 'TrackerNum', 'VehicleType', 'ToLocation', 'FrontImage', 'RareImage',
      'RightImage', 'LeftImage', 'DriverCNIC', 'BiltyImage', 'TransporterCode', 'TransporterName', 'ItemsJSON',
    ]);
    const f = Object.fromEntries(form);
    expect([f.WareHouseCode, f.UserID, f.VehicleType, f.TransporterCode, f.TransporterName, f.ToLocation]).toEqual(['W02', '1303', 'Trailer', 'TR-001', 'Rk Logistics', 'Sheikhupura Plant']);
    expect(f.DriverName).toBe("Aslam O'Khan ");
    // The dispatch refers to a photo by its upload name with colons turned into hyphens, while the
    // upload itself sends the colons.
    expect(f.FrontImage).toBe(names[0].replace(/:/g, '-'));
    // Whole figures are written with ".0" in this JSON, as in "Qty":5.0, so the check is made on
    // the raw text; parsing would lose that difference.
    expect(f.ItemsJSON).toContain('"ItemCode":"SCR-001","Net":10.200000000000001,"Qty":5.0,"Weight1":10.1,"Weight2":20.3');
    expect(f.ItemsJSON).toContain('"Net":2.0,"Qty":8.0,"Weight1":5.0,"Weight2":7.0');
    await waitFor(() => expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']));
    expect(Loading.shown).toEqual({ kind: 'success', text: 'Dispatch Submitted Successfully' });
    const filed = demoState().dispatches.filter((d) => d.Docentry >= 501);
    expect(filed).toHaveLength(1);
    expect(filed[0].items.map((i) => i.ImagePath)).toEqual([names[5], names[6]].map((n) => n.replace(/:/g, '-')));
    // The state holder is still reachable after the form has closed, so its rows, photo, texts and
    // highlights must have been cleared.
    expect([p.destuffDispatchList, p.frontImage, p.vehicleNumberController.text, p.fieldHighlights.some(Boolean)]).toEqual([[], undefined, '', false]);
  }, 30_000);

  test.each([
    ['an upload answered 500', UPLOAD, { status: 500, body: 'down' }, { kind: 'error', text: 'Image upload failed' }, 0],
    ['a refused dispatch', SUBMIT, { body: { status: false, msg: 'Vehicle already on the way' } }, { kind: 'info', text: 'Vehicle already on the way' }, 1],
  ])('%s keeps the form and its entries', async (_n, path, reply, shown, posts) => {
    const p = await openForm();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await fillTruck();
    await addRow('Copper Wire Scrap', '1', '2');
    // Put in place only after the form is filled, so that just the submit meets the failing reply.
    cannedReply(path, reply);
    const seen: unknown[] = [];
    // Records each overlay state as it comes, because a message may already have been replaced by
    // the time a check looks. Subscribing before the click keeps early states from being missed.
    const off = Loading.subscribe(() => seen.push(Loading.shown));
    fireEvent.click(ionButton('Submit'));
    await waitFor(() => expect(seen).toContainEqual(shown));
    off();
    // A failed upload stops before the dispatch is posted, giving 0 posts; a refusal comes from
    // the server, so 1 post was made.
    expect(requestsTo(SUBMIT)).toHaveLength(posts);
    expect(Nav.stack.at(-1)?.name).toBe('DestuffDispatchFromPortForm');
    expect([p.destuffDispatchList.length, p.vehicleNumberController.text, p.frontImage !== undefined]).toEqual([1, 'LES-1234', true]);
  }, 30_000);

  test('a failed list load shows an error and keeps the typed texts', async () => {
    cannedReply(LISTS, { status: 500, body: '<html>down</html>', contentType: 'text/html' });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await resetApp();
    await storeSession(1303, 'demo123');
    registerRootHolders();
    GlobalBindings.dependencies();
    Get.find(DashboardController).prefs = Stored;
    const p = Get.find(DestuffDispatchFormProvider);
    // Set before the load, so the last check can tell that a failure leaves typed text alone. This
    // test works on the state holder directly, without rendering the form.
    p.driverNameController.setText('Aslam');
    await p.loadDestuffData();
    expect(Loading.shown).toEqual({ kind: 'error', text: 'Failed to load the form data' });
    expect([p.warehouseList, p.driverNameController.text]).toEqual([['Select Warehouse'], 'Aslam']);
  });
});

describe('the lists of an opening answered after the next opening\'s', () => {
  // No entry here occurs in the demo lists, so a single one showing up in the form would reveal
  // that the earlier reply was applied.
  const other = {
    status: true, message: 'Old lists', DestuffData: [{ itemname: 'Old Item', ItemCode: 'O1', WhsCode: 'W9', OnHand: '1', WhsName: 'Old Store' }],
    Locations: [{ Location: 'Nowhere' }], Scale: [{ Name: 'Old Scale', Code: 'S9' }], Transporters: [{ CardName: 'Old Carrier', CardCode: 'T9' }],
  };
  test.each([
    ['other lists', { body: other }],
    ['a failure', { status: 500, body: '<html>down</html>', contentType: 'text/html' }],
  ])('with %s: the form keeps the later lists, and the earlier reply draws nothing', async (_n, earlier) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let shown: string[] = [];
    // The first opening passes false because its lists are not to be waited for. The second
    // opening loads fully before the log is taken, and the checks below run once both replies are
    // dealt with.
    await earlierReplyLast(LISTS, [DestuffDispatchFormProvider.prototype, 'loadDestuffData'], () => openForm(false), async () => {
      await reopenPort('DestuffDispatchFromPortForm');
      await formDataShown();
      shown = overlayLog();
    }, { earlier });
    expect([optionsOf('Warehouse'), optionsOf('Item'), optionsOf('To Location')]).toEqual([
      ['Select Warehouse', 'W01  Main Store', 'W01  Main Store', 'W02  Port Yard', 'W02  Port Yard'],
      ['Select Item', 'HMS Steel Scrap', 'Copper Wire Scrap', 'HMS Steel Scrap', 'Aluminium Scrap'],
      ['Select Location', 'Sheikhupura Plant', 'Lahore Warehouse', 'Karachi Depot'],
    ]);
    expect(shown).toEqual([]);
  });
});
