// The probation screens' opening loads, for the table of every opening.
import { act } from '@testing-library/react';
import { Nav } from '../../../../platform/nav';
import { Settings } from '../../../config/settings';
import { renderApp, resetApp } from '../../../../test/app';
import type { OpeningCase } from '../../../../test/opening_cases';
import { storeSession } from '../../../../test/session';
import { GlobalBindings } from '../../bindings/global_bindings';
import { moduleScreen, type ScreenName } from '../../widgets/module_screens';

/**
 * Prefix for the paths in the case table, where each case's reply is matched to the load its
 * screen makes.
 */
const PROB = '/Mobex/Probation/';
const OTHER = 'Other Person';

/**
 * The order matters: the reset comes first so that it cannot undo the session stored after it, and
 * the session and bindings are in place before anything is drawn. The empty home route gives the
 * pushed screen a page beneath it.
 */
async function signIn(empId: number): Promise<void> {
  await resetApp();
  await storeSession(empId, 'demo123');
  GlobalBindings.dependencies();
  renderApp({ component: () => null, name: 'home' });
}

const push = (name: ScreenName, args?: unknown) => act(async () => void Nav.push({ component: moduleScreen(name), name }, { args }));
/**
 * Reads the document afresh at each call, so a predicate polled during a load sees the rows as
 * they stand then.
 */
const rowTexts = () => [...document.querySelectorAll('.prob-row')].map((r) => r.textContent ?? '');
const grades = () => [...document.querySelectorAll('.prob-grade-card strong')].map((s) => s.textContent ?? '');

/** A completion record with every key set. */
export const completion = (Empid: number, Name: string, over: Record<string, unknown> = {}) => ({
  Empid, Name, U_PositionType: 'Employee', U_LocationName: 'Plant Sheikhupura', U_DepartmentName: 'Engineering', U_PositionName: 'Shift Engineer',
  FirstSupPositionID: 71, FirstSupPositinName: 'Maintenance Manager', FirstSupEmpID: 1201, FirstSupEmpName: 'Faisal Qureshi',
  U_SecondSupervisorID: 70, U_SecondSupervisorName: 'Usman Ghani', SecSupEmpID: 1200, SecSupEmpName: 'Usman Ghani', adminsupervisorid: 1201,
  addsupervisr: 'Faisal Qureshi', U_GradeName: 'M-8', U_PayrollName: 'Monthly', joiningdate: '2026-10-01', TenureDays: 90, ProbationEndsIn: 3, ProbationEnded: 0,
  ...over,
});

/**
 * The case table is built when the module loads, before the rows are known. It holds this very
 * object, so `ready` must assign to `body`; putting a new object in its place would leave the
 * table with the empty list.
 */
const otherExtended = { body: [] as unknown[] };
/**
 * An empty list satisfies neither test: `filled` needs at least one row and none with the other
 * name, `shown` needs one row with it.
 */
const rowsShown = { filled: () => rowTexts().length > 0 && !rowTexts().some((t) => t.includes(OTHER)), shown: () => rowTexts().some((t) => t.includes(OTHER)) };

export const probationOpeningCases: [string, OpeningCase][] = [
  ['ProbationEvaluation', {
    ready: () => signIn(1201),
    open: () => push('ProbationReport', { mode: 0 }),
    path: `${PROB}ProbationCompletedReport.php`,
    filled: rowsShown.filled,
    other: { reply: { body: [completion(1999, OTHER)] }, shown: rowsShown.shown },
  }],
  ['Extended Probation', {
    ready: async () => {
      // The seeded reply with another name, read before the screen is drawn.
      const rows = (await (await fetch(`${Settings.probationBase}ExtendedProbationReport.php?docEntry=2201`)).json()) as Record<string, unknown>[];
      // Only `Name` differs from the seeded rows, so the other reply takes the same path through
      // the screen and is told apart by its text alone.
      otherExtended.body = rows.map((r) => ({ ...r, Name: OTHER }));
      await signIn(2201);
    },
    open: () => push('ExtendedProbation'),
    path: `${PROB}ExtendedProbationReport.php`,
    filled: rowsShown.filled,
    other: { reply: otherExtended, shown: rowsShown.shown },
  }],
  ['Detail Report', {
    ready: () => signIn(1700),
    open: () => push('AprrovalReport', { DocEntry: '74', DocNumber: '2204', Confirm: 'Extend', lastWorkingDay: '' }),
    path: `${PROB}ProbationViewEvaluation.php`,
    // This screen lists characteristics, not people, so the marker name stands in for a
    // characteristic's title and is looked for among the grade cards.
    filled: () => grades().length > 0 && !grades().includes(OTHER),
    other: { reply: { body: [{ DocEntry: 74, DocNum: 74, LineId: 1, performance_characteristics: OTHER, performance_rating: 'Inadequate' }] }, shown: () => grades().includes(OTHER) },
  }],
];
