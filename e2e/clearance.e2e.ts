// A clearance from initiation to its first step: the initiator opens the
// resignations to clear, adds two tasks (the second with a photo), submits
// them and sees the fresh list; the IT coordinator then finds the case in
// "Pending Clearance" and it opens the coordinator's step.
import type { Page } from 'playwright-core';
import { closeBrowser, jpegOf, openApp, openDrawerPath, received, signIn, typeInto, waitForRequest } from './browser';
import { axeViolations, OWN_COLOURS } from './axe';

// Runs once after the three tests. Each test closes the contexts it opened as soon as that
// person's part is over, so what is left here is the browser they share.
afterAll(() => closeBrowser());

const QV = '/Mobex/QV';
/**
 * Months count from zero, so 11 is December and this is 28 December 2026, 10:00 local time. The
 * expected '28-12-2026' dates and the photo's '2026-12-28 10:00:00' name follow from it; change
 * them together.
 */
const TODAY = new Date(2026, 11, 28, 10, 0);

/**
 * Opens the app and signs in with the clock already fixed, so that dates taken after sign-in come
 * from TODAY. The first person of a test passes false for keepDemo and later ones true, because
 * they rely on the cases and the request log as the earlier person left them. The caller closes
 * the returned context.
 */
async function signedIn(empId: string, keepDemo: boolean) {
  const app = await openApp({ keepDemo });
  await app.page.clock.setFixedTime(TODAY);
  await signIn(app.page, empId, 'demo123');
  return app;
}

/**
 * Fills the task form and adds one task. The assigned date is not set here: it must be picked on
 * the screen beforehand, and both tasks then carry it. Without a photo the attachment steps are
 * skipped, and the task is sent with ImagePath '0'.
 */
async function addTask(page: Page, owner: string, description: string, photo?: Buffer): Promise<void> {
  await typeInto(page.getByPlaceholder('Enter name', { exact: true }), owner);
  await typeInto(page.getByPlaceholder('Enter description of task', { exact: true }), description);
  if (photo) {
    await page.getByRole('button', { name: 'Attachment', exact: true }).click();
    await page.getByText('Choose option', { exact: true }).waitFor();
    // The wait for the file chooser starts before the click that opens it and is awaited
    // afterwards. Awaiting it here would block for good, and starting it after the click could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery', exact: true }).click();
    await (await chooser).setFiles({ name: 'IMG_1.jpg', mimeType: 'image/jpeg', buffer: photo });
    // The picked photo shows up as an image inside the Attachment button. Waiting for it keeps
    // "Add task" from being pressed before the photo belongs to the task.
    await page.getByRole('button', { name: 'Attachment', exact: true }).locator('img').waitFor();
  }
  await page.getByRole('button', { name: 'Add task', exact: true }).click();
}

describe('employee clearance', () => {
  test('initiated with two tasks, then opened by the IT coordinator at the first step', async () => {
    const initiator = await signedIn('1100', false);
    const page = initiator.page;
    await openDrawerPath(page, 'HR Panel > Employee Clearance > Initiate Clearance');
    await page.waitForSelector('[data-route="ClearanceList"]');
    // The form is compared as a list of pairs, so field order counts too. EmpID is 1255 and not
    // the 1100 used at sign-in; ScreenID is 0 for this list and 1 for the pending list further
    // down.
    expect((await waitForRequest(`${QV}/GetInitListData`))[0].form).toEqual([['EmpID', '1255'], ['ScreenID', '0']]);
    await page.getByRole('button', { name: /Junaid Iqbal/ }).waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await page.getByRole('button', { name: /Junaid Iqbal/ }).click();
    await page.waitForSelector('[data-route="InitiateEC"]');
    await page.getByLabel('Assigned Date', { exact: true }).click();
    await page.locator('ion-modal').getByText('OK', { exact: true }).click();
    // OK was pressed without choosing a day, so the field must take the fixed clock's date. The
    // text sits in the value property of a read-only field, where a text locator would not find
    // it, hence the check inside the page.
    await page.waitForFunction(() => (document.querySelector('[data-route="InitiateEC"] :is(input, textarea)[readonly]') as HTMLInputElement | null)?.value === '28-12-2026');
    await addTask(page, 'Sobia Anwar', 'Collect the office keys');
    await addTask(page, 'Fahad Mirza', 'Return the laptop', await jpegOf(page, 640, 480));
    await page.getByRole('button', { name: 'Show photo', exact: true }).waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Are you sure want to submit', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    const [sent] = await waitForRequest(`${QV}/SubmitInitialEC`);
    // The upload is looked up once the submission has arrived, so the photo is expected to reach
    // the server before the form that refers to it.
    const [upload] = await received('/CRM/ECImagesUpload.php/nocache=1');
    // The file name is built from the time, a fixed middle part and the initiator's number 1100.
    // The milliseconds are left open as any three digits.
    expect(upload.form?.[0][1]).toMatch(/^2026-12-28 10:00:00\.\d{3} ECTasksInitiate1 1100\.png$/);
    const fields = Object.fromEntries(sent.form ?? []);
    // Names and their order are checked on the raw pairs, since an object made from them would
    // hide a repeated field. TasksJSON is a string and is parsed and compared separately below.
    expect(sent.form?.map(([k]) => k)).toEqual(['ResignID', 'TasksJSON', 'EmpID', 'PositionTypeID', 'InitiatedBy']);
    expect(fields).toMatchObject({ ResignID: '7201', EmpID: '1302', PositionTypeID: '2', InitiatedBy: '1100' });
    expect(JSON.parse(fields.TasksJSON)).toEqual([
      { ImagePath: '0', AssignedDate: '28-12-2026', AssignedTo: 'Sobia Anwar', Description: 'Collect the office keys' },
      { ImagePath: expect.stringMatching(/\.png$/), AssignedDate: '28-12-2026', AssignedTo: 'Fahad Mirza', Description: 'Return the laptop' },
    ]);
    await page.waitForSelector('[data-route="InitiateEC"]', { state: 'detached' });
    // The second request for the list shows that it was loaded again after the submission. The
    // wait for Zeeshan Ali then proves that rows are on screen, so that Junaid Iqbal's absence
    // cannot come from a list that is still empty.
    await waitForRequest(`${QV}/GetInitListData`, 2);
    await page.getByRole('button', { name: /Zeeshan Ali/ }).waitFor();
    await page.getByRole('button', { name: /Junaid Iqbal/ }).waitFor({ state: 'detached' });
    await initiator.context.close();

    const coordinator = await signedIn('1105', true);
    const p = coordinator.page;
    await openDrawerPath(p, 'HR Panel > Employee Clearance > Pending Clearance');
    await p.waitForSelector('[data-route="ClearanceList"]');
    // The log carries on from the initiator, who asked for the list twice, so the coordinator's
    // request is the third and at(-1) picks it. It has ScreenID 1 and this person's own EmpID,
    // 141.
    expect((await waitForRequest(`${QV}/GetInitListData`, 3)).at(-1)?.form).toEqual([['EmpID', '141'], ['ScreenID', '1']]);
    await p.getByRole('button', { name: /Junaid Iqbal/ }).click();
    await p.waitForSelector('[data-route="ITCoordinatorSection"]');
    // Opening the step takes the list off the page, so the list has to be gone and not merely
    // covered.
    await p.waitForSelector('[data-route="ClearanceList"]', { state: 'detached' });
    await coordinator.context.close();
  });

  test('the IT network step with a transfer and the Admin step with every asset, each moving its case on', async () => {
    const network = await signedIn('1404', false);
    const page = network.page;
    await openDrawerPath(page, 'HR Panel > Employee Clearance > Pending Clearance');
    await page.getByRole('button', { name: /Asif Nawaz/ }).click();
    await page.waitForSelector('[data-route="ITNetworkSection"]');
    const laptop = page.getByRole('group', { name: 'Laptop Loan' });
    // The disabled laptop field gets its 60000 from the loaded record. Waiting for that value
    // keeps the test from filling in a form whose data has not yet come in.
    await page.waitForFunction(() => (document.querySelector('[aria-label="Laptop Loan"] :is(input, textarea)[disabled]') as HTMLInputElement | null)?.value === '60000');
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    // Status, EmpID and Amount are looked up inside the laptop group because other loan groups use
    // the same labels; "Tab Loan" below has its own Status.
    await laptop.getByLabel('Status', { exact: true }).selectOption('Transferred');
    await typeInto(laptop.getByLabel('EmpID', { exact: true }), '1302');
    await typeInto(laptop.getByLabel('Amount', { exact: true }), '60000');
    await laptop.getByLabel('Transform Date', { exact: true }).click();
    await page.locator('ion-modal').getByText('OK', { exact: true }).click();
    await page.getByRole('group', { name: 'Tab Loan' }).getByLabel('Status', { exact: true }).selectOption('Received');
    await page.getByLabel('Data Backup', { exact: true }).selectOption('Done');
    await page.getByLabel('Printer', { exact: true }).selectOption('In Office');
    await page.getByLabel('Scanner', { exact: true }).selectOption('Not Available');
    await page.getByLabel('Desktop System', { exact: true }).selectOption('In Office');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Are you sure want to submit', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    const [sent] = await waitForRequest(`${QV}/EmployeeClearance/submitNetworkingData`);
    // The chosen words travel as codes: 'Transferred' for the laptop gives LaptopStatus '3' and
    // 'Received' for the tab gives TabStatus '2'. What was left alone, the mobile status and the
    // remarks, goes out as '0'. The date is the fixed clock's day.
    expect(Object.fromEntries(sent.form ?? [])).toMatchObject({ OECDID: '8102', LaptopStatus: '3', LaptopEmp: '1302', LaptopAmount: '60000', LaptopDate: '28-12-2026', MobStatus: '0', TabStatus: '2', Remarks: '0' });
    await page.waitForSelector('[data-route="ITNetworkSection"]', { state: 'detached' });
    await page.waitForSelector('[data-route="ClearanceList"]');
    await page.getByRole('button', { name: /Asif Nawaz/ }).waitFor({ state: 'detached' });
    await network.context.close();

    const admin = await signedIn('1905', true);
    const p = admin.page;
    await openDrawerPath(p, 'HR Panel > Employee Clearance > Pending Clearance');
    await p.getByRole('button', { name: /Amna Rauf/ }).click();
    await p.waitForSelector('[data-route="AdminEC"]');
    // A second option in the select means that the employee's numbers have loaded. The state is
    // 'attached' because options of a closed select do not count as visible.
    await p.getByLabel('Number', { exact: true }).locator('option').nth(1).waitFor({ state: 'attached' });
    expect(await axeViolations(p, OWN_COLOURS)).toEqual([]);
    await p.getByLabel('SIM Status', { exact: true }).selectOption('Received & Blocked');
    // Each pass adds one number with its own bill, while the SIM status chosen above is set once
    // for both. Two passes give the two entries expected in NumbsJSON after saving.
    for (const number of ['03001234567', '03217654321']) {
      await p.getByLabel('Number', { exact: true }).selectOption(number);
      await typeInto(p.getByLabel('Bill', { exact: true }), '1500');
      await p.getByRole('button', { name: 'Add number', exact: true }).click();
    }
    await p.getByLabel('Card Status', { exact: true }).selectOption('Received & Blocked');
    await p.getByRole('button', { name: 'Add card', exact: true }).click();
    await p.getByLabel('Vehicle Status', { exact: true }).selectOption('Received');
    await p.getByRole('button', { name: 'Add vehicle', exact: true }).click();
    // The vehicle's line appears once "Add vehicle" has taken effect; saving before that could
    // send the form without it.
    await p.getByText('Vehicle Num : LEA-1234', { exact: true }).waitFor();
    await typeInto(p.getByLabel('Observation', { exact: true }), 'All returned');
    await p.getByRole('button', { name: 'SAVE', exact: true }).click();
    await p.getByText('Are you sure want to submit', { exact: true }).waitFor();
    await p.getByRole('button', { name: 'Yes', exact: true }).click();
    const [saved] = await waitForRequest(`${QV}/EmployeeClearance/submitAdminECData`);
    // NumbsJSON is JSON text inside a form field, so it is parsed before its entries are counted.
    expect(JSON.parse(Object.fromEntries(saved.form ?? []).NumbsJSON)).toHaveLength(2);
    await p.waitForSelector('[data-route="AdminEC"]', { state: 'detached' });
    await p.waitForSelector('[data-route="ClearanceList"]');
    await p.getByRole('button', { name: /Amna Rauf/ }).waitFor({ state: 'detached' });
    await admin.context.close();
  });

  test('the coordinator, Android, SAP and CITO steps each submitted by their position, the CITO seeing what its case recorded', async () => {
    // Signs a person in, opens the named case from the pending list and waits for the step's
    // screen. The route is part of what is tested: it shows that this person's position leads to
    // this step. The caller gets the app back and must close its context.
    const pending = async (empId: string, keepDemo: boolean, name: RegExp, route: string) => {
      const app = await signedIn(empId, keepDemo);
      await openDrawerPath(app.page, 'HR Panel > Employee Clearance > Pending Clearance');
      await app.page.getByRole('button', { name }).click();
      await app.page.waitForSelector(`[data-route="${route}"]`);
      return app;
    };
    // Checks the return after a submission, in this order: step closed, list open, case gone. The
    // name is looked for last because it would also count as absent while no list is on the page.
    const backOnList = async (page: Page, route: string, name: RegExp) => {
      await page.waitForSelector(`[data-route="${route}"]`, { state: 'detached' });
      await page.waitForSelector('[data-route="ClearanceList"]');
      await page.getByRole('button', { name }).waitFor({ state: 'detached' });
    };

    const coordinator = await pending('1105', false, /Naveed Anjum/, 'ITCoordinatorSection');
    let page = coordinator.page;
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    // check() leaves a box that is already ticked as it is, so the loop ends with every box it
    // found ticked. The request that follows carries the case number alone, not the single tasks.
    for (const task of await page.getByRole('checkbox').all()) await task.check();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    expect((await waitForRequest(`${QV}/EmployeeClearance/submitCoordinationData`))[0].form).toEqual([['OECDID', '8101']]);
    await backOnList(page, 'ITCoordinatorSection', /Naveed Anjum/);
    await coordinator.context.close();

    const android = await pending('1970', true, /Hamza Rafiq/, 'AndroidSectionEC');
    page = android.page;
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    await page.getByRole('button', { name: 'DeActive ID', exact: true }).click();
    await page.waitForSelector('[data-route="RegisterUser"]');
    // The screen underneath can have a Back button of its own, so the last one in the document is
    // taken, which belongs to RegisterUser on top. The status is chosen after that screen has
    // gone.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.waitForSelector('[data-route="RegisterUser"]', { state: 'detached' });
    await page.getByLabel('Status', { exact: true }).selectOption('Not Available');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // The Android, SAP and CITO steps post to the same address and differ by Type: '0', '1' and
    // '2'. Status codes depend on the step, as 'Not Available' is '1' here while 'Approved' is '1'
    // for the CITO.
    expect((await waitForRequest(`${QV}/EmployeeClearance/submitAndroidSAPData`))[0].form).toEqual([['Type', '0'], ['OECDID', '8103'], ['Status', '1']]);
    await backOnList(page, 'AndroidSectionEC', /Hamza Rafiq/);
    await android.context.close();

    const sap = await pending('1504', true, /Maryam Khalid/, 'SAPSectionEC');
    page = sap.page;
    await page.getByLabel('Status', { exact: true }).selectOption('Done');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // The request log is kept between sign-ins, so this is the second request to the shared
    // address, found at index 1. The CITO's is the third, at index 2. Adding another submission
    // before them shifts both numbers.
    expect((await waitForRequest(`${QV}/EmployeeClearance/submitAndroidSAPData`, 2))[1].form).toEqual([['Type', '1'], ['OECDID', '8104'], ['Status', '2']]);
    await backOnList(page, 'SAPSectionEC', /Maryam Khalid/);
    await sap.context.close();

    const cito = await pending('1103', true, /Tahir Abbas/, 'CITOEC');
    page = cito.page;
    await waitForRequest(`${QV}/EmployeeClearance/getCITOData`);
    const laptop = page.getByRole('group', { name: 'Laptop Loan' });
    // The recorded status is a textarea's value rather than page text, so the values are read in
    // the page until one of them is 'Transferred'. After that the record is in and EmpID can be
    // read at once.
    await page.waitForFunction(() => [...document.querySelectorAll('[aria-label="Laptop Loan"] textarea')].some((t) => (t as HTMLTextAreaElement).value === 'Transferred'));
    expect(await laptop.getByLabel('EmpID', { exact: true }).inputValue()).toBe('1302');
    await page.locator('.ec-credential-label', { hasText: 'Ayesha Siddiqui' }).waitFor();
    expect(await axeViolations(page, OWN_COLOURS)).toEqual([]);
    // Several fields on this screen are labelled Status, among them those of the recorded data.
    // The last one is the CITO's own decision.
    await page.getByLabel('Status', { exact: true }).last().selectOption('Approved');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    expect((await waitForRequest(`${QV}/EmployeeClearance/submitAndroidSAPData`, 3))[2].form).toEqual([['Type', '2'], ['OECDID', '8105'], ['Status', '1']]);
    await backOnList(page, 'CITOEC', /Tahir Abbas/);
    await cito.context.close();
  });
});
