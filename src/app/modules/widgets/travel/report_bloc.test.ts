/*
 * Runs two overlapping loads on one ReportBloc, with the earlier one answered last. The late
 * answer must change neither the rows nor the end, whether it brings other rows or an HTTP 500.
 */
import { cannedReply, earlierAnsweredLast } from '../../../../test/demo';
import { storeSession } from '../../../../test/session';
import { ReportBloc } from './report_bloc';

const PATH = '/Mobex/TravelAuthorization/OTAFParentReport.php';
const row = (DocEntry: number, Name: string) => ({ EmployeeId: 123, Name, Position: 'Lead', AcquireAdvance: '1', DocEntry });

test.each<[string, { status?: number; body: unknown; contentType?: string }]>([
  ['other rows', { body: [row(999, 'Other Person')] }],
  ['HTTP 500', { status: 500, body: '<html></html>', contentType: 'text/html' }],
])('a later load of the list supersedes an earlier one answered last with %s: only its rows, its end', async (_n, earlier) => {
  // Stored before any load, since ReportBloc sends the session's empId with the request.
  await storeSession(123);
  const b = new ReportBloc();
  cannedReply(PATH, { body: [row(498, 'Ahmed Raza')] });
  cannedReply(PATH, earlier);
  await earlierAnsweredLast(PATH, () => b.load(1), () => b.load(1));
  expect(b.parentReportStream.latest?.map((r) => r.Name)).toEqual(['Ahmed Raza']);
  // Had the late HTTP 500 counted, `failed` would be true here.
  expect(b.end.value).toEqual(expect.objectContaining({ failed: false }));
});
