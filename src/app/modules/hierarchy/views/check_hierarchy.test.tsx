/*
 * Renders the hierarchy screen in the test app and reads the outcome from the DOM, the overlay and
 * the requests sent. The load starts as the screen opens, so a canned reply has to be set before
 * the render, and checks on records wait for the reply to land. Cases without a canned reply rest
 * on the demo's own records for positions 100, 60 and 102.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { Dialogs } from '../../../../platform/dialogs';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { cannedReply, requestsTo } from '../../../../test/demo';
import { overlayText, renderApp, snackTexts } from '../../../../test/app';
import { registerRootHolders } from '../../bindings/root_registrations';
import { pushModuleScreen } from '../../widgets/module_screens';
import { BestTutorSite, HierarchyProvider } from '../providers/hierarchy_provider';
import CheckHierarchy from './check_hierarchy';
import { hierarchyOpeningCases } from './hierarchy_test_kit';
import { leftBeforeReply } from '../../../../test/opening_cases';

const PATH = '/Mobex/QV/RadUROVA/getTopToBottomheirarichy';

/**
 * The holders are registered first because the screen looks up its HierarchyProvider during the
 * first render.
 */
function open(positionId: string) {
  registerRootHolders();
  return renderApp({ component: CheckHierarchy, name: 'CheckHierarchy', props: { positionId } });
}

/** Matches texts with their blanks as they are. */
const asIs = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
/**
 * The header is part of the list view, so it has to be read before a test switches to "Graphical".
 * While it is absent, reading its text throws, which `waitFor` takes as a reason to try again.
 */
const header = () => document.querySelector('.qora-hierarchy-header')!;
/**
 * Expanded reports use another class and the header lies outside the list, so neither is counted
 * here.
 */
const topRows = () => [...document.querySelectorAll('.qora-hierarchy-list .qora-hierarchy-top .qora-hierarchy-name')].map((e) => e.textContent);
const boxes = () => [...document.querySelectorAll('.qora-hierarchy-box-text')].map((e) => e.textContent);

// Position 100 loads three records, the user and two reports, so the header shows 3 - 1 = 2.
test('a position with two direct reports: header "(2)", rows "(0)  Name", the "Message" toast', async () => {
  open('100');
  await waitFor(() => expect(topRows()).toEqual(['(0)  Mohsin Raza', '(0)  Tahir Abbas']));
  expect(header().textContent).toBe('(2)Rizwan Ashraf [Procurement Manager]');
  // Comparing the whole array also proves that one opening sends one request.
  expect(requestsTo(PATH).map((r) => r.form)).toEqual([[['EmpID', '100']]]);
  expect(overlayText()).toBe('success|Hierarchy Found');
  expect(screen.getByRole('radio', { name: 'List' })).toBeChecked();
});

// Each row gives the reply, the message expected and the line that stands in for the list. The
// last row is a successful reply with an empty `msg`, so a success message and "No record found"
// appear together.
test.each([
  ['status false', { body: { status: false, msg: [], Message: 'No hierarchy found' } }, 'Failed|No hierarchy found', 'No hierarchy found'],
  ['a refusal without a message', { body: { status: false, msg: [] } }, 'Failed|Failed', 'Failed'],
  ['HTTP 500', { status: 500, body: '<html>', contentType: 'text/html' }, 'info|Error', 'Failed'],
  ['no records', { body: { status: true, msg: [], Message: 'Hierarchy Found' } }, 'success|Hierarchy Found', 'No record found'],
])('%s: no rows, the line "%s" in their place, no busy overlay', async (_n, reply, shown, line) => {
  cannedReply(PATH, reply);
  open('100');
  // The outcome may be an overlay message or a snackbar, so both are searched.
  await waitFor(() => expect([overlayText(), ...snackTexts()]).toContain(shown));
  expect(overlayText()).not.toMatch(/^busy/);
  expect(topRows()).toEqual([]);
  await waitFor(() => expect(document.querySelector('.empty-state-text')?.textContent).toBe(line));
});

test('the title bar reads "Hierarchy" in white bold type', () => {
  open('100');
  const title = screen.getByText('Hierarchy', { selector: 'ion-title span' });
  expect(title.textContent).toBe('Hierarchy');
  expect([title.style.color, title.style.fontWeight]).toEqual(['#FFFFFF', 'bold']);
});

test('a row expands to its direct reports; a report opens "Your Team", and a row there another on top', async () => {
  open('60');
  await waitFor(() => expect(topRows()).toContain('(1)  Usman Ghani'));
  // The row has two blanks after the count. The default normalizer would collapse them in the DOM
  // text but not in the string searched for, and nothing would match.
  fireEvent.click(screen.getByText('(1)  Usman Ghani', asIs));
  const report = await screen.findByText('(4) Faisal Qureshi');
  fireEvent.click(report);
  const team = await screen.findAllByText('Your Team', { selector: 'h2' });
  expect(team).toHaveLength(1);
  fireEvent.click(await screen.findByText('(0) Ahmed Raza'));
  await waitFor(() => expect(screen.getAllByText('Your Team', { selector: 'h2' })).toHaveLength(2));
  expect(Dialogs.openCount).toBe(2);
  // The last dialog lists nobody.
  const last = document.querySelectorAll('.qora-hierarchy-team-box');
  // Ahmed Raza's count is 0, so the dialog opened from his row has no list items.
  expect(within(last[last.length - 1] as HTMLElement).queryAllByRole('listitem')).toHaveLength(0);
});

test('"Graphical" draws the tree; it shows at once when the screen opens again, never doubled', async () => {
  const { unmount } = open('100');
  await waitFor(() => expect(topRows()).toHaveLength(2));
  fireEvent.click(screen.getByRole('radio', { name: 'Graphical' }));
  expect(boxes()).toEqual(['Procurement ManagerRizwan Ashraf', 'Store KeeperMohsin Raza', 'BuyerTahir Abbas']);
  // A second "M" in the path proves a connector for each of the two reports.
  expect(document.querySelector('.qora-hierarchy-edges path')?.getAttribute('d')).toMatch(/^M.*M/);
  unmount();
  Nav.reset();

  // Rendered without `open`, so the holders are not registered again and the provider keeps the
  // view chosen before.
  renderApp({ component: CheckHierarchy, name: 'CheckHierarchy', props: { positionId: '100' } });
  expect(Get.find(HierarchyProvider).viewType).toBe(BestTutorSite.graphical);
  expect(screen.getByRole('radio', { name: 'Graphical' })).toBeChecked();
  // The second opening loads again; three boxes afterwards, not six, show that the records were
  // replaced and not appended.
  await waitFor(() => expect(requestsTo(PATH)).toHaveLength(2));
  await waitFor(() => expect(boxes()).toHaveLength(3));
});

// One record gives a graph without edges, so this covers the lone node that `layoutGraph` places
// by itself.
test('a user without reports sees their own box in the tree', async () => {
  open('102');
  await waitFor(() => expect(header().textContent).toBe('(0)Mohsin Raza [Store Keeper]'));
  fireEvent.click(screen.getByRole('radio', { name: 'Graphical' }));
  expect(boxes()).toEqual(['Store KeeperMohsin Raza']);
});

test('the drawer and the home tab reach the real screens by name', async () => {
  registerRootHolders();
  renderApp({ component: () => null, name: 'start' });
  act(() => void pushModuleScreen('CheckHierarchy'));
  expect(await screen.findByRole('radio', { name: 'List' })).toBeInTheDocument();
  act(() => void pushModuleScreen('PhoneBook'));
  expect(await screen.findByText(/^Total Contacts \(\d+\)$/)).toBeInTheDocument();
});

// An undefined reply leaves the demo's own records to answer.
test.each([
  ['its records', undefined],
  ['a refusal', { body: { status: false, msg: [], Message: 'No hierarchy found' } }],
])('left by back before its reply, %s landing later shows nothing over the screen beneath', async (_n, reply) => {
  const [[, opening]] = hierarchyOpeningCases;
  if (reply) cannedReply(PATH, reply);
  await leftBeforeReply(opening);
});
