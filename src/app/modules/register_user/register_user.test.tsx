/*
 * Renders the app with a stored session, opens the user administration screen in both its modes
 * and checks what the user sees against what was sent. Each test goes through start, directly or
 * by openEmployeeDetail, and so counts its requests from zero. New-user tests call getNewUser on
 * the controller, which loads the list and then pushes the screen; employee tests push the screen
 * and type into it. A canned reply must be set before the action whose request it answers; other
 * requests get the demo data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../platform/container';
import { Nav } from '../../../platform/nav';
import { Dialogs } from '../../../platform/dialogs';
import { GlobalBindings } from '../bindings/global_bindings';
import { DashboardController } from '../dashboard/controllers/dashboard_controller';
import { pushModuleScreen } from '../widgets/module_screens';
import { cannedReply, demoState, earlierAnsweredLast, formJsonOf, requestsTo } from '../../../test/demo';
import { overlayText, renderApp, resetApp, waitForSnack } from '../../../test/app';
import { lineRange } from '../../../test/fields';
import { storeSession } from '../../../test/session';

const RAD = '/Mobex/QV/RadUROVA';

/** An administrator's app on a plain screen, with the dashboard controller found. */
async function start(): Promise<DashboardController> {
  // The session is stored after the reset and before the app renders, so the first draw already
  // has its user. The bindings must run before Get.find, which looks up what they registered.
  await resetApp();
  await storeSession(1100, 'demo123');
  GlobalBindings.dependencies();
  renderApp('/home');
  return Get.find(DashboardController);
}

/**
 * Argument 2 stands for any value but 1, which would open the new-user list. Waiting for the title
 * makes sure the page is drawn before a test looks for the search field.
 */
async function openEmployeeDetail(): Promise<DashboardController> {
  const dc = await start();
  act(() => void pushModuleScreen('RegisterUser', 2));
  await screen.findByText('Employee Detail');
  return dc;
}

/**
 * Returns once a request is on record, not once its reply is drawn, so callers go on with
 * findByText. The count covers the whole test: a second search through here would find it above
 * zero and return without waiting.
 */
async function search(id: string) {
  fireEvent.change(screen.getByLabelText('Employee Id'), { target: { value: id } });
  fireEvent.click(screen.getByLabelText('Search'));
  await waitFor(() => expect(requestsTo(`${RAD}/getEmpDetail`).length).toBeGreaterThan(0));
}

describe('new users', () => {
  test('the list loads first ("Done"), then opens numbered from 1 with each "UserNo"', async () => {
    const dc = await start();
    await act(() => dc.getNewUser());
    await screen.findByText('New Users');
    expect(requestsTo(`${RAD}/getNewUser`)).toHaveLength(1);
    expect(overlayText()).toBe('success|Done');
    expect(Nav.top?.args).toBe(1);
    const rows = screen.getAllByRole('button').filter((b) => b.classList.contains('reguser-row'));
    // A row's text runs its badge and UserNo together: badge 1 with 31 reads 131, badge 2 with 32
    // reads 232.
    expect(rows.map((r) => r.textContent)).toEqual(['131', '232']);
  });

  test('asked twice, the first reply answered last: one list, with the later reply\'s rows', async () => {
    const dc = await start();
    const rows = (...userNos: number[]) => ({ status: true, message: 'Done', data: userNos.map((UserNo) => ({ UserNo })) });
    cannedReply(`${RAD}/getNewUser`, { body: rows(77) });
    cannedReply(`${RAD}/getNewUser`, { body: rows(31, 32) });
    await act(() => earlierAnsweredLast(`${RAD}/getNewUser`, () => dc.getNewUser(), () => dc.getNewUser()));
    await screen.findByText('New Users');
    const shown = screen.getAllByRole('button').filter((b) => b.classList.contains('reguser-row'));
    // The row reads 177, badge 1 with UserNo 77: the reply that arrives last fills the list,
    // though its request went first. One RegisterUser entry on the stack shows that the two
    // replies did not push a page each.
    expect([Nav.stack.filter((e) => e.name === 'RegisterUser').length, shown.map((r) => r.textContent)]).toEqual([1, ['177']]);
  });

  test('a refused load shows "Failed" with the message and opens nothing', async () => {
    const dc = await start();
    cannedReply(`${RAD}/getNewUser`, { body: { status: false, message: 'No rights', data: [] } });
    await act(() => dc.getNewUser());
    await waitForSnack('Failed', 'No rights');
    expect(Nav.currentRoute).toBe('/home');
  });

  test('"Register" names the user of the installation; the sheet and the list stay', async () => {
    const dc = await start();
    await act(() => dc.getNewUser());
    fireEvent.click(await screen.findByText('31'));
    const sheet = await screen.findByText('Register');
    expect((screen.getByLabelText('City') as HTMLTextAreaElement).value).toBe('Lahore');
    expect((screen.getByLabelText('Date Time') as HTMLTextAreaElement).value).toBe('2024-03-02 10:15:00');
    // The ranges are the fewest and most lines of each field: two at most for the typed name,
    // three for the read-only values.
    expect(['User Name', 'UserEmail', 'City', 'Date Time'].map((l) => lineRange(l))).toEqual([[1, 2], [1, 3], [1, 3], [1, 3]]);
    fireEvent.change(screen.getByLabelText('User Name'), { target: { value: 'Ali Khan Driver' } });
    // A double tap sends one request.
    fireEvent.click(sheet);
    fireEvent.click(sheet);
    await waitFor(() => expect(requestsTo(`${RAD}/addUser`)).toHaveLength(1));
    // Comparing the JSON text also fixes the order of the keys and the types: userNo goes out as
    // the text 31, not as a number.
    expect(JSON.stringify(formJsonOf(requestsTo(`${RAD}/addUser`)[0]))).toBe('{"deviceIMEI":"ae41c2d9","userName":"Ali Khan Driver","userNo":"31"}');
    await waitFor(() => expect(overlayText()).toBe('success|User Registered Successfully'));
    expect(requestsTo(`${RAD}/addUser`)).toHaveLength(1);
    expect(Dialogs.openCount).toBe(1);
    expect(requestsTo(`${RAD}/getNewUser`)).toHaveLength(1);
  });

  test.each([
    ['refused', { body: { status: false, message: 'User name already taken' } }, 'info|User name already taken'],
    ['failed', { status: 500, body: '<html>500</html>', contentType: 'text/html' }, 'info|Error'],
  ])('a "Register" that is %s says "%s" and keeps the sheet with the typed name', async (_what, reply, shown) => {
    const dc = await start();
    await act(() => dc.getNewUser());
    fireEvent.click(await screen.findByText('31'));
    const sheet = await screen.findByText('Register');
    // Set after the list has loaded and before the tap. The two cases are a readable refusal,
    // whose own message is shown, and an HTML error page, which gives only the word Error.
    cannedReply(`${RAD}/addUser`, reply);
    fireEvent.change(screen.getByLabelText('User Name'), { target: { value: 'Ali Khan Driver' } });
    fireEvent.click(sheet);
    await waitFor(() => expect(overlayText()).toBe(shown));
    expect(Dialogs.openCount).toBe(1);
    expect((screen.getByLabelText('User Name') as HTMLTextAreaElement).value).toBe('Ali Khan Driver');
  });

  test('a record without a city shows null', async () => {
    const dc = await start();
    await act(() => dc.getNewUser());
    fireEvent.click(await screen.findByText('32'));
    await screen.findByText('Register');
    expect((screen.getByLabelText('City') as HTMLTextAreaElement).value).toBe('null');
  });
});

describe('employee detail', () => {
  test('a search sends the text as typed; a card expands with its levels and installations; "empPwd" shows nowhere', async () => {
    await openEmployeeDetail();
    await search('123');
    expect(formJsonOf(requestsTo(`${RAD}/getEmpDetail`)[0])).toEqual({ empId: '123' });
    const card = await screen.findByText('Ahmed Raza');
    expect(screen.getByText('Engineering Department')).toBeInTheDocument();
    fireEvent.click(card);
    await screen.findByText('Supervisors Detail');
    expect(requestsTo('/Mobex/QV/heirarichy').at(-1)?.query).toEqual({ Eid: '123' });
    await waitFor(() => expect((screen.getByLabelText('Maintenance Manager') as HTMLTextAreaElement).value).toBe('Faisal Qureshi'));
    fireEvent.click(screen.getByText('App in Used'));
    await screen.findByText('Status: Active');
    // The search sent the typed text 123; this request carries the record's own empId, a number,
    // and toEqual tells the two apart.
    expect(formJsonOf(requestsTo(`${RAD}/appInUsed`)[0])).toEqual({ empId: 123 });
    expect(screen.getByText('Status: Not Active')).toBeInTheDocument();
    expect(screen.getByText('De Act')).toBeInTheDocument();
    expect(screen.getByText('Act')).toBeInTheDocument();
    expect(document.body.textContent).not.toContain(demoState().employee(123)!.password);
    expect(document.body.textContent).not.toContain('empPwd');
  });

  test('"De Act" on status 5 sends status 0 and closes the page; the server then refuses the phone', async () => {
    await openEmployeeDetail();
    await search('123');
    fireEvent.click(await screen.findByText('Ahmed Raza'));
    fireEvent.click(await screen.findByText('App in Used'));
    fireEvent.click(await screen.findByText('De Act'));
    // The return to /home is the sign that the change was accepted, since a refusal leaves the
    // page open.
    await waitFor(() => expect(Nav.currentRoute).toBe('/home'));
    // Status 5 counts as active like any value but 0, so the switch sends 0 rather than a value
    // derived from 5.
    expect(JSON.stringify(formJsonOf(requestsTo(`${RAD}/disableOrEnableApplication`)[0]))).toBe('{"userTokkenNo":9040,"userNo":40,"status":0}');
    expect(demoState().disabledUserNos.has(40)).toBe(true);
  });

  test('"Act" on status 0 sends 1; a refusal shows the message and the page stays', async () => {
    await openEmployeeDetail();
    await search('123');
    fireEvent.click(await screen.findByText('Ahmed Raza'));
    fireEvent.click(await screen.findByText('App in Used'));
    cannedReply(`${RAD}/disableOrEnableApplication`, { body: { status: false, message: 'Not allowed' } });
    // The text match is exact, so this finds the button of the inactive installation and not De
    // Act.
    fireEvent.click(await screen.findByText('Act'));
    await waitFor(() => expect(overlayText()).toBe('info|Not allowed'));
    expect(formJsonOf(requestsTo(`${RAD}/disableOrEnableApplication`)[0])).toEqual({ userTokkenNo: 9041, userNo: 41, status: 1 });
    expect(Nav.top?.name).toBe('RegisterUser');
  });

  test('a refused search shows "Failed" and keeps the earlier results; an empty search is still sent', async () => {
    await openEmployeeDetail();
    await search('123');
    await screen.findByText('Ahmed Raza');
    fireEvent.change(screen.getByLabelText('Employee Id'), { target: { value: '' } });
    fireEvent.click(screen.getByLabelText('Search'));
    await waitForSnack('Failed', 'Employee not found');
    // Index 1 is the second search, sent with an empty id; the refusal it brings leaves the list
    // of the first in place.
    expect(formJsonOf(requestsTo(`${RAD}/getEmpDetail`)[1])).toEqual({ empId: '' });
    expect(screen.getByText('Ahmed Raza')).toBeInTheDocument();
  });

  test('expanding another employee collapses the first and drops its installations', async () => {
    const dc = await openEmployeeDetail();
    await search('123');
    fireEvent.click(await screen.findByText('Ahmed Raza'));
    fireEvent.click(await screen.findByText('App in Used'));
    await screen.findByText('De Act');
    // Two employees on the page at once.
    const two = `{"status":true,"message":"x","data":[{"empId":123,"empName":"Ahmed Raza"},{"empId":1201,"empName":"Faisal Qureshi"}]}`;
    cannedReply(`${RAD}/getEmpDetail`, { body: two });
    await act(() => dc.getEmpDetail('1'));
    // Faisal Qureshi is also the first employee's Maintenance Manager, so the class picks the name
    // on the card.
    fireEvent.click(screen.getAllByText('Faisal Qureshi').find((e) => e.classList.contains('reguser-name'))!);
    await waitFor(() => expect(screen.getAllByText('Supervisors Detail')).toHaveLength(1));
    const expanded = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-expanded') === 'true');
    expect(expanded.map((b) => within(b).getByText(/Qureshi|Raza/).textContent)).toEqual(['Faisal Qureshi']);
    expect(screen.queryByText('De Act')).toBeNull();
    // The button is back because the new panel has no installations loaded yet; it is drawn only
    // while there is no list.
    expect(screen.getByText('App in Used')).toBeInTheDocument();
  });
});
