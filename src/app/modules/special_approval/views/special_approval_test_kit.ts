// The special request entries' loads, for the table of every opening: each
// loads its list, then pushes its screen.
import { Nav } from '../../../../platform/nav';
import { signInAtDrawer } from '../../../../test/drawer_host';
import { tapOnPushedDrawer, topText } from '../../../../test/drawer_session';
import type { OpeningCase } from '../../../../test/opening_cases';

/**
 * Builds the full request path from the last segment alone: `sa('getMyRequests')` gives
 * `/Mobex/QV/SpecialApprovalController/getMyRequests`.
 */
const sa = (a: string) => `/Mobex/QV/SpecialApprovalController/${a}`;
/**
 * Marker text that tells the substitute reply's card from the usual ones. `list` looks for it in
 * the rendered cards, so it must not occur in any ordinary card.
 */
const OTHER = 'Other Person';
const OTHER_REQUEST = { Code: 99, createdBy: 1, EmpId: 1999, EmpName: OTHER, EmpGrade: 1, Type: 'Other Type', Description: 'Other request', CreatedDate: '2025-04-02T00:00:00', approvals: [], dept: [] };

/**
 * Reads only pages without `inert` that sit directly under the nav, so cards left on a covered
 * page can't satisfy a check meant for the screen in front.
 */
const cards = () => [...document.querySelectorAll('.qora-nav > .qora-page:not([inert]) .special-card')].map((c) => c.textContent ?? '');
const typeOptions = () => [...document.querySelectorAll<HTMLOptionElement>('.qora-nav > .qora-page:not([inert]) select option')].map((o) => o.value);

/**
 * Returns a name and case pair. `entry` serves both as the end of the case name and as the label
 * tapped in the drawer, so it must match the drawer's wording.
 */
const list = (entry: string, empId: number, call: string, screen: string): [string, OpeningCase] => [
  `Special Request: ${entry}`,
  {
    ready: () => signInAtDrawer(empId),
    open: () => tapOnPushedDrawer(['HR Panel', 'Special Request'], entry),
    path: sa(call),
    // An empty list doesn't count as filled: the route must match, at least one card must exist
    // and none may carry the marker. This keeps `filled` and `shown` from both holding for the
    // same cards.
    filled: () => Nav.currentRoute === screen && cards().length > 0 && !cards().some((c) => c.includes(OTHER)),
    other: { reply: { body: { status: true, message: 'ok', data: [OTHER_REQUEST] } }, shown: () => cards().some((c) => c.includes(OTHER)) },
  },
];

/** The special request entries' loads. */
export const specialApprovalOpeningCases: [string, OpeningCase][] = [
  ['Special Request: Request Special Approval', {
    ready: () => signInAtDrawer(1818),
    open: () => tapOnPushedDrawer(['HR Panel', 'Special Request'], 'Request Special Approval'),
    path: sa('getItemsForRequest'),
    // The form has no cards, so its load is judged by the type choice: 'Special Increment' must be
    // offered and 'Other Type' must not. The option values are the type names, which is why the
    // substitute reply is recognised by its `Name`.
    filled: () => Nav.currentRoute === 'SpecialApprovalView' && topText().includes('Special Approval Form') && typeOptions().includes('Special Increment') && !typeOptions().includes('Other Type'),
    other: { reply: { body: { status: true, message: 'ok', data: [{ Code: 'SR-99', Name: 'Other Type' }] } }, shown: () => typeOptions().includes('Other Type') },
  }],
  list('Approval on Request', 1103, 'getPendingRequests', 'PendingSpecialReqRequestView'),
  list('My Request', 1818, 'getMyRequests', 'CreatedSpecialReqRequestView'),
];
