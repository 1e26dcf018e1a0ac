/*
 * Tests the new repair request from opening to submit, against the demo backend's stored state and
 * canned failures. Most tests open the form, type a current reading, choose a repair type and a
 * previous day, add lines with ADD and then submit. Two routes lead out: ordinary repairs upload
 * two photos and send their lines as JSON, while the car wash and car service send a short form of
 * their own. Dates and photos go straight to the holder, whereas fields, selects and buttons are
 * worked through the page. The checks refuse in a fixed order, so the steps of a test cannot be
 * swapped freely.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dialogs } from '../../../../platform/dialogs';
import { cannedReply, demoState, formJsonOf, requestsTo } from '../../../../test/demo';
import { choose, holder, idle, input, lastAlert, openForm, openRepairScreen, QV, repairTestSetup, routes, select, tap, tyresLine, type, UPLOAD } from './repair_test_kit';

/**
 * Kept as text because the forms send the id as text, while the setup below takes it as a number.
 */
const DRIVER = '1302';

repairTestSetup(1302);

/** Chooses the vehicle at a position and answers the confirmation. */
async function chooseVehicle(index: number, answer: 'Yes' | 'No' = 'Yes') {
  // The option values are positions in the vehicle list, not ids, which keeps two vehicles of the
  // same name apart.
  await act(async () => void fireEvent.change(select('Vehicle'), { target: { value: String(index) } }));
  await waitFor(() => expect(Dialogs.openCount).toBe(1));
  // The last match is clicked, in case the same word also stands earlier in the document.
  await act(async () => void fireEvent.click(screen.getAllByText(answer, { exact: true }).at(-1)!));
  await idle();
  // "Yes" takes effect once the dialog has left the screen, a moment after it stops counting as open.
  if (answer === 'Yes') await waitFor(() => expect(holder().selectedVehicleIndex).toBe(index));
}

/** The numbers of the stored requests, the seeded ones first. */
const storedIds = () => demoState().repairRequests.map((r) => r.DocEntry);

/**
 * Hands the day to the holder directly, so no date picker has to be opened.
 */
async function pickDay(day: Date) {
  await act(async () => holder().previousDatePicked(day));
}

async function photos() {
  for (const tile of ['Estimated Cost', 'Meter Reading']) {
    await act(async () => holder()[tile === 'Estimated Cost' ? 'selectEstimatedCostAttachment' : 'selectMeterReadingAttachment'](1));
    // A tile holds an image only once its photo is there, so this waits until the attachment has
    // really arrived before the next one starts.
    await waitFor(() => expect(screen.getByRole('button', { name: tile }).querySelector('img')).not.toBeNull());
  }
}


describe('the new repair request', () => {
  test('opens without a back arrow, loads the form and shows the first vehicle and workshop chosen', async () => {
    await openForm();
    expect(requestsTo(`${QV}GetRepairRequestForm`)[0].form).toEqual([['EmpId', DRIVER], ['ORAMID', '0']]);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Junaid Iqbal')).toBeInTheDocument();
    expect(screen.getByText('Operations Department')).toBeInTheDocument();
    expect(select('Vehicle').selectedOptions[0].text).toBe('Toyota Corolla');
    // The field looks empty although the holder already has the first workshop chosen; the name
    // shows up only in the holder.
    expect(input('Workshop')).toMatchObject({ value: '', placeholder: 'workshop' });
    expect(holder().selectedWorkshop).toBe('Al-Madina Motors');
    // The type is locked on opening, which is why the tests below type "Current Reading" before
    // choosing one.
    expect(select('Repair Type').disabled).toBe(true);
  });

  // The texts are compared exactly, including the leading space of the battery's.
  test.each([
    ['Tyres', 'Difference should be greater than 500 KMs'],
    ['Battery', ' 2 times in Year'],
    ['Brake Pads', 'After 6 months'],
    ['AC Service', '1 in month'],
  ])('%s shows the limit text "%s"', async (name, text) => {
    await openForm();
    await type('Current Reading', '900');
    await choose('Repair Type', name);
    expect(input('SOP Limit').value).toBe(text);
  });

  test('Tyres at 900 against the repair at 400 is eligible and adds its line; at 899 it is refused', async () => {
    await openForm();
    await tyresLine();
    const cards = screen.getAllByTestId('repair-line');
    expect(cards).toHaveLength(1);
    // The card's label and value pairs run together in row order. 900 - 400 = 500 just reaches the
    // limit of 500 and is accepted.
    expect(cards[0].textContent).toBe(
      'Type :TyresDate :2023-12-10 00:00:00.000SOP:500Previous Reading:400Difference:500Amount:2500Remarks:Vehicle is eligible front pair',
    );
    // Adding a line empties these four fields, but "Difference" keeps its 500 and the vehicle is
    // locked while a line exists.
    expect([input('Previous Reading').value, input('Previous Date').value, input('Remarks').value, input('Amount').value]).toEqual(['', '', '', '']);
    expect(input('Difference').value).toBe('500');
    expect(select('Vehicle').disabled).toBe(true);

    // Tyres is chosen anew with the reading at 899, giving 899 - 400 = 499, one short. A Tyres
    // line already exists, yet the refusal is about eligibility, so that check comes before the
    // one for duplicates.
    await choose('Repair Type', 'Brake Pads');
    await type('Current Reading', '899');
    await choose('Repair Type', 'Tyres');
    expect(input('Difference').value).toBe('499');
    await type('Amount', '10');
    await tap('ADD');
    await waitFor(() => expect(lastAlert()).toBe('You are not eligible'));
  });

  // Months count from 0, so (2023, 9, 20) is 20 October 2023. For the battery the calendar year
  // decides: 31 December 2023 and 5 January 2024 lie five days apart but give opposite answers.
  test.each([
    ['Brake Pads', new Date(2023, 9, 20), 'Already Availed', 0],
    ['Brake Pads', new Date(2023, 8, 20), 'Not availed', 1],
    ['Battery', new Date(2024, 0, 5), 'Less than a year', 0],
    ['Battery', new Date(2023, 11, 31), 'More than a year', 1],
    ['AC Service', new Date(2024, 2, 1), 'Not availed', 1],
    ['AC Service', new Date(2024, 1, 29), 'Already Availed', 0],
  ])('%s with a picked day %s reads "%s"', async (name, day, text, eligible) => {
    await openForm();
    await type('Current Reading', '900');
    await choose('Repair Type', name);
    expect(input('Previous Reading').disabled).toBe(false);
    await pickDay(day);
    expect(input('Difference').value).toBe(text);
    expect(holder().eligibility).toBe(eligible);
    // A typed previous reading puts the kilometres back into "Difference".
    await type('Previous Reading', '850');
    // 900 - 850 = 50 replaces the text that the picked day had put there.
    expect(input('Difference').value).toBe('50');
  });

  test('ADD refuses in order and keeps one line per type', async () => {
    await openForm();
    await type('Current Reading', '900');
    // No type is chosen yet, so eligibility is the first thing to fail.
    await tap('ADD');
    await waitFor(() => expect(lastAlert()).toBe('You are not eligible'));
    await choose('Repair Type', 'Battery');
    // A day in the previous year makes the battery eligible, which lets the check for missing data
    // be reached.
    await pickDay(new Date(2023, 5, 1));
    await tap('ADD');
    await waitFor(() => expect(lastAlert()).toBe('Enter all data'));
    await type('Previous Reading', '15000');
    // One below the previous reading. "Amount" is still empty here, so the reading check must
    // answer before the amount check.
    await type('Current Reading', '14999');
    await tap('ADD');
    await waitFor(() => expect(lastAlert()).toBe('Current Meter Reading should be greater than previous meter reading'));
    // Equal readings, 15000 and 15000, get past the reading check; only the amount of 0 now stops
    // the line.
    await type('Current Reading', '15000');
    await type('Amount', '0');
    await tap('ADD');
    await waitFor(() => expect(lastAlert()).toBe('Amount should be greater than 0'));
    await type('Amount', '800');
    await tap('ADD');
    expect(screen.getAllByTestId('repair-line')).toHaveLength(1);
    // The same type again: refused, and the line's fields emptied all the same.
    await choose('Repair Type', 'Battery');
    // Every earlier check passes this time, as 14000 lies below 15000 and the amount is 900, so
    // only the duplicate type can refuse.
    await pickDay(new Date(2023, 5, 1));
    await type('Previous Reading', '14000');
    await type('Amount', '900');
    await type('Remarks', 'again');
    await tap('ADD');
    await waitFor(() => expect(lastAlert()).toBe('Battery already entered'));
    expect(screen.getAllByTestId('repair-line')).toHaveLength(1);
    expect([input('Previous Reading').value, input('Previous Date').value, input('Remarks').value, input('Amount').value]).toEqual(['', '', '', '']);
  });

  test('a long press frees the vehicle; another vehicle asks first and puts the type back', async () => {
    await openForm();
    await tyresLine();
    expect(select('Vehicle').disabled).toBe(true);
    // The context menu event stands for the long press that removes a line.
    await act(async () => void fireEvent.contextMenu(screen.getByTestId('repair-line')));
    expect(screen.queryByTestId('repair-line')).toBeNull();
    expect(select('Vehicle').disabled).toBe(false);
    // A type is chosen first so that its reset after the vehicle change can be seen.
    await choose('Repair Type', 'Tyres');
    await act(async () => void fireEvent.change(select('Vehicle'), { target: { value: '1' } }));
    await screen.findByText('Are you sure you want to select the vehicle Suzuki Cultus');
    await act(async () => void fireEvent.click(screen.getByText('No', { exact: true })));
    await idle();
    // Answering "No" leaves the old vehicle selected, though the select had already fired its
    // change.
    expect(select('Vehicle').selectedOptions[0].text).toBe('Toyota Corolla');
    await chooseVehicle(1);
    expect(select('Vehicle').selectedOptions[0].text).toBe('Suzuki Cultus');
    // The new vehicle has its own repair history, so the type returns to its prompt and
    // eligibility to 0.
    expect(select('Repair Type').selectedOptions[0].text).toBe('Select Repair Type');
    expect(holder().eligibility).toBe(0);
  });

  test('Submit checks in order, then uploads both photos and sends the lines; the dashboard comes on top', async () => {
    await openForm();
    // Both are read before the submit, so the end of the test can tell the new request from the
    // seeded ones.
    const [seeded, next] = [storedIds(), demoState().nextRepairRequest];
    // Each step mends only what the previous refusal named, so the next message proves which check
    // follows. Swapping two entries would make the test fail.
    const steps: [() => Promise<void>, string][] = [
      [async () => undefined, 'Enter estimated cost'],
      [() => type('Estimated Cost', '3000'), 'Enter advance required'],
      [() => type('Advance Required', '0'), 'Advance required and Estimated Cost can not be 0'],
      [
        async () => {
          await type('Advance Required', '1000');
          // The placeholder word "workshop" counts as no choice. It is set by hand because the
          // form opens with a workshop already chosen.
          holder().selectedWorkshop = 'workshop';
        },
        'Select workshop',
      ],
      [() => act(async () => holder().selectWorkshop(1)), 'Enter Current Meter Reading'],
      [() => type('Current Reading', '900'), 'Add repair details'],
      [() => tyresLine(), 'Attach Estimated Cost File'],
      [() => act(async () => holder().selectEstimatedCostAttachment(1)), 'Meter Reading File'],
    ];
    for (const [step, refusal] of steps) {
      await step();
      await tap('Submit');
      await waitFor(() => expect(lastAlert()).toBe(refusal));
    }
    await act(async () => holder().selectMeterReadingAttachment(1));
    await tap('Submit');
    // The second tap must have no effect: two uploads and one request are expected below, not four
    // and two.
    await tap('Submit');
    await waitFor(() => expect(routes()).toEqual(['Home', '/dashboard']));
    // The estimated cost photo goes first. Each name starts with a time to the millisecond and
    // ends with the employee id.
    const names = requestsTo(UPLOAD).map((r) => Object.fromEntries(r.form!).image_name);
    expect(names).toHaveLength(2);
    expect(names[0]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3} EstimatedCost 1302\.png$/);
    expect(names[1]).toMatch(/ MeterReading 1302\.png$/);
    const sent = requestsTo(`${QV}SubmitRepairRequest`);
    expect(sent).toHaveLength(1);
    // Pairs are compared in order. The file paths are the names stored by the backend, not those
    // the upload proposed, and in the JSON text only RequestID is a number.
    expect(sent[0].form).toEqual([
      ['EmpId', DRIVER], ['EstimatedCost', '3000'], ['AdvanceRequired', '1000'], ['CurrentReading', '900'], ['EstimatedCostFilePath', 'repair_1_EstimatedCost.jpg'],
      ['MeterReadingFilePath', 'repair_2_MeterReading.jpg'], ['VehicleID', '41'], ['WorkshopID', '2'],
      [
        'RequireJson',
        '[{"TypeDescription":"Tyres","remarks":"Vehicle is eligible front pair","LastDate":"2023-12-10 00:00:00.000","TypeID":"1","PreReading":"400","Difference":"500","SOPLimit":"500","Amount":"2500","WorkShopID":"2","RequestID":0}]',
      ],
    ]);
    await waitFor(() => expect(formJsonOf(requestsTo(`${QV}SendRepairNotification`)[0])).toEqual({ EmpID: DRIVER, ORAMID: '0', ScreenID: '0', Sender: '0' }));
    await waitFor(() => expect(requestsTo(`${QV}RadUROVA/getAlerts`).length).toBeGreaterThan(0));
    // Exactly one request was added, under the number read beforehand.
    expect(storedIds()).toEqual([...seeded, next]);
    expect(holder().repairLines).toEqual([]);
  });

  // A refusal shows the server's own "msg", while an HTTP failure shows a plain "Error".
  test.each([
    ['"status" false', { body: { status: false, msg: 'Budget closed' } }, 'Budget closed'],
    ['HTTP 500', { status: 500, body: '<html>down</html>' }, 'Error'],
  ])('a submit answered %s shows its message and keeps the form with its lines', async (_n, reply, shown) => {
    await openForm();
    await type('Estimated Cost', '3000');
    await type('Advance Required', '1000');
    await tyresLine();
    await photos();
    cannedReply(`${QV}SubmitRepairRequest`, reply);
    await tap('Submit');
    await waitFor(() => expect(requestsTo(`${QV}SubmitRepairRequest`)).toHaveLength(1));
    await waitFor(() => expect(document.body.textContent).toContain(shown));
    // Staying on the form with the line intact lets the user submit again, and no approver is
    // notified of a request that was not stored.
    expect(routes()).toEqual(['Home', 'RepairRequest']);
    expect(screen.getAllByTestId('repair-line')).toHaveLength(1);
    expect(requestsTo(`${QV}SendRepairNotification`)).toHaveLength(0);
  });

  test('a failed photo upload stops the submit', async () => {
    await openForm();
    await type('Estimated Cost', '3000');
    await type('Advance Required', '1000');
    await tyresLine();
    await photos();
    cannedReply(UPLOAD, { status: 500, body: 'down' });
    await tap('Submit');
    // Just one upload goes out: the first failure also holds back the second photo.
    await waitFor(() => expect(requestsTo(UPLOAD)).toHaveLength(1));
    await waitFor(() => expect(document.body.textContent).toContain('Error'));
    expect(requestsTo(`${QV}SubmitRepairRequest`)).toHaveLength(0);
    expect(routes()).toEqual(['Home', 'RepairRequest']);
  });

  test('a line of type 9 notifies with "Sender" "3", and the IC procurement position leads the chain', async () => {
    await openForm();
    // Read before the submit so the stored request can be looked up by its number afterwards.
    const next = demoState().nextRepairRequest;
    await type('Estimated Cost', '3000');
    await type('Advance Required', '1000');
    await type('Current Reading', '900');
    await choose('Repair Type', 'Denting & Painting');
    await pickDay(new Date(2022, 3, 1));
    await type('Previous Reading', '100');
    await type('Amount', '5000');
    await tap('ADD');
    await photos();
    await tap('Submit');
    await waitFor(() => expect(formJsonOf(requestsTo(`${QV}SendRepairNotification`)[0])).toMatchObject({ Sender: '3' }));
    // Position 203 comes before the 61 and 60 that otherwise make up the chain.
    expect(demoState().repairRequests.find((r) => r.DocEntry === next)?.approvals.map((a) => a.PosID)).toEqual([203, 61, 60]);
  });

  test('the car wash takes the short form; done this month it is refused, else it is sent', async () => {
    await openForm();
    // The reading is typed once and survives both vehicle changes; the final form still sends
    // 5300.
    await type('Current Reading', '5300');
    await chooseVehicle(1);
    await choose('Repair Type', 'Car Wash');
    // The selector limits the search to typed fields, so other elements with a matching label do
    // not count.
    for (const gone of ['Previous Reading', 'Amount', 'Workshop']) expect(screen.queryByLabelText(gone, { selector: 'input, textarea' })).toBeNull();
    for (const gone of ['ADD', 'Estimated Cost', 'Meter Reading']) expect(screen.queryByRole('button', { name: gone })).toBeNull();
    expect(screen.queryByText('To Be Repaired:')).toBeNull();
    // No day was picked: the answer comes from the data loaded for this vehicle.
    expect(input('Difference').value).toBe('Already Availed');
    await type('Estimated Cost', '500');
    await type('Advance Required', '500');
    await tap('Submit');
    await waitFor(() => expect(lastAlert()).toBe('You have already done the Car Wash'));

    // Changing the vehicle resets the type, so the type has to be chosen afterwards. The estimate
    // and the advance stay, and an advance equal to the estimate, 500 and 500, is accepted.
    await chooseVehicle(0);
    await choose('Repair Type', 'Car Service');
    expect(input('Difference').value).toBe('Not availed');
    await type('Remarks', 'full service');
    await tap('Submit');
    await waitFor(() => expect(routes()).toEqual(['Home', '/dashboard']));
    // Index 0 is the car service, so the refused car wash sent nothing. LastDate is the loaded
    // date with its time part, as no day was picked.
    expect(requestsTo(`${QV}RepairAndMaintenance_Controller/submitCarWashService`)[0].form).toEqual([
      ['EmpID', DRIVER], ['VehicleID', '41'], ['CurrentReading', '5300'], ['EstimatedCost', '500'], ['AdvanceRequired', '500'], ['TypeID', '13'],
      ['Remarks', 'full service'], ['LastDate', '2023-10-05 00:00:00.000'],
    ]);
    // This route ends without the notification that an ordinary repair sends.
    expect(requestsTo(`${QV}SendRepairNotification`)).toHaveLength(0);
    expect(demoState().repairCarWashes).toHaveLength(1);
  });

  test('of two vehicles named "Toyota Corolla", the second sends its own id', async () => {
    await openForm();
    await chooseVehicle(2);
    // Position 2 gives id 44; a lookup by name would have found the first Corolla, 41.
    expect(holder().selectedVehicleId).toBe('44');
    await type('Current Reading', '900');
    await choose('Repair Type', 'Car Service');
    await pickDay(new Date(2023, 5, 1));
    await type('Estimated Cost', '500');
    await type('Advance Required', '200');
    await tap('Submit');
    await waitFor(() => expect(requestsTo(`${QV}RepairAndMaintenance_Controller/submitCarWashService`)).toHaveLength(1));
    // A picked day is sent as the bare date: month 5 counted from 0 is June, hence "2023-06-01".
    expect(Object.fromEntries(requestsTo(`${QV}RepairAndMaintenance_Controller/submitCarWashService`)[0].form!)).toMatchObject({ VehicleID: '44', LastDate: '2023-06-01' });
  });

  test('the workshop type-ahead offers the names holding the typed text, any case; of two of one name the chosen one counts', async () => {
    // The reply has "status" false but still carries data: the message is shown and the workshops
    // remain usable.
    cannedReply(`${QV}GetRepairRequestForm`, {
      body: {
        status: false, msg: 'Partly loaded', Vehicle: [{ DocEntry: 41, U_Make: 'Corolla', CurrentDate: '2024-03-15' }], RepairTypes: [], PreviousData: [],
        ApprovalData: [], RequestData: [], Workshop: [{ Code: 7, Name: 'City Motors' }, { Code: 8, Name: 'Hill Garage' }, { Code: 9, Name: 'City Motors' }],
      },
    });
    await openRepairScreen('RepairRequest', { id: DRIVER, screenId: '0', empId: DRIVER, requestId: '0' });
    await screen.findByText('Repair & Maintenance Request');
    await waitFor(() => expect(document.body.textContent).toContain('Partly loaded'));
    await act(async () => void fireEvent.change(input('Workshop'), { target: { value: 'CITY' } }));
    // The options of the page's selects have the same role, so only list items count as
    // suggestions.
    const options = screen.getAllByRole('option').filter((o) => o.tagName === 'LI');
    expect(options.map((o) => o.textContent)).toEqual(['City Motors', 'City Motors']);
    await act(async () => void fireEvent.click(options[1]));
    // The second "City Motors" must give its own code 9, not the 7 of the first.
    expect(holder().selectedWorkshopId).toBe('9');
    // An empty text is contained in every name, yet it must offer nothing rather than the whole
    // list.
    await act(async () => void fireEvent.change(input('Workshop'), { target: { value: '' } }));
    expect(screen.queryAllByRole('option').filter((o) => o.tagName === 'LI')).toHaveLength(0);
  });
});
