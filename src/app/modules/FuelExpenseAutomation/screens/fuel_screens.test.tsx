/*
 * Drives the dashboard and the fill-up form through the rendered screens and checks them against a
 * demo server. A test queues a canned reply where it needs a special answer, acts through the
 * shared helpers, then compares the recorded requests, the snack messages and the navigation
 * stack. The helpers wait until no dialog is open before the next step, because loads run on after
 * a tap. A canned reply must be queued before the action that sends its request.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Nav } from '../../../../platform/nav';
import { cannedReply, demoState, requestsTo } from '../../../../test/demo';
import { renderApp, snackTexts } from '../../../../test/app';
import { chooseVehicle, DRIVER, filledForm, FUEL, fuelSession, idle, input, openForm, pickDay, selects, tap, type } from '../../../../test/fuel_session';
import { moduleScreen } from '../../widgets/module_screens';

const UPLOAD = '/CRM/UploadFuelExpenseImages.php/nocache=1';

beforeEach(fuelSession);

const routes = () => Nav.stack.map((e) => e.name);
/**
 * A snack text holds parts joined by a bar; the tests compare the second part, the message.
 */
const toasts = () => snackTexts().map((t) => t.split('|')[1]);
/**
 * Builds a start-up reply with one row per count, the rows differing in nothing else. Called
 * without counts it gives an empty list.
 */
const startup = (...counts: number[]) => ({
  VMSInitialData: counts.map((Count) => ({ Name: 'Junaid Iqbal', U_PositionName: 'Logistics Officer', U_LocationName: 'Port Qasim', Count })),
  MilageLimits: [{ U_MileagePerLitre: '12.5' }],
});

/**
 * The number of loads is how many start-up requests must have been sent before the test goes on,
 * one for a freshly opened dashboard.
 */
async function openDashboard(loads = 1) {
  renderApp({ component: moduleScreen('VMSDashboard'), name: 'VMSDashboard' }, { id: DRIVER });
  await screen.findByText('Vehicle Management System');
  await waitFor(() => expect(requestsTo(`${FUEL}InitialData.php`)).toHaveLength(loads));
  await idle();
}

describe('the fuel dashboard', () => {
  // The counts [2, 0] open the summary and [0, 2] refuse it, so the last row decides here and not
  // the first or the sum. An empty list opens it as well.
  test.each([
    [[2, 0], 'FuelApproval'],
    [[], 'FuelApproval'],
    [[0, 2], undefined],
  ])('start-up counts %j: "Generate Summary" opens %s', async (counts, opened) => {
    cannedReply(`${FUEL}InitialData.php`, { body: startup(...counts) });
    await openDashboard();
    expect(requestsTo(`${FUEL}InitialData.php`)[0].form).toEqual([['EmpID', DRIVER]]);
    await tap('Generate Summary');
    if (opened) expect(Nav.top?.name).toBe(opened);
    else {
      expect(routes()).toEqual(['VMSDashboard']);
      await waitFor(() => expect(toasts()).toContain('Already generated Summary'));
    }
  });

  test('a reply without "MilageLimits" leaves the count; a failed load closes its dialog with "Error"', async () => {
    cannedReply(`${FUEL}InitialData.php`, { body: startup(1) });
    await openDashboard();
    // The count of 0 here would open the summary if it were taken over. The refusal further down
    // shows that the 1 from the first load still stands.
    cannedReply(`${FUEL}InitialData.php`, { body: { VMSInitialData: [{ Name: 'A', U_PositionName: 'P', U_LocationName: 'L', Count: 0 }] } });
    cannedReply(`${FUEL}InitialData.php`, { status: 500, body: 'down' });
    // Replacing the whole stack opens a new dashboard, which loads its start-up data again; hence
    // two requests below.
    await act(async () => void Nav.offAll({ component: moduleScreen('VMSDashboard'), name: 'VMSDashboard' }, { args: { id: DRIVER } }));
    await waitFor(() => expect(requestsTo(`${FUEL}InitialData.php`)).toHaveLength(2));
    await idle();
    await tap('Generate Summary');
    await waitFor(() => expect(toasts()).toContain('Already generated Summary'));
    expect(toasts()).toContain('Error');
  });

  test('"Fuel Form" loads the form data from the tile and the screen', async () => {
    await openDashboard();
    await tap('Fuel Form');
    await screen.findByText('Fuel Expanse Claim Form');
    // One of the two requests comes from the form's own load on opening. The wait must cover both,
    // or the later comparison could run too early.
    await waitFor(() => expect(requestsTo(`${FUEL}GetFuelFormData.php`)).toHaveLength(2));
    await idle();
    expect(requestsTo(`${FUEL}GetFuelFormData.php`).map((r) => r.form)).toEqual([[['EmpID', DRIVER]], [['EmpID', DRIVER]]]);
    expect(routes()).toEqual(['VMSDashboard', 'FuelForm']);
  });
});

describe('the fill-up form', () => {
  test('vehicle 2 locks the previous reading at 5400 and offers its cards; "No" changes nothing', async () => {
    await openForm();
    expect(input('Prev Meter Reading').disabled).toBe(false);
    // "Select Card" stands last, so it comes from the holder's list: the form puts a value missing
    // from that list in front.
    expect([...selects()[1].options].map((o) => o.text)).toEqual(['PSO 4471', 'Select Card']);
    await chooseVehicle(1, 'No');
    expect(input('Prev Meter Reading').disabled).toBe(false);
    await chooseVehicle(1, 'Yes');
    expect(screen.queryByText('Are you sure you want to select the vehicle Suzuki Cultus 2021')).toBeNull();
    expect(input('Prev Meter Reading')).toMatchObject({ disabled: true, value: '5400' });
    expect([...selects()[1].options].map((o) => o.text)).toEqual(['Shell 5802', 'PSO 5803']);
    // Choosing a vehicle also selects the first of its cards, so the later save tests need no
    // separate card choice.
    expect(selects()[1].value).toBe('Shell 5802');
  });

  test('the mileage follows the litres and the current reading; litres over 100 are refused', async () => {
    await openForm();
    await type('Prev Meter Reading', '1000');
    await type('Liters', '3');
    // Litres alone give no mileage; the figure waits for a current reading.
    expect(input('Milage').value).toBe('0.0');
    await type('Curr Meter Reading', '1100');
    expect(input('Milage').value).toBe('33.333');
    await type('Liters', '100.01');
    expect(input('Liters').value).toBe('');
    await waitFor(() => expect(toasts()).toContain('Liters can not be greater than 100'));
    // The refused 100.01 sent no mileage event, so the figure from 3 litres remains although the
    // field is now empty.
    expect(input('Milage').value).toBe('33.333');
    await type('Liters', '100');
    // The limit itself is accepted: (1100 - 1000) / 100 = 1.0. The holder still has the current
    // reading from the earlier event, as this one carries litres.
    expect(input('Milage').value).toBe('1.0');
  });

  test('a reply without "VehicleID" leaves the fuel dashboard alone with "Your vehicle or Card is not registered"', async () => {
    // The status is true and the other lists are present, so it is the absent vehicle list that
    // sends the user back.
    cannedReply(`${FUEL}GetFuelFormData.php`, { body: { UserData: [], status: true, msg: 'x', CardData: [], MeterReading: [] } });
    await openForm();
    await waitFor(() => expect(routes()).toEqual(['VMSDashboard']));
    await waitFor(() => expect(toasts()).toContain('Your vehicle or Card is not registered'));
  });

  test('Save checks the card, the day and the fields in order', async () => {
    await openForm();
    // Exactly 100 is refused and 150 passes, so the amount must be above 100. This check comes
    // before the card check, as no card is chosen yet either.
    await type('Amount', '100');
    await tap('Save');
    await waitFor(() => expect(toasts()).toContain('Amount Should be greater than Rs. 100'));
    await type('Amount', '150');
    await tap('Save');
    await waitFor(() => expect(toasts()).toContain('Kindly select card'));
    await chooseVehicle(1, 'Yes');
    await tap('Save');
    await waitFor(() => expect(toasts()).toContain('Kindly select Date'));
    expect(screen.queryByText('Please Enter Value')).toBeNull();
    await pickDay('2026-12-20');
    // The count is kept because empty fields are reported under the fields and must add no snack
    // message.
    const before = toasts().length;
    await tap('Save');
    // Litres and the current reading are the two empty fields. The previous reading is locked at
    // 5400 and counts as filled.
    expect(screen.getAllByText('Please Enter Value')).toHaveLength(2);
    expect(toasts()).toHaveLength(before);
    await type('Liters', '30');
    // One below the locked 5400, so it is refused both under the field and in a message.
    await type('Curr Meter Reading', '5399');
    await tap('Save');
    expect(screen.getByText('invalid value')).toBeInTheDocument();
    await waitFor(() => expect(toasts()).toContain('Current Reading should be greater than previous reading'));
    // An equal reading gets past that check, and the save then stops at the next one, before an
    // upload is sent.
    await type('Curr Meter Reading', '5400');
    await tap('Save');
    await waitFor(() => expect(toasts()).toContain('Enter all data'));
    expect(requestsTo(UPLOAD)).toHaveLength(0);
  });

  test('a valid save uploads the receipt, then the meter, posts the entry and leaves the fuel dashboard alone', async () => {
    await filledForm();
    const seeded = demoState().fuelEntries.length;
    // The second tap must start nothing: the exact lists below allow one pair of uploads, one post
    // and one new entry.
    await tap('Save');
    await tap('Save');
    await waitFor(() => expect(routes()).toEqual(['VMSDashboard']));
    await idle();
    const uploads = requestsTo(UPLOAD).map((r) => Object.fromEntries(r.form!));
    // The image name is a time stamp, a space and the file's name. The pattern drops everything up
    // to the last space, leaving the part that doesn't change between runs and shows the upload
    // order.
    expect(uploads.map((u) => u.image_name.replace(/^.* /, ''))).toEqual(['POSImage.png', 'MeterReadingImage.png']);
    expect(uploads[0].image_name).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3} POSImage\.png$/);
    expect(uploads[0].encoded_string).toBe('/9j/4AEC');
    // The paths are the names returned by the two uploads, so the post has to come after both. The
    // mileage is (5700 - 5400) / 30 = 10.0.
    expect(requestsTo(`${FUEL}SaveFuelExpenseData.php`).map((r) => Object.fromEntries(r.form!))).toEqual([
      {
        EmpID: DRIVER, VehicleRegNum: '42', FuelCardID: '702', Amount: '150', Liter: '30', MeterReading: '5700', POSImagePath: 'fuel_1_POSImage.jpg',
        MeterReadingImagePath: 'fuel_2_MeterReadingImage.jpg', Milage: '10.0', Date: '2026-12-20',
      },
    ]);
    expect(demoState().fuelEntries).toHaveLength(seeded + 1);
  });

  // The last column is how many save posts are expected: none when the receipt upload fails, as
  // the failure ends the sequence, and one when the post itself fails.
  test.each([
    ['the receipt upload', UPLOAD, 0],
    ['the save', `${FUEL}SaveFuelExpenseData.php`, 1],
  ])('%s answered 500 shows "Error" and keeps the form', async (_n, path, saves) => {
    await filledForm();
    cannedReply(path, { status: 500, body: 'down' });
    await tap('Save');
    await waitFor(() => expect(toasts()).toContain('Error'));
    await idle();
    // The form is the whole stack in this test, so an unchanged stack means that the failure did
    // not navigate.
    expect(routes()).toEqual(['FuelForm']);
    expect(requestsTo(`${FUEL}SaveFuelExpenseData.php`)).toHaveLength(saves);
    expect(input('Amount').value).toBe('150');
  });
});
