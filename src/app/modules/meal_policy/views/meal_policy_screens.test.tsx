/*
 * Drives the meal policy screens through the rendered app against demo replies: a test signs in,
 * taps an entry, and then checks the screen, the controller and the recorded requests. cannedReply
 * replaces the answer of one endpoint where a refusal or a fixed list is needed, and must be set
 * before the step that sends the request. Because requests are recorded, tests can also prove that
 * nothing was sent. The controller returned by signIn is the one the screens use, so a test may
 * set its fields directly instead of typing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { Dialogs } from '../../../../platform/dialogs';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { PENDING_TILES, tapTile } from '../../dashboard/views/widgets/pending_approvals';
import { MealPolicyController } from '../controllers/meal_policy_controller';
import { formatTimeString } from '../widgets/report_header';
import { mp, openContactOfNewPartner, signIn, tapEntry } from './meal_test_kit';
import { overlayText, waitForSnack } from '../../../../test/app';
import { lineRange } from '../../../../test/fields';
import { cannedReply, demoState, requestsTo } from '../../../../test/demo';



/**
 * Waits for the form's title, which appears only after the limits and the employee list have
 * loaded, so callers can add guests and colleagues at once.
 */
async function openForm(empId = 123): Promise<MealPolicyController> {
  const c = await signIn(empId);
  tapEntry('Meal Policy');
  await screen.findByText('Meal Policy', { selector: 'ion-title strong' });
  return c;
}

/**
 * The cast is needed because getByLabelText is typed as a plain HTMLElement, which has no value.
 */
const value = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;
/**
 * A change event delivers the whole text in one go, so a field's filter sees the full string and
 * not single keys.
 */
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

/** Searches "acme" and takes the partner of the code from the dialog. */
async function takePartner(c: MealPolicyController, code = 'C001'): Promise<void> {
  type('Business partner name', 'acme');
  fireEvent.click(screen.getByLabelText('Search business partner'));
  await screen.findByText('Business partners');
  // The code is the last text inside a partner button, so endsWith picks the row by code, whatever
  // its name or place.
  const row = await waitFor(() => [...document.querySelectorAll<HTMLElement>('.meal-partner')].find((b) => b.textContent?.endsWith(code))!);
  fireEvent.click(row);
  // Guest names in the controller mark the end of the load; a guest picked earlier would not be
  // among the options yet.
  await waitFor(() => expect(c.guestNames.value.length).toBeGreaterThan(0));
}

/**
 * Selects first and adds second, because the button adds whatever name is selected. The name has
 * to be an option already, so takePartner must have run.
 */
function addGuest(name: string): void {
  fireEvent.change(screen.getByLabelText('Guest name'), { target: { value: name } });
  fireEvent.click(screen.getByLabelText('Add guest'));
}

/**
 * Enters the full name without choosing a suggestion, which leaves the match against the employee
 * list to the controller.
 */
function addEmployee(name: string): void {
  fireEvent.change(screen.getByRole('combobox', { name: 'Employee' }), { target: { value: name } });
  fireEvent.click(screen.getByLabelText('Add employee'));
}

describe('opening the meal policy', () => {
  test('"Meal Policy" loads the limits, then the department, and shows the limits of the first row', async () => {
    await openForm();
    expect(requestsTo(mp('configuration/7'))).toHaveLength(1);
    expect(requestsTo(mp('getEmpList/37'))).toHaveLength(1);
    // Compares the recorded times to prove the order. Equal times pass, since both requests may
    // fall on the same clock reading.
    expect(requestsTo(mp('configuration/7'))[0].at).toBeLessThanOrEqual(requestsTo(mp('getEmpList/37'))[0].at);
    expect(['Allow Activity', 'Availed Activity', 'Allow Guest', 'Allow QV Reps', 'Allow Limit'].map(value)).toEqual(['4', '3', '2', '1', '1500']);
  });

  test('an employee list with "status" false shows "Failed" and opens no form', async () => {
    const c = await signIn(123);
    // Set before the tap, because opening the form is what requests the list. The test starts from
    // signIn, as openForm would wait for a title that must not appear.
    cannedReply(mp('getEmpList/37'), { body: { status: false, message: 'No employee found', data: [] } });
    tapEntry('Meal Policy');
    await waitForSnack('Failed', 'No employee found');
    expect(Nav.currentRoute).toBe('/host');
    // The limits arrive before the employee list fails, so the controller already holds 2 allowed
    // guests although no form opened.
    expect(c.allowGuests).toBe(2);
  });

  test('"Pending Approval" refuses position 7 and sends nothing; position 48 gets its list', async () => {
    await signIn(123);
    tapEntry('Pending Approval');
    await waitForSnack('Decline', 'You are not authorized');
    // The filter covers every path under /mealPolicy/, so the refusal is shown to come before any
    // request of the module and not just before the list's own.
    expect(demoState().requests.filter((r) => r.path.startsWith('/mealPolicy/'))).toEqual([]);
    // The same entry now succeeds: employee 1101 holds position 48, which ends up as the last part
    // of the requested path.
    await signIn(1101);
    tapEntry('Pending Approval');
    await screen.findByText('Pending Meal Request');
    expect(requestsTo(mp('getPendingReport/48'))).toHaveLength(1);
  });

  test('the "Meal" tile opens the pending list for anyone; an empty one says the reply\'s message', async () => {
    await signIn(123);
    // The tile is found by its counter and tapped through its own function. act flushes the state
    // changes this causes before the screen is searched.
    act(() => tapTile(PENDING_TILES.find((t) => t.counter === 'mealCount')!, Get.find(DashboardController)));
    await screen.findByText('Pending Meal Request');
    // Position 7 is the one "Pending Approval" refuses, so the tile is shown to skip that check.
    expect(requestsTo(mp('getPendingReport/7'))).toHaveLength(1);
    expect(document.querySelector('.meal-list')?.textContent).toBe('No meal request found');
  });
});

describe('the request form', () => {
  test('"Venue", "Remarks" and the partner name grow with their text over one to ten lines', async () => {
    await openForm();
    expect(['Venue', 'Remarks', 'Business partner name'].map((l) => lineRange(l))).toEqual([[1, 10], [1, 10], [1, 10]]);
  });

  test('the partner search needs a name; "acme" lists the partners and a row loads its guests for the picker', async () => {
    const c = await openForm();
    fireEvent.click(screen.getByLabelText('Search business partner'));
    await waitForSnack('Decline', 'Provide the name of business partner');
    await takePartner(c);
    // The earlier click with an empty name sent nothing, so the first recorded search is the one
    // for "acme".
    expect(requestsTo(mp('getBusinessPartner'))[0].json).toEqual({ cardType: '95', bpName: 'acme' });
    expect(requestsTo(mp('getGuests/C001'))).toHaveLength(1);
    // The dialog's absence is awaited because it closes only after the guests' reply has been
    // handled.
    await waitFor(() => expect(document.querySelector('.meal-partner')).toBeNull());
    const options = [...(screen.getByLabelText('Guest name') as HTMLSelectElement).options].map((o) => o.value);
    expect(options).toEqual(['Select Guest Name', 'Imran Qadir', 'Sara Malik', 'Unknown Guest']);
    // The space at the end belongs to the partner's name as delivered and has to be kept; the
    // saved request carries it too.
    expect([c.selectedBpCode, c.selectedBpName]).toEqual(['C001', 'Acme Steel Traders ']);
  });

  // With a limit of 2, "Imran Qadir" takes the first place, his repeat is refused, "Unknown Guest"
  // takes the second, and the next one meets the limit.
  test('guests: the limit, a duplicate of the same partner, and "Unknown Guest" any number of times', async () => {
    const c = await openForm();
    await takePartner(c);
    addGuest('Imran Qadir');
    addGuest('Imran Qadir');
    await waitForSnack('Duplicate', 'Duplicate Entry not allowed');
    addGuest('Unknown Guest');
    addGuest('Unknown Guest');
    await waitForSnack('Not Allowed', 'You can not add more then 2 person');
    expect(c.addedGuests.map((g) => g.toJson())).toEqual([
      { code: 'C001', bpName: 'Acme Steel Traders ', guestName: 'Imran Qadir', type: 'Client' },
      { code: 'C001', bpName: 'Acme Steel Traders ', guestName: 'Unknown Guest', type: 'Unknown Guest' },
    ]);
    // Removing one guest frees a place, and a second "Unknown Guest" then goes in. The refusal
    // above therefore came from the limit and not from the duplicate rule.
    fireEvent.click(screen.getByLabelText('Remove Imran Qadir'));
    addGuest('Unknown Guest');
    expect(c.addedGuests.map((g) => g.type)).toEqual(['Unknown Guest', 'Unknown Guest']);
  });

  test('rules of the guest picker', async () => {
    const c = await openForm();
    // A limit of 3 keeps the count out of the way, so the results below come from the name and
    // duplicate rules.
    c.allowGuests = 3;
    c.selectedBpName = 'A';
    // Called without a name, it adds with the picker untouched. act is needed because the calls
    // change values the mounted form observes, and r carries the result out of the callback.
    const add = (name?: string) => {
      let r;
      act(() => {
        if (name !== undefined) c.changeGuestName(name);
        r = c.addGuest();
      });
      return r;
    };
    expect(add()).toEqual({ title: 'Empty', message: 'Select Guest Name' });
    expect(add('Sara')).toBeUndefined();
    // The same guest name under another partner is accepted, because a duplicate means the same
    // partner and the same name together.
    c.selectedBpName = 'B';
    expect(add('Sara')).toBeUndefined();
    expect(c.guestCount.value).toBe(2);
  });

  test('the first colleague brings the requester, who has no close icon; oneself and strangers add nothing; 4 persons at 1500 make 6000', async () => {
    const c = await openForm();
    await takePartner(c);
    addGuest('Imran Qadir');
    addGuest('Sara Malik');
    addEmployee('Ahmed Raza');
    // Ahmed Raza is the signed-in user, so adding him alone leaves the list empty; he joins only
    // along with a colleague.
    expect(c.addedReps).toEqual([]);
    addEmployee('Zeeshan');
    await waitForSnack('Decline', 'Select employee from the list');
    addEmployee('Zeeshan Ali');
    // One accepted colleague produces two entries, the requester first under his own employee code
    // 123.
    expect(c.addedReps.map((r) => r.toJson())).toEqual([
      { code: '123', bpName: 'Engineering', guestName: 'Ahmed Raza', type: 'QV' },
      { code: '1203', bpName: 'Engineering', guestName: 'Zeeshan Ali', type: 'QV' },
    ]);
    expect(screen.queryByLabelText('Remove Ahmed Raza')).toBeNull();
    expect(screen.getByLabelText('Remove Zeeshan Ali')).toBeTruthy();
    // Two guests plus two entries under the colleagues make 4 persons, and 4 times 1500 is 6000;
    // the requester counts towards the cost.
    expect([value('Added Persons'), value('Total Amount')]).toEqual(['4', '6000']);
    // The list already holds two entries, yet the message speaks of 1 person: the requester does
    // not use up the colleague limit.
    addEmployee('Waqas Javed');
    await waitForSnack('Not Allowed', 'You can not add more then 1 person');
  });

  test('the type-ahead lists the employees containing the typed text, in list order', async () => {
    await openForm();
    fireEvent.change(screen.getByRole('combobox', { name: 'Employee' }), { target: { value: 'al' } });
    const shown = await screen.findAllByRole('option');
    // "al" sits inside "Faisal" and, once lower-cased, at the start of "Ali", so both names match.
    expect(shown.map((o) => o.textContent)).toEqual(['Faisal Qureshi', 'Zeeshan Ali']);
  });

  test('"Save Request" checks venue, remarks, guests and colleagues in turn; the fields refuse their characters', async () => {
    const c = await openForm();
    // Each failed save names the first gap, and the lines between the calls fill just that gap, so
    // the next save moves on to the following check.
    const save = async (title: string, message: string) => {
      fireEvent.click(screen.getByText('Save Request'));
      await waitForSnack(title, message);
    };
    await save('Venue', 'Provide Venue');
    type('Venue', "Avari @Mall.'s");
    // The @, the full stop and the apostrophe are dropped while the space stays.
    expect(value('Venue')).toBe('Avari Malls');
    await save('Remarks', 'Provide Remarks');
    type('Remarks', "Rates? @'x");
    // Remarks keep the question mark and lose the @ and the apostrophe.
    expect(value('Remarks')).toBe('Rates? x');
    await save('Guest List', 'Provide Guest Detail');
    await takePartner(c);
    addGuest('Sara Malik');
    await save('QV List', 'Provide QV employees');
    // None of the four refused saves may have sent a request.
    expect(requestsTo(mp('create'))).toEqual([]);
  });

  // Fills everything the save checks, so the tests that use it get as far as the confirmation. Day
  // and time are set on the controller instead of through the pickers; month 2 is March, as Date
  // counts months from 0.
  async function filledForm(): Promise<MealPolicyController> {
    const c = await openForm();
    type('Venue', 'Avari Lahore');
    type('Remarks', 'Scrap rates');
    await takePartner(c);
    addGuest('Imran Qadir');
    addEmployee('Zeeshan Ali');
    act(() => {
      c.mealDate.value = new Date(2024, 2, 9);
      c.mealTime.value = { hour: 13, minute: 30 };
    });
    return c;
  }

  test('a confirmed request is sent in the server\'s key order; success closes the dialog and clears the form', async () => {
    const c = await filledForm();
    expect(screen.getByText('09.03.2024')).toBeTruthy();
    expect(screen.getByText('01:30 PM')).toBeTruthy();
    fireEvent.click(screen.getByText('Save Request'));
    fireEvent.click(await screen.findByText('Submit'));
    await waitFor(() => expect(requestsTo(mp('create'))).toHaveLength(1));
    // Compares the serialized text because toEqual ignores the order of keys. Guests and
    // colleagues travel in one Guest array, the guests first, told apart by their type.
    expect(JSON.stringify(requestsTo(mp('create'))[0].json)).toBe(
      JSON.stringify({
        PosId: '7', PosTypeId: '1', Name: 'Ahmed Raza', MealDate: '2024-03-09', MealTime: '01:30 PM', Venue: 'Avari Lahore', Remarks: 'Scrap rates', Status: 0,
        Guest: [
          { code: 'C001', bpName: 'Acme Steel Traders ', guestName: 'Imran Qadir', type: 'Client' },
          { code: '123', bpName: 'Engineering', guestName: 'Ahmed Raza', type: 'QV' },
          { code: '1203', bpName: 'Engineering', guestName: 'Zeeshan Ali', type: 'QV' },
        ],
      }),
    );
    await waitFor(() => expect(screen.queryByText('Are you sure, you want to Submit')).toBeNull());
    // The lists and the count are checked beside the fields, because clearing the text alone would
    // let old guests slip into the next request.
    expect([value('Venue'), value('Remarks'), value('Business partner name'), c.addedGuests.length, c.addedReps.length, c.guestCount.value]).toEqual(['', '', '', 0, 0, 0]);
    expect(Nav.currentRoute).toBe('MealPolicyView');
    expect(demoState().mealRequests.at(-1)?.approvals.map((a) => a.ApprovalId)).toEqual([48, 1255]);
  });

  test('a refused request closes the dialog and keeps the form', async () => {
    const c = await filledForm();
    cannedReply(mp('create'), { body: { status: false, message: 'Limit reached' } });
    fireEvent.click(screen.getByText('Save Request'));
    fireEvent.click(await screen.findByText('Submit'));
    await waitFor(() => expect(overlayText()).toBe('info|Limit reached'));
    await waitFor(() => expect(screen.queryByText('Are you sure, you want to Submit')).toBeNull());
    // One colleague was added, but the list holds two, as the requester came along with him.
    expect([value('Venue'), c.addedGuests.length, c.addedReps.length]).toEqual(['Avari Lahore', 1, 2]);
  });
});

describe('business partner creation', () => {
  test('the partner\'s and the contact\'s text fields grow with their text over one to ten lines; a phone number keeps one line', async () => {
    await openForm();
    await openContactOfNewPartner();
    expect(['First Name', 'Designation', 'Mobile #1'].map((l) => lineRange(l))).toEqual([[1, 10], [1, 10], 'one line']);
  });

  test('the contact and the partner are checked; a created partner closes the screen and the form keeps its limits', async () => {
    const c = await openForm();
    await openContactOfNewPartner();
    type('First Name', 'Imran');
    type('Designation', 'Buyer');
    // Eleven digits, but starting with 04, so the length alone does not make the number valid.
    type('Mobile #1', '04123456789');
    fireEvent.click(screen.getByText('Add'));
    await waitFor(() => expect(overlayText()).toBe('info|Please enter a valid 11-digit contact 1 number starting with 03'));
    // The letter is filtered out, so twelve typed characters leave the eleven digits 03001234567.
    type('Mobile #1', '0300123456a7');
    expect(value('Mobile #1')).toBe('03001234567');
    fireEvent.click(screen.getByText('Add'));
    // With the first number accepted, the check moves on to the second, which is still empty.
    await waitFor(() => expect(overlayText()).toBe('info|Contact 2 is mandatory'));
    type('Company Name', 'Acme Foods');
    type('Mobile No', '03211234567');
    type('Country Name', 'Pakistan');
    type('State Name', 'Punjab');
    type('Address Line 1', 'Plot 4');
    type('Address Line 2', 'Sundar Estate');
    // Dismisses the contact dialog without adding the contact, so the Create below meets a partner
    // that is complete except for its contacts.
    act(() => Dialogs.closeAll());
    fireEvent.click(screen.getByText('Create'));
    await waitFor(() => expect(overlayText()).toBe('info|Contect Details are mandatory'));
    fireEvent.click(screen.getByLabelText('Add contact'));
    await screen.findByText('Contact Information');
    // Dismissing the dialog did not clear it: the name is still there when it opens again, so only
    // the second number has to be typed.
    expect(value('First Name')).toBe('Imran');
    type('Mobile #2', '03007654321');
    fireEvent.click(screen.getByText('Add'));
    await waitFor(() => expect(document.querySelector('.meal-contact strong')?.textContent).toBe('Name: Imran  '));
    expect(screen.getByText('Contact 1:03001234567')).toBeTruthy();
    fireEvent.click(screen.getByText('Create'));
    await waitFor(() => expect(Nav.currentRoute).toBe('MealPolicyView'));
    // Name parts left blank go out as empty text, whereas the email that was never entered goes
    // out as null.
    expect(requestsTo(mp('createBusinessPartner'))[0].json).toEqual({
      company: 'Acme Foods', telephone: '03211234567', countryname: 'Pakistan', state: 'Punjab', line1: 'Plot 4', line2: 'Sundar Estate', posId: '7',
      childPayload: [{ fname: 'Imran', secondname: '', lastname: '', designation: 'Buyer', mobile1: '03001234567', mobile2: '03007654321', email: null }],
    });
    // The new partner is found under N001 with its contact as a guest. Two guests fit, which shows
    // that the limit of 2 survived the visit to the creation screen.
    await takePartner(c, 'N001');
    addGuest('Imran');
    addGuest('Unknown Guest');
    expect(c.addedGuests).toHaveLength(2);
  });

  test.each([
    ['03001234567', undefined],
    ['0300123456', 'Please enter a valid 11-digit mobile number starting with 03'],
    ['04001234567', 'Please enter a valid 11-digit mobile number starting with 03'],
  ])('"Mobile No" %s', async (mobile, refusal) => {
    const c = await signIn(123);
    // Sets the controller's fields directly, with no screen open, so partnerRefusal is tested on
    // its own and only the mobile number varies between the cases.
    for (const [f, v] of [[c.companyController, 'A'], [c.telephoneController, mobile], [c.countryController, ' '], [c.stateController, 'B'], [c.line1Controller, 'C'], [c.line2Controller, 'D']] as const) f.setText(v);
    // No contact has been added, so a valid number does not end the checks but leads to the
    // refusal about contacts. An undefined in the table stands for that case.
    expect(c.partnerRefusal()).toBe(refusal ?? 'Contect Details are mandatory');
  });
});

describe('the request lists', () => {
  // Builds one row of a list reply. The spread comes last and replaces whole top-level keys, so a
  // given Approval takes the place of both default steps and is not merged with them.
  const pending = (over: Record<string, unknown> = {}) => ({
    Code: 9, PosId: 7, Name: 'Ahmed Raza', MealDate: '2024-03-09', MealTime: '13:30:00', Venue: 'Avari', Remarks: 'Rates', Status: 0, createdAt: '2024-03-01T10:00:00', AllowLimit: 500,
    Guest: [1, 2, 3].map((i) => ({ Code: i, BPName: 'Acme', ContactPerson: `G${i}`, Type: 'Client' })),
    Approval: [{ Code: 91, ApprovalName: 'Saima Akhtar', Status: 0 }, { Code: 92, ApprovalName: 'Nadia Hussain', Status: 1 }],
    ...over,
  });

  test.each([
    ['13:30:00', '1:30 PM'],
    ['08:05:00', '8:05 AM'],
    ['20:00:00', '8:00 PM'],
  ])('a meal time of %s shows %s', (t, shown) => {
    // The hour loses its leading zero and the seconds are dropped; 20:00:00 becomes 8:00 PM, as 20
    // minus 12 is 8.
    expect(formatTimeString(t)).toBe(shown);
  });

  test('one card open at a time; the total; "Pending" is refused; a confirmed rejection is sent and removes the card', async () => {
    cannedReply(mp('updateRequestApproval'), { body: { status: true, message: 'Request rejected' } });
    // Two rows are needed to show that one card closes when another opens, and that the other card
    // remains after a decision.
    cannedReply(mp('getPendingReport/48'), { body: { status: true, message: 'ok', data: [pending(), pending({ Code: 10, Approval: [{ Code: 101, ApprovalName: 'X', Status: 0 }] })] } });
    await signIn(1101);
    tapEntry('Pending Approval');
    await screen.findByText('Pending Meal Request');
    const headers = () => [...document.querySelectorAll<HTMLElement>('.meal-card-header')];
    expect(headers()[0].textContent).toContain('DateTime : Mar 9, 2024 1:30 PM');
    // The second card is opened first, so its closed state further down is the result of opening
    // the first card and not just its starting state.
    fireEvent.click(headers()[1]);
    fireEvent.click(headers()[0]);
    await waitFor(() => expect(headers()[0].getAttribute('aria-expanded')).toBe('true'));
    expect(headers()[1].getAttribute('aria-expanded')).toBe('false');
    // The limit of 500 times the three guests of the row gives 1500.
    expect([value('Allow Limit'), value('Total Amount')]).toEqual(['500', '1500']);
    const choice = screen.getByLabelText('Decision of Saima Akhtar');
    fireEvent.change(choice, { target: { value: 'Approved' } });
    // Cancelling must send nothing, which the single recorded request at the end of the test
    // confirms.
    fireEvent.click(await screen.findByText('Cancel'));
    // "Pending" can be chosen but is no decision, so it is refused with a message.
    fireEvent.change(choice, { target: { value: 'Pending' } });
    await waitForSnack('Decline', 'Select Approved or Rejected');
    fireEvent.change(choice, { target: { value: 'Rejected' } });
    fireEvent.click(await screen.findByText('Submit'));
    await waitFor(() => expect(headers()).toHaveLength(1));
    // One card is left, so the text for an empty list must not appear.
    expect(document.querySelector('.empty-state')).toBeNull();
    // The code sent is 91, the approval step, and not 9, the request. "Rejected" travels as "2",
    // posId is the approver's position, and the numbers are sent as text.
    expect(JSON.stringify(requestsTo(mp('updateRequestApproval'))[0].json)).toBe('{"posId":"48","code":"91","status":"2","type":"Request"}');
    expect(requestsTo(mp('updateRequestApproval'))).toHaveLength(1);
  });

  test('decided steps show their state without a choice', async () => {
    cannedReply(mp('getPendingReport/48'), { body: { status: true, message: 'ok', data: [pending({ Approval: [1, 2, 5].map((s) => ({ Code: s, ApprovalName: `A${s}`, Status: s })) })] } });
    await signIn(1101);
    tapEntry('Pending Approval');
    fireEvent.click(await screen.findByText('Ahmed Raza'));
    await screen.findByText('A1');
    expect(document.querySelectorAll('select.meal-decision')).toHaveLength(0);
    // Status 1 reads as Approved and 2 as Rejected, while 5 falls back to Pending. That last step
    // still offers no choice, which only a status of 0 gets.
    expect([...document.querySelectorAll('.qora-dropdown-static')].map((d) => d.firstChild?.textContent)).toEqual(['Approved', 'Rejected', 'Pending']);
  });

  test('a seeded request approved from the list moves to the next approver; "My Meal Request" shows the states read-only', async () => {
    await signIn(1101);
    expect(demoState().alerts.get(1101)?.mealCount).toBe(1);
    tapEntry('Pending Approval');
    // The venue is only part of the element's text, so an exact match would not find it.
    fireEvent.click(await screen.findByText('Pearl Continental Lahore', { exact: false }));
    fireEvent.change(await screen.findByLabelText('Decision of Saima Akhtar'), { target: { value: 'Approved' } });
    fireEvent.click(await screen.findByText('Submit'));
    await waitFor(() => expect(document.querySelector('.meal-card')).toBeNull());
    expect(demoState().alerts.get(1101)?.mealCount).toBe(0);
    // The counter moves from the first approver to the next: 1101 drops from 1 to 0 and 1100 rises
    // to 1.
    expect(demoState().alerts.get(1100)?.mealCount).toBe(1);
    await signIn(123);
    tapEntry('Created Reports');
    await screen.findByText('My Meal Request');
    fireEvent.click(screen.getByText('Venue : Pearl Continental Lahore'));
    await screen.findByText('Approval');
    expect(value('Allow Limit per head')).toBe('1500');
    // The created list shows the limit per head without a total, unlike the approver's panel.
    expect(screen.queryByLabelText('Total Amount')).toBeNull();
    // The approval steps are the last two elements of this class in the document, so slice(-2)
    // leaves out the ones before them.
    const steps = [...document.querySelectorAll('.meal-line')].slice(-2).map((l) => l.textContent);
    expect(steps).toEqual(['11Saima AkhtarApproved', '12Nadia HussainPending']);
  });
});
