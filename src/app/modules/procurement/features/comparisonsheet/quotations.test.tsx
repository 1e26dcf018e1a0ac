/*
 * Drives the quotation workspace through its rendered screens and checks three things together:
 * what the user sees, what the shared holder keeps and which requests reach the demo server. The
 * groups follow a quotation's life, from opening the workspace and adding lines to saving,
 * viewing, withdrawing and choosing a winner on the comparison sheet. Replies are replaced per
 * test to produce refusals and faults. The request log and the overlay are shared state, so tests
 * empty the log before the step they measure and wait for, or reset, one message before the next
 * tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../../platform/container';
import { Nav } from '../../../../../platform/nav';
import { Loading } from '../../../../../platform/loading';
import { fileFromBlob } from '../../../../../platform/files';
import { ImagePicker } from '../../../../../platform/camera';
import { ImageCompressor } from '../../../../../platform/image';
import { Pdf } from '../../../../../platform/pdf';
import { Routes } from '../../../../routes/app_routes';
import { Item } from '../../../../data/model/procurement/pending_pr_waiting_for_quotation_model';
import { http, HttpResponse } from 'msw';
import { cannedReply, demoServer, demoState, requestsTo } from '../../../../../test/demo';
import { overlayText } from '../../../../../test/app';
import { liveObjectUrls } from '../../../../../test/photos';
import { screenFailures } from '../../../../../test/screen_cases';
import { addLine, choose, chooseItem, CONT, field, fillVendor, openDashboard, openSheet, openTile, openWorkspace, sheetRow as row, tap, type } from '../../../../../test/procurement_session';
import { Dialogs } from '../../../../../platform/dialogs';
import { Settings } from '../../../../config/settings';
import { HOSTILE_NAMES, watchAddresses } from '../../../../../test/stored_files';
import { ComparisonSheetProvider, ONLY_ONE, SELECT_ITEM } from './Provider/comparison_sheet_provider';
import { refusalOutlivesItsScreen } from '../../../../../test/check_refusal';

const UPLOAD = '/CRM/newProcurementImageUpload.php';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/** Every request to the procurement controller and the upload script, as "path?query". */
const calls = () =>
  demoState()
    .requests.filter((r) => r.path.startsWith(CONT) || r.path === UPLOAD)
    .map((r) => `${r.path.slice(r.path.lastIndexOf('/') + 1)}${Object.keys(r.query).length ? `?${new URLSearchParams(r.query)}` : ''}`);

/**
 * The same instance the components use, so a test can read the entry or put a value straight into
 * it.
 */
const holder = () => Get.find(ComparisonSheetProvider);

/** What the overlay shows from now on, as "kind|text". */
function watchOverlay(): string[] {
  // Messages replace one another quickly, and a check of the current text could miss one. The list
  // keeps them in order and leaves out the moments when the overlay is hidden.
  const seen: string[] = [];
  const off = Loading.subscribe(() => void (Loading.shown && seen.push(`${Loading.shown.kind}|${Loading.shown.text}`)));
  // Unsubscribes when the test ends, so a list does not go on collecting the messages of later
  // tests.
  onTestFinished(off);
  return seen;
}

const lineRows = () => [...document.querySelectorAll('.quotation-create .quotation-line-open')].map((r) => r.textContent);

describe('the workspace', () => {
  test('opens on "Create" with three loads; tabs load nothing; another PR loads its own', async () => {
    await openWorkspace('1203');
    expect(screen.getByRole('tab', { name: 'Create' })).toHaveAttribute('aria-selected', 'true');
    // The order is that of the calls in the workspace's opening hook.
    expect(calls()).toEqual(['viewQuotation?prNumber=1203', 'paymentTerms', 'existingVendors']);
    fireEvent.click(screen.getByRole('tab', { name: 'View' }));
    fireEvent.click(screen.getByRole('tab', { name: 'CS' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Create' }));
    // Still three after a round through all the tabs: they draw from the holder and load nothing
    // themselves.
    expect(calls()).toHaveLength(3);
    act(() => void Nav.back());
    await openWorkspace('1187');
    // The whole list is compared, so this also shows that the second opening asks for nothing
    // about the first PR.
    expect(calls()).toEqual(['viewQuotation?prNumber=1187', 'paymentTerms', 'existingVendors']);
  });

  test('a PR left before its quotations came: the next PR\'s View tab shows its own, though the first reply comes last', async () => {
    await openDashboard();
    await openTile('Create Quotation', 'Pending Purchase Requests');
    // The spy still runs the real method. It is there for its record of the calls and of the
    // promises they returned, and it has to be in place before the first workspace opens.
    const load = vi.spyOn(holder(), 'getViewQuotation');
    onTestFinished(() => load.mockRestore());
    let release!: () => void;
    // A promise the test settles itself, which lets it decide when the first PR's reply arrives.
    const held = new Promise<void>((r) => (release = r));
    const reply = (pr: number, vendor: string) => ({ status: true, viewQuotations: [{ code: pr, Docentry: pr, VendorName: vendor, AttachmentType: '1', quotedItems: [] }], comparisonSheet: [] });
    demoServer.use(
      http.get(`${Settings.qvTestBase}ProcurementCont/viewQuotation`, async ({ request }) => {
        // Only the request for PR 1203 is held back; PR 1187 is answered at once, so the replies
        // come in the reverse order of the requests.
        if (new URL(request.url).searchParams.get('prNumber') !== '1203') return HttpResponse.json(reply(1187, 'Hydro Parts'));
        await held;
        return HttpResponse.json(reply(1203, 'Al-Noor Hydraulics'));
      }),
    );
    await openWorkspace('1203');
    act(() => void Nav.back());
    await openWorkspace('1187');
    fireEvent.click(screen.getByRole('tab', { name: 'View' }));
    const vendors = () => [...document.querySelectorAll('.quotation-vendor-name')].map((v) => v.textContent);
    await waitFor(() => expect(vendors()).toEqual(['Vendor Name:\nHydro Parts']));
    release();
    // Waits for the first load to finish completely. Without this the last check could pass simply
    // because the late reply had not been handled yet.
    await act(() => load.mock.results[0].value);
    // Confirms that the load awaited above, result 0, was really the one for PR 1203.
    expect(load.mock.calls).toEqual([['1203'], ['1187']]);
    expect(vendors()).toEqual(['Vendor Name:\nHydro Parts']);
  });

  test('the item choice holds the placeholder, then the PR\'s lines; a choice asks for its last GRPO rates', async () => {
    await openWorkspace('1203');
    const options = [...(screen.getByLabelText('Item Name') as HTMLSelectElement).options].map((o) => o.textContent);
    expect(options).toEqual(['Select Item', 'Hydraulic Hose 1/2"', 'Bearing 6205 ZZ']);
    // One source has no price and the other has 1250.5, so a single reply covers both forms of the
    // text, "(Not Found)" and the figure.
    cannedReply(`${CONT}lastGRPORate`, { body: { status: true, Veldra: {}, Tarnholt: { TarnholtGRPOPrice: '1250.5' } } });
    choose('Item Name', 'Hydraulic Hose 1/2"');
    await waitFor(() => expect(document.querySelector('.quotation-grpo')?.textContent).toBe('Veldra (Not Found) \nTarnholt (1250.5)'));
    // One request, with the code of the chosen line: showing the placeholder on opening asked for
    // nothing.
    expect(requestsTo(`${CONT}lastGRPORate`).map((r) => r.query)).toEqual([{ itemCode: 'ITM-0041' }]);
  });
});

describe('adding a line', () => {
  async function ready(): Promise<ComparisonSheetProvider> {
    await openWorkspace('1203');
    return holder();
  }

  test('the nine checks in order, each refusal changing nothing', async () => {
    const p = await ready();
    // Each pair holds the refusal "Add" must show and the action that satisfies that check, so one
    // row's action brings up the next row's message. A message that appears twice has a first
    // repair that falls just short: nine digits are refused as a contact number and ten pass, and
    // "12,5" is not accepted as a rate. A warranty of "0" is a valid answer, not a missing one.
    const steps: [string, () => unknown][] = [
      ['Vendor Name Missing', () => type('New Vendor', 'Acm')],
      ['Vendor Contact Number Missing', () => type('Contact Number', '030012345')],
      ['Vendor Contact Number Missing', () => type('Contact Number', '0300123456')],
      ['Attachment Type is missing ', () => choose('Attachment Type', 'Visiting Card')],
      ['Payment Terms is missing ', () => act(() => p.setPaymentTerms('Cash'))],
      ['Select Item from drop down', () => chooseItem('Bearing 6205 ZZ')],
      ['Item Rate is Mandatory.', () => type('Rate', '12,5')],
      ['Item Rate is Mandatory.', () => type('Rate', '12.5')],
      ['Delivery Days is mandatory', () => type('Delivery Days', '3')],
      ['Warranty in months is mandatory', () => type('Warranty In Months', '0')],
    ];
    // Two letters are still too short for a vendor name, so the first refusal is tested with a
    // name that is present.
    type('New Vendor', 'Ac');
    for (const [message, mend] of steps) {
      // A toast takes the taps until it has run its time: each tap comes after it.
      await act(() => Loading._reset());
      tap('Add');
      await waitFor(() => expect(overlayText()).toBe(`info|${message}`));
      // Checked before the repair, so a refusal that still added the line would be caught in the
      // same round.
      expect(p.addedItems).toHaveLength(0);
      await mend();
    }
    // The reply is replaced before USD is chosen, because the choice itself sends the request. The
    // failure leaves no exchange rate, which is the one thing the otherwise complete entry then
    // lacks.
    cannedReply(`${CONT}getExchangeRateOfUSDandEURO`, { status: 500, body: 'down' });
    choose('Currency', 'USD');
    await waitFor(() => expect(overlayText()).toBe('error|Something went wrong with status code of 500'));
    await act(() => Loading._reset());
    tap('Add');
    await waitFor(() => expect(overlayText()).toBe('info|Exchange Rate is Mandatory'));
    await act(() => Loading._reset());
    // In PKR no exchange rate is needed, so the same entry now passes without any other change.
    choose('Currency', 'PKR');
    tap('Add');
    await waitFor(() => expect(p.addedItems).toHaveLength(1));
    // The vendor part holds the attachment type as the index that is sent: "Visiting Card" has
    // become "4".
    expect(p.vendorDetailModel).toMatchObject({ docEntry: '1203', vendorName: 'Acm', attachmentType: '4', createrName: 'Tahir Abbas' });
    // The total is 12.5 × 5.5 = 68.75. The whole line is compared, so a field added to or dropped
    // from it shows up here. For PKR the exchange total is the text "0.0".
    expect(p.addedItems[0]).toEqual({
      itemName: 'Bearing 6205 ZZ', itemCode: 'ITM-0107', qty: '5.5', uom: 'KG', currency: 'PKR', rate: '12.5', total: '68.75', deliveryDays: '3', warrantyInMonths: '0', itemRemarks: '',
      lastGrpoRate: 'Veldra (1815) \nTarnholt (1780)', taxType: 'Taxable', paymentTerms: 'Cash', incoTerms: 'Ex Site Buyer', exchangeRateTotal: '0.0',
    });
    // After a successful "Add" the item part is empty again and ready for the next line.
    expect((screen.getByLabelText('Item Name') as HTMLSelectElement).selectedOptions[0].textContent).toBe('Select Item');
    expect(field('Rate').value).toBe('');
  });

  test('of two USD rows the first in the reply wins', async () => {
    // Two rows for the same currency, 281.5 and then 300: taking the last one would show 300 in
    // the message.
    cannedReply(`${CONT}getExchangeRateOfUSDandEURO`, { body: { status: true, currencyExchangeRate: [{ Currency: 'USD', Rate: '281.5' }, { Currency: 'USD', Rate: '300' }] } });
    const p = await ready();
    await chooseItem('Hydraulic Hose 1/2"');
    choose('Currency', 'USD');
    await waitFor(() => expect(overlayText()).toBe('success|Exchange Rate of USD is 281.5'));
    expect(p.exchangeRate).toBe(281.5);
  });

  test('rates: USD at 280, EURO not defined, a PKR total as its decimal text', async () => {
    const p = await ready();
    await chooseItem('Hydraulic Hose 1/2"');
    choose('Currency', 'USD');
    // The demo server's own rate; the whole number 280 is written with one decimal.
    await waitFor(() => expect(overlayText()).toBe('success|Exchange Rate of USD is 280.0'));
    expect(p.exchangeRate).toBe(280);
    type('Rate', '2');
    // The quantity of this line is 4, so the exchange total is 2 × 280 × 4 = 2240.
    await waitFor(() => expect(screen.getByText('2240.0 PKR')).toBeInTheDocument());
    choose('Currency', 'EURO');
    await waitFor(() => expect(overlayText()).toBe('info|Exchange Rate Not Defined for EURO'));
    // The undefined EURO rate replaces the USD rate with 0. If the 280 stayed, EURO amounts would
    // be worked out with the dollar's rate.
    expect(p.exchangeRate).toBe(0);
    type('Rate', '3');
    // Typing a rate while the held exchange rate is 0 takes the early return of the rate field's
    // handler.
    await waitFor(() => expect(overlayText()).toBe('info|Exchange Rate is mandatory.'));
    choose('Currency', 'PKR');
    expect(screen.queryByText('Exchange Rate')).toBeNull();
    type('Rate', '12.5');
    // The item is handed to the holder directly because no line of the PR has a quantity written
    // as "4.000000". It must be read as 4: 12.5 × 4 = 50.
    act(() => p.selectItemDropDown(new Item({ ...SELECT_ITEM(), Dscription: 'Gasket', Quantity: '4.000000' })));
    expect(screen.getByText('50.0 PKR')).toBeInTheDocument();
  });

  test('another item or currency recomputes both totals from the rate text', async () => {
    const p = await ready();
    await chooseItem('Hydraulic Hose 1/2"');
    type('Rate', '10');
    // The rate stays "10" while the item changes: 10 × 4 = 40 for the hose, then 10 × 5.5 = 55 for
    // the bearing. The rate text is not typed again.
    expect(p.totalAmount).toBe(40);
    await chooseItem('Bearing 6205 ZZ');
    expect(p.totalAmount).toBe(55);
    choose('Currency', 'USD');
    // The exchange total appears once the USD rate has arrived, with no new typing: 10 × 280 × 5.5
    // = 15400.
    await waitFor(() => expect(p.exchangeRateTotal).toBe(10 * 280 * 5.5));
    choose('Currency', 'PKR');
    // Back in PKR the total is 55 as before, and the exchange total returns to 0 instead of
    // keeping the 15400.
    expect([p.totalAmount, p.exchangeRateTotal]).toEqual([55, 0]);
  });

  test('the existing vendor: offers by the start of the name in any case; choosing fills the contact; switching type empties the entry', async () => {
    const p = await ready();
    fillVendor();
    await addLine('Hydraulic Hose 1/2"', '100');
    await addLine('Bearing 6205 ZZ', '50');
    expect(lineRows()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    // Picking the other vendor type runs the full reset, so the two added lines, and "Save" with
    // them, go as well as the vendor's data.
    fireEvent.click(screen.getByRole('radio', { name: 'Existing Vendor' }));
    expect(lineRows()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // "Attachment Type" is the select's placeholder, which stands for no choice.
    expect([p.vendorName, p.paymentTerms, p.attachmentType, field('Contact Number').value]).toEqual(['', '', 'Attachment Type', '']);
    type('Existing Vendor', 'acm');
    expect(within(screen.getByRole('listbox', { name: 'Existing Vendor' })).getAllByRole('option').map((o) => o.textContent)).toEqual(['ACME Traders']);
    // Typed in capitals while the stored name is in small letters; the earlier search tests the
    // reverse.
    type('Existing Vendor', 'BEAR');
    fireEvent.click(within(screen.getByRole('listbox', { name: 'Existing Vendor' })).getByRole('option'));
    // The pick fills the name, the code and the contact number together. The name is kept as it is
    // stored, not as it was typed.
    expect([p.vendorName, p.vendorCode, field('Contact Number').value]).toEqual(['bearing house lahore', 'V-1062', '042-35761234']);
    fireEvent.click(screen.getByRole('radio', { name: 'New Vendor' }));
    // The name field keeps its own text, so it is empty here only because the reset makes it a new
    // field.
    expect(field('New Vendor').value).toBe('');
  });

  test('a line is removed without asking the server; a tap shows its details', async () => {
    const p = await ready();
    fillVendor();
    await addLine('Hydraulic Hose 1/2"', '100');
    // Counted after the line was added, because choosing an item sends a request of its own.
    const before = demoState().requests.length;
    fireEvent.click(screen.getByRole('button', { name: 'Details of Hydraulic Hose 1/2"' }));
    const sheet = await screen.findByText('Item Details');
    const rows = [...sheet.parentElement!.querySelectorAll('tr')].map((r) => [r.children[0].textContent, r.children[1].textContent]);
    // The total is 100 × 4, with one decimal as the holder writes it.
    expect(rows.slice(0, 6)).toEqual([['Item Name', 'Hydraulic Hose 1/2"'], ['Item Code', 'ITM-0041'], ['Quantity', '4'], ['Unit', 'PCS'], ['Rate', '100'], ['Total', '400.0']]);
    tap('Remove Hydraulic Hose 1/2"');
    expect(p.addedItems).toHaveLength(0);
    // Added lines live in the holder until "Save", so neither the details nor the removal needs
    // the server.
    expect(demoState().requests.length).toBe(before);
  });

  test('the entry of one PR is emptied when another PR opens', async () => {
    const p = await ready();
    fillVendor();
    await addLine('Hydraulic Hose 1/2"', '100');
    act(() => void Nav.back());
    await openWorkspace('1187');
    // The holder outlives the workspace, so the emptying has to come from opening another PR and
    // not from leaving the first one.
    expect([p.addedItems, p.vendorName]).toEqual([[], '']);
    expect(field('New Vendor').value).toBe('');
  });
});

describe('saving a quotation', () => {
  async function withLines(rates: [string, string][]): Promise<ComparisonSheetProvider> {
    await openWorkspace('1203');
    fillVendor();
    for (const [item, rate] of rates) await addLine(item, rate);
    // The codec hands the bytes back unchanged, so the tests need no real image encoding.
    ImageCompressor._useCodec({ toJpeg: async (b) => b });
    // Adding lines already asked for GRPO rates. With the log emptied here, what follows in it
    // belongs to the save.
    demoState().requests.length = 0;
    return holder();
  }
  const created = () => requestsTo(`${CONT}createQuotation`);

  test('a line above 20000 without attachment is refused; 20000 and below go without', async () => {
    // 5000.125 × 4 = 20000.5, just above the limit.
    await withLines([['Hydraulic Hose 1/2"', '5000.125']]);
    tap('Save');
    await waitFor(() => expect(overlayText()).toBe('info|Attachment is Mandatory'));
    // The refusal comes before any request, uploads included.
    expect(calls()).toEqual([]);
    tap('Remove Hydraulic Hose 1/2"');
    await addLine('Hydraulic Hose 1/2"', '5000');
    // The hose now totals exactly 20000, which is still allowed, and the bearing 909.0909 × 5.5 =
    // 4999.99995. Together they exceed 20000 and are accepted all the same, so the limit applies
    // to each line and not to the sum.
    await addLine('Bearing 6205 ZZ', '909.0909');
    demoState().requests.length = 0;
    tap('Save');
    await waitFor(() => expect(created()).toHaveLength(1));
    const header = JSON.parse(created()[0].form![0][1]);
    // Without attachments both names are sent as empty texts; the keys are not left out.
    expect([header.imageAttachment, header.pdfAttachment]).toEqual(['', '']);
    expect(JSON.parse(created()[0].form![1][1]).map((l: { total: string }) => l.total)).toEqual(['20000.0', '4999.99995']);
  });

  test('PDF, then picture, then the quotation; the entry empties and the View tab reloads', async () => {
    // 6000 × 4 = 24000 is above the limit, so this quotation could not be saved without an
    // attachment.
    const p = await withLines([['Hydraulic Hose 1/2"', '6000'], ['Bearing 6205 ZZ', '12.5']]);
    ImagePicker._override(async () => fileFromBlob(new Blob([JPEG], { type: 'image/jpeg' }), 'IMG_1.jpg', '/cache'));
    tap('Picture');
    fireEvent.click(await screen.findByRole('button', { name: 'Camera' }));
    await waitFor(() => expect(p.pickedImage?.name).toBe('IMG_1.jpg'));
    // The PDF goes straight into the holder; picking one through the button has its own test.
    act(() => void (p.pdfFile = fileFromBlob(new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'offer.pdf')));
    // Each step's message runs its time before the next: short ones here.
    Loading.displayMs = 300;
    const seen = watchOverlay();
    tap('Save');
    await waitFor(() => expect(seen).toContain('success|Quotation Created Successfully'));
    // The two uploads report one success between them, before the quotation is sent.
    expect(seen.slice(0, 2)).toEqual(['busy|Creating..', 'success|Attachments Uploaded.']);
    // The query is cut off because only the order matters here. The uploads come first, as the
    // quotation's header has to carry the names they were stored under.
    expect(calls().slice(0, 3).map((c) => c.split('?')[0])).toEqual(['newProcurementImageUpload.php', 'newProcurementImageUpload.php', 'createQuotation']);
    const [pdf, jpg] = requestsTo(UPLOAD).map((r) => Object.fromEntries(r.form!).image_name);
    // The names sent are digits with an extension, not "offer.pdf" or "IMG_1.jpg" as they were
    // picked.
    expect([pdf, jpg]).toEqual([expect.stringMatching(/^\d+\.pdf$/), expect.stringMatching(/^\d+\.jpg$/)]);
    const form = created()[0].form!;
    expect(form.map(([k]) => k)).toEqual(['OPRCTEMP', 'PRCONE']);
    const header = JSON.parse(form[0][1]);
    // Compares the header's keys and their order, so a renamed, added or missing key fails the
    // test.
    expect(Object.keys(header)).toEqual(['docEntry', 'vendorName', 'vendorCode', 'vendorContact', 'vendorRemarks', 'attachmentType', 'paymentTerms', 'taxtype', 'vendorTerms', 'createrName', 'imageAttachment', 'pdfAttachment']);
    // Each stored name must be under its own key; swapped names would fail here.
    expect(header).toMatchObject({ docEntry: '1203', attachmentType: '1', imageAttachment: jpg, pdfAttachment: pdf });
    const lines = JSON.parse(form[1][1]);
    expect(Object.keys(lines[0])).toHaveLength(15);
    expect(lines[1].total).toBe('68.75');
    // The log was emptied before saving, so the one request found is the reload after success and
    // not the workspace's first load.
    await waitFor(() => expect(requestsTo(`${CONT}viewQuotation`)).toHaveLength(1));
    expect([p.addedItems, p.pickedImage, p.pdfFile, p.imageName]).toEqual([[], undefined, undefined, '']);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(demoState().quotationBook.ofPr(1203)).toHaveLength(1);
  });

  test.each([
    ['above 20000, the picture refused', '6000', { status: false, response: '' }],
    ['below 20000, the picture refused', '100', { status: false, response: '' }],
  ])('%s: nothing is posted', async (_n, rate, reply) => {
    // The two rates give totals of 24000 and 400. In the second case no attachment was required,
    // yet a picture that was picked and could not be stored stops the save too.
    const p = await withLines([['Hydraulic Hose 1/2"', rate]]);
    act(() => void (p.pickedImage = fileFromBlob(new Blob([JPEG], { type: 'image/jpeg' }), 'IMG_2.jpg', '/cache')));
    cannedReply(UPLOAD, { body: reply });
    const seen = watchOverlay();
    tap('Save');
    // This message comes after the upload's own error, so once it is in the list the earlier one
    // can be checked without waiting.
    await waitFor(() => expect(seen).toContain('info|Images not Uploaded, Try Again, if it happens again contact IT.'));
    expect(seen).toContain('error|Image Not Uploaded');
    expect(created()).toHaveLength(0);
    // The line is kept, so the user can try again without entering it a second time.
    expect(p.addedItems).toHaveLength(1);
  });

  test.each(
    screenFailures(
      { refused: 'info|PR is closed', 'refused without words': 'info|Failed', 'HTTP 500': 'error|Something went wrong with a status code of 500' },
      { msg: 'PR is closed' },
    ),
  )('a "Save" answered %s says so and keeps the lines and the vendor', async (_n, reply, shown) => {
    const p = await withLines([['Hydraulic Hose 1/2"', '100']]);
    cannedReply(`${CONT}createQuotation`, reply);
    tap('Save');
    await waitFor(() => expect(overlayText()).toBe(shown));
    // Unlike a success, a refused or failed save must not empty the entry: lines, vendor name and
    // contact number are all still there.
    expect(p.addedItems.map((l) => [l.itemName, l.rate])).toEqual([['Hydraulic Hose 1/2"', '100']]);
    expect([field('New Vendor').value, field('Contact Number').value]).toEqual(['Hydro Parts', '0300-1112223']);
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    // The stored quotations are read again only after a success.
    expect(requestsTo(`${CONT}viewQuotation`)).toHaveLength(0);
  });

  test('a line above 20000 without attachment: "Attachment is Mandatory" runs its time, also when the workspace is left at once', async () => {
    await refusalOutlivesItsScreen({ ready: async () => void (await withLines([['Hydraulic Hose 1/2"', '6000']])), button: () => screen.getByRole('button', { name: 'Save' }), shown: 'info|Attachment is Mandatory' });
    expect(created()).toHaveLength(0);
  });

  test('a refusal shows the server\'s words and keeps the entry; a double tap sends one quotation', async () => {
    const p = await withLines([['Hydraulic Hose 1/2"', '100']]);
    cannedReply(`${CONT}createQuotation`, { body: { status: false, msg: 'PR is closed' } });
    tap('Save');
    // The second tap follows before any reply can have come, so it meets a save that is still
    // running.
    tap('Save');
    await waitFor(() => expect(overlayText()).toBe('info|PR is closed'));
    expect(created()).toHaveLength(1);
    expect(p.addedItems).toHaveLength(1);
  });

  test('a picked picture is drawn from a live address, also when the tab is built again; leaving revokes it; one that cannot be drawn shows the icon', async () => {
    // Holds the object addresses that were created and not yet revoked, which makes a leaked one
    // visible.
    const live = liveObjectUrls();
    await withLines([]);
    const drawn = () => document.querySelector<HTMLImageElement>('.quotation-picked')?.getAttribute('src');
    expect(drawn()).toBeUndefined();
    ImagePicker._override(async () => fileFromBlob(new Blob([JPEG], { type: 'image/jpeg' }), 'IMG_1.jpg', '/cache'));
    tap('Picture');
    fireEvent.click(await screen.findByRole('button', { name: 'Photo Library' }));
    await waitFor(() => expect(drawn()).toMatch(/^blob:/));
    // Exactly one address is live, and it is the one on screen; an extra address would be a blob
    // kept in memory for nothing.
    expect([...live]).toEqual([drawn()]);
    // The tab is built again, its effects run twice: what it shows is still live.
    fireEvent.click(screen.getByRole('tab', { name: 'View' }));
    // Leaving the tab removes the component and revokes its address, while the picture itself
    // stays in the holder. That is why the tab can draw it again below from a new address.
    expect(live.size).toBe(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Create' }));
    await waitFor(() => expect(drawn()).toMatch(/^blob:/));
    expect([...live]).toEqual([drawn()]);
    // The error event is fired by hand to stand for a picture that cannot be drawn.
    fireEvent.error(document.querySelector('.quotation-picked')!);
    expect(drawn()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Picture' }).querySelector('ion-icon')).not.toBeNull();
    act(() => void Nav.back());
    await waitFor(() => expect(Nav.top?.name).toBe(Routes.PENDING_PRS));
    // Leaving the page has to revoke the address as well, even though the picture could no longer
    // be drawn.
    await waitFor(() => expect(live.size).toBe(0));
  });

  test('"PDF" takes a PDF only; cancelling says so', async () => {
    const p = await withLines([]);
    const pick = async (file: File | undefined) => {
      tap('PDF');
      // The file input is looked up anew for each pick, after the tap that opens it.
      const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
      expect(input.accept).toBe('.pdf,application/pdf');
      // An input's `files` cannot simply be assigned a plain list, so the property is defined on
      // the element itself.
      if (file) Object.defineProperty(input, 'files', { value: [file] });
      await act(async () => void input.dispatchEvent(new Event(file ? 'change' : 'cancel')));
    };
    // The accept list is only a hint to the file dialog, so a file of another type can still
    // arrive and has to be turned down by the code.
    await pick(new File(['x'], 'photo.png', { type: 'image/png' }));
    expect(p.pdfFile).toBeUndefined();
    await pick(undefined);
    await waitFor(() => expect(overlayText()).toBe('info|PDF Not Attached'));
    // The extension is in capitals: the check must not depend on its case.
    await pick(new File(['%PDF'], 'offer.PDF', { type: 'application/pdf' }));
    expect(p.pdfFile?.name).toBe('offer.PDF');
  });
});

describe('the View tab', () => {
  // One quotation with two lines, one in PKR and one in USD; a test passes just the fields it
  // wants to differ.
  const quotation = (over: Record<string, unknown> = {}) => ({
    code: 5, Docentry: 1203, VendorName: 'Al-Noor Hydraulics', VendorcontactNo: '0300-1234567', VendorRemarks: 'Lahore', AttachmentType: '2', AttachmentCode: 'q5.jpg', ExtraAttachment: 'q5.pdf',
    quotedItems: [
      { code: 51, ParentCode: 5, ItemCode: 'ITM-0041', ItemName: 'Hydraulic Hose 1/2"', Qty: '4', TotalAmount: '12500.5', Currency: 'PKR', ItemRate: 3125.125, DeliveryDays: 7, WarrantyMonths: 6 },
      { code: 52, ParentCode: 5, ItemCode: 'ITM-0107', ItemName: 'Bearing 6205 ZZ', Qty: '5.5', TotalAmount: '99', Currency: 'USD', totalExchangeRate: '27720.0' },
    ],
    ...over,
  });

  async function openView(quotations: unknown[]): Promise<void> {
    // The reply has to be in place before the workspace opens, because the quotations are loaded
    // on opening and not by the click on "View".
    cannedReply(`${CONT}viewQuotation`, { body: { status: true, viewQuotations: quotations, comparisonSheet: [] } });
    await openWorkspace('1203');
    fireEvent.click(screen.getByRole('tab', { name: 'View' }));
    await screen.findByText('Quotation # 1');
  }
  const card = (n: number) => within(screen.getByRole('article', { name: `Quotation # ${n}` }));
  const detailRows = () => [...document.querySelectorAll('.quotation-details tr')].map((r) => [r.children[0].textContent, r.children[1].textContent]);

  test('cards numbered from 1 with picture, vendor, the type by name and rounded totals; details in full', async () => {
    // The second quotation covers the gaps: no picture, an empty PDF name, a type that is already
    // a name, and no lines.
    await openView([quotation(), quotation({ code: 6, AttachmentCode: null, ExtraAttachment: '', AttachmentType: 'Shop', quotedItems: [] })]);
    expect(card(1).getByRole('img', { name: 'Quotation picture' })).toHaveAttribute('src', 'http://127.0.0.1:8620/CRM/q5.jpg');
    card(1).getByText('Attachment Type: Email');
    card(1).getByRole('button', { name: 'View PDF' });
    // The text joins code, name, quantity and total without spaces: "4" and "12501" read as
    // "412501", "5.5" and "99" as "5.599".
    expect(card(1).getAllByRole('button', { name: /tap for details/ }).map((b) => b.textContent)).toEqual(['ITM-0041Hydraulic Hose 1/2"412501', 'ITM-0107Bearing 6205 ZZ5.599']);
    card(2).getByText('N/A');
    card(2).getByText('Attachment Type: Shop');
    expect(card(2).queryByRole('button', { name: 'View PDF' })).toBeNull();
    fireEvent.click(card(1).getAllByRole('button', { name: /tap for details/ })[0]);
    await screen.findByText('Item Details');
    // The sheet shows 12500.5, although the card rounded it to 12501.
    expect(detailRows()).toContainEqual(['Total', '12500.5']);
    expect(detailRows()).toContainEqual(['Rate', '3125.125']);
    // The seventh row is the exchange total, left blank because this line is in PKR.
    expect(detailRows()[6]).toEqual(['', '']);
    expect(detailRows()).toContainEqual(['Item Remarks', '']);
  });

  test.each([
    ['View', { status: true, msg: 'No quotation yet', viewQuotations: [], comparisonSheet: [] }, 'No quotation yet'],
    ['View', { status: true, viewQuotations: [], comparisonSheet: [] }, 'No record found'],
    ['CS', { status: true, msg: 'No sheet yet', viewQuotations: [], comparisonSheet: [] }, 'No sheet yet'],
    ['CS', { status: true, viewQuotations: [], comparisonSheet: [] }, 'No record found'],
  ])('the %s tab of a PR without quotations says so', async (tab, body, line) => {
    cannedReply(`${CONT}viewQuotation`, { body });
    await openWorkspace('1203');
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    // The server's own message is shown when there is one; without it the text is "No record
    // found". Both tabs draw on the same reply.
    await waitFor(() => expect(document.querySelector('.empty-state-text')?.textContent).toBe(line));
  });

  test('"View PDF" opens the viewer on the stored file: a spinner, then the pages', async () => {
    const asked: string[] = [];
    // Filled with the resolver when the viewer asks for the document, so the test can keep the
    // viewer waiting for as long as it checks the spinner.
    let open: (d: { pageCount: number; draw: () => Promise<void>; close: () => void }) => void = () => undefined;
    Pdf._useOpener((source) => {
      asked.push(String(source));
      return new Promise((r) => (open = r));
    });
    // The opener is set for the whole module, so it is put back even when the test fails.
    onTestFinished(() => Pdf._useOpener(undefined));
    await openView([quotation()]);
    tap('View PDF');
    await screen.findByText('Quotation PDF Viewer');
    // The stored name "q5.pdf" is turned into a full address before navigation; the viewer opens
    // the path it is given as it stands.
    expect(Nav.top?.args).toEqual({ path: 'http://127.0.0.1:8620/CRM/q5.pdf' });
    screen.getByLabelText('Loading document');
    await waitFor(() => expect(asked).toEqual(['http://127.0.0.1:8620/CRM/q5.pdf']));
    await act(async () => open({ pageCount: 2, draw: async () => undefined, close: () => undefined }));
    await waitFor(() => expect(screen.getAllByRole('img', { name: /^Page \d of 2$/ })).toHaveLength(2));
  });

  test.each([
    ['Quote #7.pdf', 'http://127.0.0.1:8620/CRM/Quote%20%237.pdf'],
    ['offers/a?b.pdf', 'http://127.0.0.1:8620/CRM/offers/a%3Fb.pdf'],
  ])('a stored name %s is fetched whole, each segment encoded', async (name, url) => {
    const asked: string[] = [];
    Pdf._useOpener((source) => {
      asked.push(String(source));
      // Never settles: the test needs only the address that was asked for, not a document.
      return new Promise(() => undefined);
    });
    onTestFinished(() => Pdf._useOpener(undefined));
    // The picture has the same name with another extension, so one case covers both ways of
    // building an address. Left as they are, "#" and "?" would end the path early, so they are
    // encoded, while "/" goes on separating folders.
    await openView([quotation({ ExtraAttachment: name, AttachmentCode: name.replace('.pdf', '.jpg') })]);
    expect(card(1).getByRole('img', { name: 'Quotation picture' })).toHaveAttribute('src', url.replace('.pdf', '.jpg'));
    tap('View PDF');
    await waitFor(() => expect(asked).toEqual([url]));
  });

  test.each([
    ['a name leaving the upload base', '../../etc/q.pdf', 0],
    ['a file the server does not have', 'gone.pdf', 1],
  ])('%s shows "Failed" in the viewer instead of a spinner for good', async (_, name, fetched) => {
    // The addresses asked for tell the two causes of "Failed" apart: a name outside the upload
    // base is never requested, whereas the file that is gone is asked for once and refused.
    const asked: string[] = [];
    Pdf._useOpener((source) => {
      asked.push(String(source));
      return Promise.reject(new Error('404'));
    });
    onTestFinished(() => Pdf._useOpener(undefined));
    await openView([quotation({ ExtraAttachment: name, AttachmentCode: '../q.jpg' })]);
    card(1).getByText('N/A');
    tap('View PDF');
    await screen.findByText('Quotation PDF Viewer');
    await waitFor(() => expect(document.querySelector('.empty-state-text')?.textContent).toBe('Failed'));
    expect(screen.queryByLabelText('Loading document')).toBeNull();
    expect(asked).toHaveLength(fetched);
  });

  test.each(HOSTILE_NAMES)('a picture and PDF stored as %j show "N/A" and "Failed", asking for nothing outside the folder', async (name) => {
    // Watching starts before the page is drawn, since the picture's address is used as soon as the
    // card appears.
    const seen = watchAddresses();
    await openView([quotation({ ExtraAttachment: name, AttachmentCode: name })]);
    expect(document.querySelector('.quotation-picture-na')?.textContent).toBe('N/A');
    expect(card(1).queryByRole('img', { name: 'Quotation picture' })).toBeNull();
    tap('View PDF');
    await screen.findByText('Quotation PDF Viewer');
    await waitFor(() => expect(document.querySelector('.empty-state-text')?.textContent).toBe('Failed'));
    expect(seen.strays(Settings.uploadBase)).toEqual([]);
  });

  // The last value of each case is the number of lines left on the card: 1 after a success, 2
  // after any failure, which must leave the list as it was.
  test.each([
    ['status true', { body: { status: true } }, 'success|Quotation Deleted Successfully', 1] as const,
    ...screenFailures({
      'refused without words': 'error|Quotation Deleted Failed',
      'HTTP 500': 'info|Something went wrong with a status code of 500',
      'not JSON': 'error|FormatException: the reply is not JSON',
    }).map(([fault, reply, shown]) => [fault, reply, shown, 2] as const),
  ])('a long press withdraws the line: %s shows %s', async (_n, reply, shown, left) => {
    await openView([quotation()]);
    cannedReply(`${CONT}deleteQuotation`, reply);
    // The context menu event is what a long press raises here. The second line is used, so a
    // withdrawal by the wrong position would be noticed.
    fireEvent.contextMenu(card(1).getAllByRole('button', { name: /tap for details/ })[1]);
    await waitFor(() => expect(overlayText()).toBe(shown));
    // One request, carrying the code of the line and not that of its quotation, which is 5.
    expect(requestsTo(`${CONT}deleteQuotation`).map((r) => r.query)).toEqual([{ prc1Code: '52' }]);
    expect(card(1).getAllByRole('button', { name: /tap for details/ })).toHaveLength(left);
  });
});

describe('the CS tab', () => {
  // Gives the item header or null, then the line's text; null means that the line continues the
  // run of the item above it.
  const entries = () => [...document.querySelectorAll('.cs-entry')].map((e) => [e.querySelector('.cs-item-name')?.textContent ?? null, e.querySelector('.cs-line')!.textContent]);
  const checks = () => screen.getAllByRole('button', { name: /^Choose / });

  test('a header per run of one item; rounded figures; grey only for "1"; details with the received texts', async () => {
    // Item A appears again after B, so it needs a second header: the grouping follows neighbouring
    // lines and does not gather or sort them.
    await openSheet([row('A'), row('A', { VendorName: 'Packwell', wonItemStatus: '1' }), row('B', { wonItemStatus: '2' }), row('A', { Currency: 'USD', totalExchangeRate: '5821172.0' })]);
    expect(entries()).toEqual([['Item A', 'Al-Noor10200020790'], [null, 'Packwell10200020790'], ['Item B', 'Al-Noor10200020790'], ['Item A', 'Al-Noor10200020790']]);
    // Both "1" and "2" mark a chosen line, but "1" alone is drawn in grey.
    expect(checks().map((c) => c.className.includes('cs-grey'))).toEqual([false, true, false, false]);
    fireEvent.click(document.querySelectorAll('.cs-entry')[3]);
    await screen.findByText('Item Details');
    const rows = [...document.querySelectorAll('.quotation-details tr')].map((r) => [r.children[0].textContent, r.children[1].textContent]);
    expect(rows).toHaveLength(13);
    // The sheet keeps the received 10.4, which the list shows as 10.
    expect(rows).toContainEqual(['Quantity', '10.4']);
    expect(rows).toContainEqual(['Exchange Total Rate', '5821172.0']);
    // A delivery time that is null is shown as the word "null", not as an empty cell.
    expect(rows).toContainEqual(['Delivery Days', 'null']);
  });

  test('position type 3 in department 28: the marketing action at once, then the item takes no second choice', async () => {
    // Two lines of item A from different vendors: the second one is there to be refused after the
    // first has been chosen.
    await openSheet([row('A'), row('A', { VendorName: 'Packwell', prc1Code: 'A-2' }), row('B')], { positionTypeId: '3', departmentId: '28' });
    demoState().requests.length = 0;
    const seen = watchOverlay();
    cannedReply(`${CONT}marketingApprovalSOP`, { body: { status: true, msg: 'Sent to approvers' } });
    fireEvent.click(checks()[0]);
    await waitFor(() => expect(seen).toContain('success|Sent to approvers'));
    expect(seen.slice(0, 2)).toEqual(['busy|Loading...', 'busy|Broadcasting Approvals in Process..']);
    // The in-charges are read first because the approval that follows has to name one of them. For
    // this position no dialog comes in between.
    expect(calls()).toEqual(['getProcurementIncharges', 'marketingApprovalSOP']);
    const payload = JSON.parse(requestsTo(`${CONT}marketingApprovalSOP`)[0].form![0][1]);
    // The amount goes out unrounded, 20789.9, though the list shows 20790.
    expect(payload).toEqual({ code: '5', prc1Code: 'A-1', itemName: 'Item A', itemCode: 'A', currency: 'PKR', totalAmount: '20789.9', firstApprovalPositionId: 103, positionTypeId: '3', inchargePositonId: 103, inchargeName: 'Tahir Abbas' });
    // The overlay takes the taps while the reply's message runs its time; the next tap comes after it.
    await waitFor(() => expect(overlayText()).toBe(''), { timeout: 5000 });
    fireEvent.click(checks()[1]);
    // The successful broadcast keeps the mark on the first line, and that blocks the item's other
    // line.
    await waitFor(() => expect(overlayText()).toBe('info|Only one item can be selected in for One Item'));
  });

  test.each(
    screenFailures({
      'refused without words': 'error|Approvals not broadcasted.',
      'HTTP 500': 'info|Something went wrong with status code of 500',
      'not JSON': 'error|FormatException: the reply is not JSON',
    }),
  )('a choice whose broadcast is answered %s says so and takes the mark back', async (_n, reply, shown) => {
    await openSheet([row('A'), row('B')], { positionTypeId: '3', departmentId: '28' });
    cannedReply(`${CONT}marketingApprovalSOP`, reply);
    // The mark is set when the line is chosen, before the broadcast is answered, so a failure has
    // to undo it.
    fireEvent.click(checks()[1]);
    await waitFor(() => expect(overlayText()).toBe(shown));
    // The item can be chosen again.
    expect(holder().viewQuotationAndCs!.comparisonSheet.map((r) => r.wonItemStatus)).toEqual(['0', '0']);
    expect(Nav.top?.name).toBe(Routes.COMPARISON_SHEET);
  });

  test('position type 5: the in-charge is chosen in a dialog; closing it keeps the mark', async () => {
    await openSheet([row('A'), row('B')], { positionTypeId: '5', departmentId: '28' });
    fireEvent.click(checks()[0]);
    const dialog = await screen.findByText('In-charges');
    const names = [...dialog.parentElement!.querySelectorAll('li')].map((l) => l.textContent);
    expect(names).toEqual(['Imran Qureshi', 'Sana Javed']);
    fireEvent.click(screen.getByText('Sana Javed'));
    // The approval is sent only after a name has been picked; opening the dialog sends none.
    await waitFor(() => expect(requestsTo(`${CONT}procurementApprovalSOP`)).toHaveLength(1));
    expect(JSON.parse(requestsTo(`${CONT}procurementApprovalSOP`)[0].form![0][1])).toMatchObject({ firstApprovalName: 'Tahir Abbas', firstApprovalPositionId: 103, inchargePositonId: 970, inchargeName: 'Sana Javed' });
    await waitFor(() => expect(screen.queryByText('In-charges')).toBeNull());
    fireEvent.click(checks()[1]);
    await screen.findByText('In-charges');
    // Closes the dialog without a pick. Unlike a failed request, this does not take the mark back,
    // so the next tap on the same line is refused.
    act(() => Dialogs.closeAll());
    fireEvent.click(checks()[1]);
    await waitFor(() => expect(overlayText()).toBe('info|Only one item can be selected in for One Item'));
    // The one request is the first item's; the dialog that was closed led to none.
    expect(requestsTo(`${CONT}procurementApprovalSOP`)).toHaveLength(1);
  });

  test('a line of an item already chosen: its refusal runs its time, also when the workspace is left at once', async () => {
    const ready = async () => {
      // Here the mark comes from the server and not from a tap: status "2" on one line is enough
      // to block the item's other line.
      await openSheet([row('A', { wonItemStatus: '2' }), row('A', { VendorName: 'Packwell', prc1Code: 'A-2' })]);
      demoState().requests.length = 0;
    };
    await refusalOutlivesItsScreen({ ready, button: () => checks()[1], shown: `info|${ONLY_ONE}` });
    // The refusal is decided from the rows already held, so neither the in-charges nor an approval
    // is requested.
    expect(calls()).toEqual([]);
  });

  test('a failed in-charges read takes the mark back and keeps the workspace open', async () => {
    await openSheet([row('A')]);
    // Fails the step before the approval. The mark is already set by then, so this path has to
    // take it back as well.
    cannedReply(`${CONT}getProcurementIncharges`, { status: 500, body: 'down' });
    fireEvent.click(checks()[0]);
    await waitFor(() => expect(overlayText()).toBe('info|Something went wrong with a status code of 500'));
    expect(holder().viewQuotationAndCs!.comparisonSheet[0].wonItemStatus).toBe('0');
    expect(Nav.top?.name).toBe(Routes.COMPARISON_SHEET);
    // With no in-charges to choose from, the approval must not be sent.
    expect(requestsTo(`${CONT}procurementApprovalSOP`)).toHaveLength(0);
  });
});
