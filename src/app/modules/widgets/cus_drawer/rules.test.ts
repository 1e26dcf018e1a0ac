/*
 * Checks the drawer's visibility and access rules against a table of example sessions, some that a
 * rule must admit and some that it must refuse. A row names a drawer item by path and says which
 * of its rules is meant; the table is flattened into one test per session, which stores the
 * values, finds the rule in the real drawer and compares the answer. Further tests compare refusal
 * messages, match the table with the rules the drawer holds, and cover the entries that have no
 * row.
 */
import { obs } from '../../../../platform/state';
import { Stored } from '../../../data/services/prefs_data';
import { resetApp } from '../../../../test/app';
import type { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { admits, sessionOf, type Refusal, type Rule } from './rules';
import { isShown } from './open';
import { entries, flatten } from './drawer_test_kit';

/**
 * The stored values of one example session. The type shares its name with the imported reader,
 * which is meant where `Stored` stands as a value.
 */
type Stored = Record<string, string | number | boolean>;
type Kind = 'show' | 'hide' | 'access';

/** A session read through the real preferences store, as the drawer reads it. */
async function session(stored: Stored) {
  // `outstation` is no preference: it goes into the observable that sessionOf reads. Left out, it
  // becomes false, so a session with just an empId is refused by the outstation rule.
  const { outstation, ...prefs } = stored;
  await resetApp(prefs);
  // sessionOf takes only the two observables from the controller and reads the ids through the
  // imported `Stored`, so resetApp has to finish first and this partial object is enough.
  return sessionOf({ prefs: Stored, outstationAllowed: obs(outstation === true), outstationFailure: obs(undefined) } as unknown as DashboardController);
}

/**
 * These helpers take numbers as well as text because the stored type matters: pos('1255') is
 * admitted where pos(1255) is refused, and subDept(201) where subDept('201') is refused.
 */
const pos = (positionId: string | number): Stored => ({ positionId });
const posType = (positionTypeId: string | number): Stored => ({ positionTypeId });
const dept = (departmentId: string): Stored => ({ departmentId });
const deptName = (departmentName: string): Stored => ({ departmentName });
const emp = (empId: string): Stored => ({ empId });
const subDept = (subDepartmentId: string | number): Stored => ({ subDepartmentId });

/**
 * Nothing stored, so no condition on an id can hold.
 */
const NO_IDS: Stored = {};

interface Row {
  path: string;
  kind: Kind;
  /**
   * Sessions for which the rule holds. For the kind `hide` that means the entry disappears.
   */
  admit: Stored[];
  refuse: Stored[];
  refusal?: Refusal;
}

const HEADS = { admit: [posType('2'), posType('3'), pos('1255')], refuse: [posType('1'), posType(2), pos('49'), NO_IDS] };
/**
 * dept('60') is a near miss for '6': it would catch a comparison by prefix instead of by equality.
 */
const GOAL = { admit: [dept('6'), pos('1255')], refuse: [pos('140'), dept('60'), NO_IDS] };
const MEAL = { admit: [pos('3'), pos('48'), pos('1255')], refuse: [pos('49'), pos('140'), NO_IDS] };
/**
 * posType('22') is refused here though it may create a request, and emp('2324') though it may open
 * "Pending To Me"; this keeps the neighbouring rules apart.
 */
const GIVEAWAYS = { admit: [posType('2'), posType('3'), posType('4'), dept('13')], refuse: [posType('22'), pos('3'), emp('2324'), NO_IDS] };
const CAMPAIGN_OWNERS = { admit: [pos('1222'), pos('1255'), pos('140')], refuse: [dept('13'), pos('123'), pos('3'), NO_IDS] };
/**
 * Wider than CAMPAIGN_OWNERS: pos('3') sees the campaign group but is refused "Create Request"
 * inside it. The group and a divider share these examples so that they appear together.
 */
const CAMPAIGN_SHOWN = {
  admit: [pos('1255'), pos('1222'), pos('123'), pos('3'), pos('140'), dept('13')],
  refuse: [pos('1256'), pos(1255), dept('130'), posType('2'), NO_IDS],
};

/**
 * A path is the titles from the top down, joined by slashes and spelled as in the drawer, since
 * the lookup is exact. Rules of a group and its entries are tested separately: pos('141')
 * satisfies both the show rule of "Registeration" and the hide rule of "Employee Detail", so that
 * session gets the group without this entry.
 */
const ROWS: Row[] = [
  // Visibility
  { path: 'Marketing/Market Campaign', kind: 'show', ...CAMPAIGN_SHOWN },
  { path: 'Marketing/divider 2', kind: 'show', ...CAMPAIGN_SHOWN },
  {
    path: 'Supply Chain/Task Visit Report',
    kind: 'show',
    admit: [pos('152'), pos('1255'), pos('140'), subDept(201)],
    refuse: [subDept('201'), subDept(200), pos('15'), dept('201'), NO_IDS],
  },
  {
    path: 'Supply Chain/Procurement',
    kind: 'show',
    admit: [posType('2'), pos('1255'), pos('3'), pos('2'), pos('970'), deptName('Supply Chain'), deptName('Marketing')],
    refuse: [posType('3'), deptName('supply chain'), deptName('Marketing '), dept('30'), NO_IDS],
  },
  { path: 'Employee Report', kind: 'show', admit: [pos('1255'), pos('48'), pos('3'), pos('140')], refuse: [pos('49'), pos('0048'), NO_IDS] },
  {
    path: 'Registeration',
    kind: 'show',
    admit: [pos('1255'), pos('152'), pos('970'), pos('1205'), pos('141')],
    refuse: [pos('142'), emp('1205'), NO_IDS],
  },
  { path: 'Registeration/Employee Detail', kind: 'hide', admit: [pos('141')], refuse: [pos('1255'), pos('1410'), NO_IDS] },
  // Access
  {
    path: 'HR Panel/Fine SOP/Fine',
    kind: 'access',
    admit: [subDept(48)],
    refuse: [subDept(47), subDept('48'), dept('48'), NO_IDS],
    refusal: { title: 'Access Denied', text: 'You are not Allowed to open it' },
  },
  { path: 'HR Panel/Warning/Send Letter', kind: 'access', ...HEADS, refusal: { title: 'Decline', text: 'Only heads/ Chiefs are allowed' } },
  { path: 'HR Panel/Warning/Warning Issued', kind: 'access', ...HEADS, refusal: { title: 'Access Denied', text: 'Authorization Failded' } },
  {
    path: 'HR Panel/Warning/Termination Letter',
    kind: 'access',
    admit: [pos('1255'), pos('49')],
    refuse: [posType('2'), pos('48'), NO_IDS],
    refusal: { title: 'Access Denied', text: 'Authorization Failded' },
  },
  {
    path: 'HR Panel/Special Request/Request Special Approval',
    kind: 'access',
    admit: [posType('2'), pos('1255')],
    refuse: [posType('3'), pos('140'), NO_IDS],
    refusal: { title: 'Decline', text: 'You are not authorized' },
  },
  {
    path: 'HR Panel/Special Request/Approval on Request',
    kind: 'access',
    admit: [pos('140'), pos('3'), pos('1255')],
    refuse: [posType('2'), pos('48'), NO_IDS],
    refusal: { title: 'Decline', text: 'Authoraization Failed' },
  },
  {
    path: 'HR Panel/Goal Tracking/Form View',
    kind: 'access',
    admit: [dept('6')],
    refuse: [pos('1255'), dept('06'), NO_IDS],
    refusal: { title: 'Decline', text: 'You are not authorized' },
  },
  { path: 'HR Panel/Goal Tracking/Assigned Goal', kind: 'access', ...GOAL, refusal: { title: 'Decline', text: 'Authoraization Failed' } },
  { path: 'HR Panel/Goal Tracking/Pending Approval', kind: 'access', ...GOAL, refusal: { title: 'Decline', text: 'Authoraization Failed' } },
  { path: 'HR Panel/Goal Tracking/Pending Completed Goal', kind: 'access', ...GOAL, refusal: { title: 'Decline', text: 'Authoraization Failed' } },
  {
    path: 'Admin Panel/Attendance/OutStation Attendance',
    kind: 'access',
    admit: [{ outstation: true }],
    refuse: [{ outstation: false }, { empId: '123' }],
    refusal: { title: 'Failed', text: 'You are unauthorized!!!', unlessLookupFailed: true },
  },
  {
    path: 'Admin Panel/Engineer Sheet/Engineer Sheet',
    kind: 'access',
    admit: [dept('37')],
    refuse: [dept('38'), deptName('Engineering'), subDept(37), NO_IDS],
    refusal: { errorToast: 'You are not authorized' },
  },
  { path: 'Admin Panel/Meal Policy/Pending Approval', kind: 'access', ...MEAL, refusal: { title: 'Decline', text: 'You are not authorized' } },
  { path: 'Admin Panel/Meal Policy/Pending Claimed Request', kind: 'access', ...MEAL, refusal: { title: 'Decline', text: 'You are not authorized' } },
  {
    path: 'Marketing/Item Issuance/Create Request',
    kind: 'access',
    admit: [posType('22'), posType('2'), posType('3'), posType('4'), dept('13')],
    refuse: [posType('1'), pos('3'), emp('2324'), NO_IDS],
    refusal: { title: 'Action Denied', text: 'Only Head and Chief can Create Request' },
  },
  {
    path: 'Marketing/Item Issuance/Pending To Me',
    kind: 'access',
    admit: [posType('2'), posType('3'), pos('3'), emp('2324'), dept('13')],
    refuse: [posType('4'), posType('22'), emp('2325'), NO_IDS],
    refusal: { title: 'Action Denied', text: 'You are not authorized person' },
  },
  {
    path: 'Marketing/Item Issuance/Requested For GiveAways',
    kind: 'access',
    ...GIVEAWAYS,
    refusal: { title: 'Action Denied', text: 'You are not authorized person' },
  },
  { path: 'Marketing/Item Issuance/Requested For Gifts', kind: 'access', ...GIVEAWAYS, refusal: { title: 'Action Denied', text: 'You are not authorized person' } },
  { path: 'Marketing/Market Campaign/Create Request', kind: 'access', ...CAMPAIGN_OWNERS, refusal: { title: 'Access Denied', text: 'You are not Authorised' } },
  {
    path: 'Marketing/Market Campaign/Final Customer',
    kind: 'access',
    admit: [pos('1222'), pos('1255'), pos('215'), pos('220'), pos('1242'), pos('219'), pos('140')],
    refuse: [dept('13'), pos('3'), pos('221'), NO_IDS],
    refusal: { title: 'Access Denied', text: 'You are not Authorised' },
  },
  { path: 'Marketing/Market Campaign/My Request', kind: 'access', ...CAMPAIGN_OWNERS, refusal: { title: 'Access Denied', text: 'You are not Authorised' } },
  {
    path: 'Supply Chain/Transporter Bidding',
    kind: 'access',
    admit: [emp('1818'), pos('971'), pos('1628')],
    refuse: [emp('1819'), pos('1818'), emp(' 1818'), NO_IDS],
    refusal: { title: 'Action Denied', text: 'Only Head Operations is allowed' },
  },
];

/**
 * A Map keeps one item per path, so the coverage test walks flatten() again, where a repeated path
 * still counts twice.
 */
const items = new Map(flatten());

function ruleOf(path: string, kind: Kind): Rule | undefined {
  const item = items.get(path) as { show?: Rule; hide?: Rule; access?: Rule } | undefined;
  // A renamed path stops here by name; returning undefined would look like an item without a rule.
  if (!item) throw new Error(`no drawer item ${path}`);
  return item[kind];
}

/**
 * One case per session, so a failure names the path and the stored values. A row built on HEADS
 * gives 3 admitting and 4 refusing cases, seven in all.
 */
const cases = ROWS.flatMap((r) => [
  ...r.admit.map((s) => [r.path, r.kind, 'admits', s] as const),
  ...r.refuse.map((s) => [r.path, r.kind, 'refuses', s] as const),
]);

describe('drawer rules', () => {
  test.each(cases)('%s (%s) %s %o', async (path, kind, verdict, stored) => {
    const rule = ruleOf(path, kind);
    // `admits` is true for an undefined rule, so without this line the admitting cases would pass
    // for an item that had lost its rule.
    expect(rule).toBeDefined();
    expect(admits(rule, await session(stored))).toBe(verdict === 'admits');
  });

  test.each(ROWS.filter((r) => r.refusal).map((r) => [r.path, r.refusal!] as const))('%s refuses with %o', (path, refusal) => {
    expect((items.get(path) as { refusal?: Refusal }).refusal).toEqual(refusal);
  });

  test('the table covers every rule of the drawer', () => {
    // The match works both ways: a rule without a row and a row without a rule each fail. Sorting
    // takes the drawer's order out of the comparison.
    const ruled = flatten().flatMap(([path, item]) =>
      (['show', 'hide', 'access'] as const).filter((k) => (item as unknown as Record<string, unknown>)[k] !== undefined).map((k) => `${path} ${k}`),
    );
    expect(ruled.sort()).toEqual(ROWS.map((r) => `${r.path} ${r.kind}`).sort());
  });

  test('every other entry is shown and admits a session without ids', async () => {
    const s = await session(NO_IDS);
    // Entries with only a hide row stay in, because a session without ids does not trigger that
    // rule. Those with a show or access row would refuse it.
    const open = entries().filter(([path]) => !ROWS.some((r) => r.path === path && r.kind !== 'hide'));
    // Without a minimum, an empty list would pass the loop below unchecked.
    expect(open.length).toBeGreaterThan(60);
    for (const [path, e] of open) {
      // The path is included so that a failure names the entry. isShown looks at the entry alone,
      // so one inside a hidden group still counts as shown.
      expect([path, isShown(e, s), admits(e.access, s)]).toEqual([path, true, true]);
    }
  });

  test('a refusing entry always has its refusal', () => {
    // tapEntry returns silently when access is refused and no refusal is set, so the user would
    // see nothing happen.
    for (const [path, e] of entries()) if (e.access) expect([path, e.refusal]).not.toEqual([path, undefined]);
  });
});
