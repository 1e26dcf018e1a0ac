// The goal drawer entries' loads, for the table of every opening: each loads
// its report, then pushes the report's screen.
import { Nav } from '../../../../platform/nav';
import { goalSession } from '../../../../test/goal_session';
import { tapOnPushedDrawer, topText } from '../../../../test/drawer_session';
import type { OpeningCase } from '../../../../test/opening_cases';

/**
 * The loads' addresses end in the id they are read for: `getCreatedReport/1960` becomes
 * `/goalDigitization/getCreatedReport/1960`.
 */
const gd = (a: string) => `/goalDigitization/${a}`;
/**
 * Marks foreign data: `shows` fails as soon as this name is in the top text, and `showsOther`
 * needs it there.
 */
const OTHER = 'Other Person';

/** A report of one group of one goal, all of another employee. */
const otherReport = (pre: number, post: number, progress: number) => ({
  body: {
    status: true,
    message: 'ok',
    data: [{ CreatedByEmpId: 1999, Name: OTHER, Section: 'Other', Child: [{ Code: 9999, CreatedByEmpId: 1999, AsignToEmpId: 1999, Name: OTHER, TaskTitle: 'Other Task', TaskDescription: 'd', PreApprovalStatus: pre, PostApprovalStatus: post, TaskProgressPercent: progress, TaskStatus: 0, Attachment: [] }] }],
  },
});

/** The entry's screen shows `name` of the demo's report, and nothing of another employee's. */
const shows = (screen: string, name: string) => () => Nav.currentRoute === screen && topText().includes(name) && !topText().includes(OTHER);
/**
 * Shows that the foreign reply really fills the screen, so the absence checked by `shows` means
 * something.
 */
const showsOther = (screen: string) => () => Nav.currentRoute === screen && topText().includes(OTHER);

/**
 * Builds one table row for an entry that loads by employee id. `other` is pre-approval status,
 * post-approval status and progress, in the order `otherReport` takes them. The three must suit
 * the screen, as a screen may hide goals by them: "Assigned Goal" lists none at 100, so its row
 * uses 50.
 */
const report = (entry: string, empId: number, call: string, screen: string, name: string, other: [number, number, number]): [string, OpeningCase] => [
  `Goal Tracking: ${entry}`,
  {
    // `void` drops the session's result, so `ready` resolves to nothing.
    ready: async () => void (await goalSession(empId)),
    // The outer array is the path of drawer groups to open; `entry` is the item tapped inside
    // them.
    open: () => tapOnPushedDrawer(['HR Panel', 'Goal Tracking'], entry),
    path: gd(`${call}/${empId}`),
    filled: shows(screen, name),
    other: { reply: otherReport(...other), shown: showsOther(screen) },
  },
];

/** The goal entries' loads. */
export const goalOpeningCases: [string, OpeningCase][] = [
  ['Goal Tracking: Form View', {
    // Written out instead of built by `report`, because this load is keyed by the signed-in
    // employee's position: 1960 signs in, yet the path ends in 130. Its reply also holds
    // subordinates, not groups of goals.
    ready: async () => void (await goalSession(1960)),
    // The tap resets the form before loading, so a name seen afterwards comes from this load's
    // reply.
    open: () => tapOnPushedDrawer(['HR Panel', 'Goal Tracking'], 'Form View'),
    path: gd('getSubordinates/130'),
    filled: shows('GoalTrackingFormView', 'Adnan Malik'),
    other: { reply: { body: { status: true, message: 'ok', data: [{ DocEntry: 1999, Name: OTHER }] } }, shown: showsOther('GoalTrackingFormView') },
  }],
  report('Created Goals', 1960, 'getCreatedReport', 'GoalTrackingCreatedView', 'Hassan Javaid', [0, 0, 50]),
  report('Assigned Goal', 1962, 'getAssignedToMeReport', 'AssignedGoalTrackingReportView', 'Ali Raza', [1, 0, 50]),
  report('Pending Approval', 1100, 'getPrePendingToMeReport', 'GoalTrackingPendingInitView', 'Hassan Javaid', [0, 0, 50]),
  report('Pending Completed Goal', 1100, 'getPostPendingToMeReport', 'GoalTrackingPendingCompletedView', 'Hassan Javaid', [1, 0, 100]),
  report('Completed Goals', 1100, 'getCompletedReport', 'GoalTrackingCompletedView', 'Adnan Malik', [1, 1, 100]),
  report('Rejected Initial Goals', 1960, 'getRejectedInitialReport', 'RejectedInitialGoalTrackingReportView', 'Ali Raza', [2, 0, 50]),
  report('Rejected Completed Goals', 1963, 'getRejectedCompletedReport', 'RejectedCompletedGoalTrackingReportView', 'Ali Raza', [1, 2, 100]),
];
