import { act, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Dialogs } from '../../../../platform/dialogs';
import { Location } from '../../../../platform/location';
import { Nav } from '../../../../platform/nav';
import { Connectivity } from '../../../../platform/network';
import { InternetChecker, TICK_MS } from '../../../data/services/internet_checker';
import { cannedReply, requestsTo } from '../../../../test/demo';
import { snackTexts, waitForSnack } from '../../../../test/app';
import { liveObjectUrls } from '../../../../test/photos';
import { moduleScreen } from '../../widgets/module_screens';
import { CameraProvider } from '../Providers/CameraProvider';
import { LocationProvider } from '../Providers/LocationProvider';
import { imageName } from '../marking';
import { camera, MARK_INSERT, MARK_UPLOAD, MARKER, openMarking as open, SELFIE_JPEG, selfies, takeSelfie, tapMarking as tap } from '../../../../test/outstation_session';

const valueOf = (label: string) => screen.getByText(label, { exact: true }).nextElementSibling?.textContent;
const toasts = () => snackTexts().filter((t) => t.startsWith('|'));

describe('the marking screen', () => {
  beforeEach(() => {
    selfies.taken = 0;
  });

  test('shows the user, today, the position and its address from the geocoder, looked up once on opening', async () => {
    await open();
    expect([valueOf('EMPLOYEE ID:'), valueOf('EMPLOYEE NAME:'), valueOf('DEPARTMENT:'), valueOf('STATION')]).toEqual(['123', 'Ahmed Raza', '12', '2']);
    const now = new Date();
    expect(valueOf('DATE')).toBe(`${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`);
    expect(valueOf('TIME')).toMatch(/^(0[1-9]|1\d|2[0-4]):\d\d$/);
    await waitFor(() => expect(valueOf('CITY')).toBe('Lahore'));
    expect([valueOf('LATITUDE'), valueOf('LONGITUDE'), valueOf('FULL ADDRESS')]).toEqual(['31.5204', '74.3587', 'Lahore, Main Boulevard, null, Lahore, Punjab, Pakistan']);
    expect(requestsTo('/geocode/reverse')).toHaveLength(1);
  });

  test('a place without a locality gives "No City Found"; a failed geocoding keeps the held values', async () => {
    cannedReply('/geocode/reverse', { body: { name: 'Somewhere', country: 'Pakistan' } });
    await open();
    await waitFor(() => expect(valueOf('CITY')).toBe('No City Found'));
    expect(valueOf('FULL ADDRESS')).toBe('Somewhere, null, null, null, null, Pakistan');
    cannedReply('/geocode/reverse', { status: 500, body: 'down' });
    await act(() => Get.find(LocationProvider).getAddressFromLatLng());
    expect(valueOf('CITY')).toBe('No City Found');
  });

  test.each([
    ['the service off', { enabled: false }],
    ['a refused permission', { enabled: true, permission: ['denied' as const, 'denied' as const] }],
    ['a permission denied for ever', { enabled: true, permission: ['deniedForever' as const] }],
  ])('with %s the cards read "null" and IN sends the fallback texts in order', async (_n, o) => {
    await open();
    const loc = Get.find(LocationProvider);
    await waitFor(() => expect(valueOf('CITY')).toBe('Lahore'));
    // A run of the app that never found a position.
    Location._override(o);
    Object.assign(loc, { latitude: undefined, longitude: undefined, city: undefined, fullAddress: undefined });
    await act(() => loc.getCurrentLocation());
    act(() => loc.notifyListeners());
    expect([valueOf('CITY'), valueOf('LATITUDE'), valueOf('LONGITUDE'), valueOf('FULL ADDRESS')]).toEqual(['null', 'null', 'null', 'null']);
    await takeSelfie();
    tap('IN');
    await waitForSnack('', 'You are IN!');
    const [up] = requestsTo(MARK_UPLOAD);
    expect(up.form?.map(([k]) => k)).toEqual(['encoded_string', 'image_name']);
    expect(up.form?.[0][1]).toBe(Buffer.from(SELFIE_JPEG).toString('base64'));
    expect(up.form?.[1][1]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?\.jpg$/);
    const form = requestsTo(MARK_INSERT)[0].form!;
    const stored = Get.find(LocationProvider).androidId;
    expect(form).toEqual([
      ['EmpId', '123'], ['Name', 'Ahmed Raza'], ['Department', '12'], ['City', 'no city'], ['Latitude', 'null'], ['Longitude', 'null'],
      ['FullAdress', 'no address'], ['ImagePath', expect.stringMatching(/^outstation_/)], ['Type', 'IN'], ['androidId', stored ?? 'null'],
    ]);
    expect(Dialogs.openCount).toBe(0);
  });

  test('refusals come before any request, in their order', async () => {
    await open({ empID: '' });
    tap('IN');
    await waitForSnack('', 'Take selfie first!');
    await takeSelfie();
    const loc = Get.find(LocationProvider);
    await waitFor(() => expect(loc.fullAddress).toBeDefined());
    loc.fullAddress = undefined;
    tap('OUT');
    await waitForSnack('', 'Employee Id Needed!');
    expect(toasts()).not.toContain('|Current Address Required!');
    expect(requestsTo(MARK_UPLOAD)).toHaveLength(0);
  });

  test('OUT waits for an address; with one it sends the held city and address', async () => {
    await open();
    await takeSelfie();
    const loc = Get.find(LocationProvider);
    await waitFor(() => expect(loc.fullAddress).toBeDefined());
    const address = loc.fullAddress;
    loc.fullAddress = '';
    tap('OUT');
    await waitForSnack('', 'Current Address Required!');
    loc.fullAddress = address;
    tap('OUT');
    await waitForSnack('', 'You are OUT!');
    const form = Object.fromEntries(requestsTo(MARK_INSERT)[0].form!);
    expect([form.City, form.FullAdress, form.Latitude, form.Type]).toEqual(['Lahore', address, '31.5204', 'OUT']);
  });

  test.each([
    ['another text', { body: { response: 'data added!' } }, 'Error Occured! data added!'],
    ['HTTP 500', { status: 500, body: 'oops' }, 'Status not equal to 200!'],
    ['no server', { body: '', networkError: true }, 'SOCKET EXCEPTION OCCURRED'],
    ['a body that is not JSON', { body: 'Added', contentType: 'text/plain' }, 'JSON FORMAT EXCEPTION OCCURRED'],
  ])('an insertion answered with %s shows "%s"; the dialog closes and the screen stays', async (_n, reply, text) => {
    await open();
    await takeSelfie();
    cannedReply(MARK_INSERT, reply);
    tap('IN');
    await waitForSnack('', text);
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    expect(Nav.top?.name).toBe('Attendance');
    expect(toasts()).toEqual([`|${text}`]);
  });

  test('an upload answered 500 closes the dialog and sends no entry', async () => {
    await open();
    await takeSelfie();
    cannedReply(MARK_UPLOAD, { status: 500, body: 'oops' });
    tap('IN');
    await waitForSnack('', 'Status not equal to 200!');
    await waitFor(() => expect(Dialogs.openCount).toBe(0));
    expect(requestsTo(MARK_INSERT)).toHaveLength(0);
    expect(Nav.top?.name).toBe('Attendance');
  });

  test('a second tap while a mark runs sends one entry', async () => {
    await open();
    await takeSelfie();
    cannedReply(MARK_UPLOAD, { body: { response: 'x.jpg' }, delayMs: 100 });
    tap('IN');
    tap('IN');
    await waitFor(() => expect(requestsTo(MARK_INSERT)).toHaveLength(1));
    expect(requestsTo(MARK_UPLOAD)).toHaveLength(1);
  });

  test('the selfie shown is drawn from a live address, also when the screen opens again with it; leaving revokes it', async () => {
    const live = liveObjectUrls();
    await open();
    await takeSelfie();
    const shown = () => screen.getByRole('img', { name: 'Selfie' }).getAttribute('src');
    expect([...live]).toEqual([shown()]);
    act(() => Nav.offAll({ component: () => <p>home</p>, name: 'home' }));
    await screen.findByText('home');
    expect([...live]).toEqual([]);
    act(() => void Nav.push({ component: moduleScreen('Attendance'), name: 'Attendance', props: MARKER }));
    await screen.findByRole('img', { name: 'Selfie' });
    expect([...live]).toEqual([shown()]);
  });

  test('the selfie outlives the screen; a cancelled capture keeps it', async () => {
    await open();
    await takeSelfie();
    const first = Get.find(CameraProvider).imageFile;
    act(() => Nav.offAll({ component: () => <p>home</p>, name: 'home' }));
    await screen.findByText('home');
    act(() => void Nav.push({ component: moduleScreen('Attendance'), name: 'Attendance', props: MARKER }));
    await screen.findByRole('img', { name: 'Selfie' });
    camera('cancel');
    tap('Take selfie');
    await waitFor(() => expect(selfies.taken).toBe(2));
    expect(Get.find(CameraProvider).imageFile).toBe(first);
    tap('IN');
    await waitForSnack('', 'You are IN!');
  });

  test('the report icon lists the new entry after the seeded ones, a divider at each new day', async () => {
    await open();
    await takeSelfie();
    tap('IN');
    await waitForSnack('', 'You are IN!');
    tap('Show Attendance Report');
    const table = await screen.findByRole('table');
    await waitFor(() => expect(within(table).getAllByRole('row')).toHaveLength(5));
    expect(within(table).getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['Code', 'Date', 'Time', 'Type']);
    const rows = [...table.querySelectorAll('tbody tr')];
    expect(rows.map((r) => r.classList.contains('qora-outstation-report-divided'))).toEqual([false, false, true, true]);
    expect(rows[3].lastElementChild?.textContent).toBe('IN');
    expect(requestsTo('/outStationAttendance/report/123')).toHaveLength(1);
  });
});

describe('the connectivity watch on the marking screen', () => {
  let online = true;
  afterEach(() => {
    InternetChecker._watch.stop();
    vi.useRealTimers();
  });

  test('a loss shows one " Disconnected WiFi" dialog, also after two taps on the title; back keeps it', async () => {
    await open();
    // The watch the opening started runs on the real clock: the title's taps start it again on the test's.
    // It is stopped once it has started, so that no late start of the opening's keeps the real clock.
    await waitFor(() => expect(InternetChecker._watch.running).toBe(true));
    InternetChecker._watch.stop();
    // A slow opening lets that watch tick on the real clock and probe: its answer is forgotten, or
    // the first tick on the test's clock would take it and wait 10 s for the next probe.
    Connectivity._reset();
    online = true;
    Connectivity._override({ kind: 'wifi', probe: async () => online });
    vi.useFakeTimers();
    tap('Outstation Attendance');
    tap('Outstation Attendance');
    online = false;
    for (let t = 0; t < TICK_MS * 2 + 1000; t += 50) await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getAllByText(/Disconnected WiFi/)).toHaveLength(1);
    // The crossed-out signal stands above the text, in a box 90 high.
    const box = document.querySelector<HTMLElement>('.qora-nonet')!;
    expect([box.style.flexDirection, box.style.minHeight, box.firstElementChild?.tagName, box.lastElementChild?.textContent]).toEqual(['column', '90px', 'IMG', ' Disconnected WiFi']);
    act(() => void Nav.back());
    expect(Dialogs.openCount).toBe(1);
    online = true;
    await act(() => Connectivity.checkNow());
    for (let t = 0; t < 1000; t += 50) await act(() => vi.advanceTimersByTimeAsync(50));
    expect(Dialogs.openCount).toBe(0);
    expect(Nav.top?.name).toBe('Attendance');
  });
});

test.each([
  [new Date(2026, 11, 28, 9, 5, 7, 12), 0, '2026-12-28 09:05:07.012.jpg'],
  [new Date(2026, 11, 28, 0, 30, 0, 5), 123.9, '2026-12-28 00:30:00.005123.jpg'],
])('the image name of %s and %s µs is %s', (at, us, name) => expect(imageName(at, us)).toBe(name));
