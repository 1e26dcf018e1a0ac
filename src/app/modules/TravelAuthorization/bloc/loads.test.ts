/*
 * Checks that the detail report's and the form's holders keep the newest load's data when replies
 * arrive out of order. Each table row supplies a holder with a way to load it and to read what it
 * shows; the shared body queues two replies, starts two loads and compares the text.
 */
import { cannedReply, earlierAnsweredLast } from '../../../../test/demo';
import { storeSession } from '../../../../test/session';
import { DetailReportBloc } from './detail_report_bloc';
import { Location } from './location';

const TA = '/Mobex/TravelAuthorization/';
/**
 * A complete header in which only the purpose varies, so the shown text tells which reply was
 * applied.
 */
const header = (Purpose: string) => ({
  DocEntry: 498, EmployeeId: 123, TravellingFrom: '01-01-2026', TravellingTo: '02-01-2026', ModeOfTransport: 'By Air', BoardingPassNumber: '',
  DomesticInternatinal: 'Domestic', AcquireAdvance: '1', Purpose, Station: '2',
  Date: { date: '2026-01-01 00:00:00.000000', timezone_type: 3, timezone: 'Asia/Karachi' }, arrangements: 'Self Arrangement', Exfacto: 'No',
  Name: 'Other Person', U_DepartmentName: 'Logistics', U_GradeName: 'M1',
});

// A later load of the same holder supersedes an earlier one answered last: only the later one's reply is shown.
test.each<[string, () => { load: () => Promise<unknown>; shown: () => string | undefined }, string, unknown, unknown, string]>([
  ['the detail report', () => {
    const b = new DetailReportBloc();
    return { load: () => b.load(498), shown: () => b.headerStream.latest?.[0]?.Purpose };
  }, 'GetOTAF.php', [header('Fresh trip')], [header('Stale trip')], 'Fresh trip'],
  ['the form\'s places', () => {
    const l = new Location();
    return { load: () => l.load(), shown: () => l.locationStream.latest?.map((p) => p.Name).join() };
  }, 'Locations.php', [{ Name: 'Fresh Place' }], [{ Name: 'Stale Place' }], 'Fresh Place'],
])('%s: a later load supersedes an earlier one answered last', async (_n, make, path, later, earlier, shown) => {
  await storeSession(123);
  const h = make();
  // The replies go out in the order of the answers: the later load's first.
  cannedReply(`${TA}${path}`, { body: later });
  cannedReply(`${TA}${path}`, { body: earlier });
  // Both loads must run on the one holder: each holder counts its own loads, so two separate ones
  // would not supersede each other.
  await earlierAnsweredLast(`${TA}${path}`, () => h.load(), () => h.load());
  expect(h.shown()).toBe(shown);
});
