/*
 * Drives the bloc through two events, one answered by the demo server and one by a canned failure,
 * and compares the states it passed through. The session and the root holders must be set up
 * before the bloc is looked up.
 */
import { Get } from '../../../../platform/container';
import { cannedReply } from '../../../../test/demo';
import { resetApp, waitForSnack } from '../../../../test/app';
import { storeSession } from '../../../../test/session';
import { GlobalBindings } from '../../bindings/global_bindings';
import { registerRootHolders } from '../../bindings/root_registrations';
import { AttendancecardBloc } from './attendancecard_bloc';

const C = '/Mobex/QV/EngineerSheetC/';

test('the bloc loads the in-charge\'s report: loading, then loaded with its snackbar; another status is an error', async () => {
  await resetApp();
  await storeSession(1201);
  GlobalBindings.dependencies();
  registerRootHolders();
  const bloc = Get.find(AttendancecardBloc);
  expect(bloc.state.kind).toBe('AttendancecardInitial');
  // Subscribing after the initial state was checked keeps it out of the list.
  const seen: string[] = [];
  bloc.subscribe(() => seen.push(bloc.state.kind));
  await bloc.add({ type: 'AttendancecardEvent' });
  await waitForSnack('checking Engineer Data');
  // The body is never parsed, because the status is tested first.
  cannedReply(`${C}getShiftIncharge`, { status: 500, body: 'oops' });
  await bloc.add({ type: 'AttendancecardEvent' });
  expect(seen).toEqual(['AttendancecardLoading', 'AttendancecardLoaded', 'AttendancecardLoading', 'AttendancecardError']);
});
