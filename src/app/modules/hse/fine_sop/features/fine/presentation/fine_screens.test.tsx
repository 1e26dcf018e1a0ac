/*
 * Drives the fine entry and the fine report through the rendered app and checks both what is shown
 * and what is posted. Canned replies are queued before the action that requests them; other
 * requests get the demo server's answers. The groups cover the normal flow, the refusals that must
 * post nothing, the report with its date search, and loads whose replies arrive in the wrong
 * order. Several tests reach into the provider to set dates or to name the load being held back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Get } from '../../../../../../../platform/container';
import { Nav } from '../../../../../../../platform/nav';
import { Loading } from '../../../../../../../platform/loading';
import { overlayText, waitForSnack } from '../../../../../../../test/app';
import { cannedReply, earlierReplyLast, requestsTo, formJsonOf } from '../../../../../../../test/demo';
import { formatDate } from '../../../../../utils/format';
import { chooseAct, fine, lookUp, open, proceed, remarks } from '../../../../../../../test/fine_session';
import { BAD_AMOUNT, FineNonComplianceProvider, NO_ATTEMPT, REMARKS_MANDATORY, REPORT_NOT_LOADED, reportLastDay, SELECT_ACT } from '../provider/fine_non_compliance_provider';
import { refusalOutlivesItsScreen } from '../../../../../../../test/check_refusal';

/**
 * An earlier fine as the server reports it. The amount is text because it can be "TRB" as well as
 * a number. Code copies the attempt, so fines of two levels with the same attempt share a Code,
 * which the screens' list keys have to cope with.
 */
const earlier = (level: number, attempt: number, points: number, fineAmount: string) => ({
  Code: attempt, empId: 1304, nonComplianceLevel: level, description: 'Hot work without a permit', Attempt: attempt, points, fineAmount,
  date: '2024-03-05T10:23:00', time: '10:23:00', remarks: 'r', attachment: '', fineBy: 1801, status: 'Y', createrName: 'Nasir Hussain',
});

/**
 * The latest saved fine, parsed from the JSON in the first form field. It throws when nothing has
 * been posted, so wait for the request or its effect first.
 */
const payload = () => JSON.parse(requestsTo(fine('insertNonCompliance')).at(-1)!.form![0][1]) as Record<string, unknown>;

describe('the fine entry', () => {
  test('the id takes digits only; the lookup loads the acts and the earlier fines with their totals', async () => {
    await open('Fine');
    // Queued before the lookup, which is what sends this request. The totals follow from these
    // rows: 500 + 0 for "TRB" + 250 is 750, and 5 + 10 + 5 is 20 points.
    cannedReply(fine('nonComplianceReport'), { body: { status: true, msg: 'ok', nonComplianceFineReport: [earlier(2, 1, 5, '500'), earlier(2, 2, 10, 'TRB'), earlier(1, 1, 5, '250')] } });
    fireEvent.change(screen.getByLabelText('Enter Emp Id'), { target: { value: '13a04' } });
    expect((screen.getByLabelText('Enter Emp Id') as HTMLInputElement).value).toBe('1304');
    await lookUp('1304');
    expect(requestsTo(fine('hseEmpDetail'))[0].query).toEqual({ empId: '1304' });
    expect(requestsTo(fine('hseNonComplienceLevels'))).toHaveLength(1);
    expect(requestsTo(fine('nonComplianceReport'))[0].query).toEqual({ empId: '1304' });
    const header = within(screen.getByRole('region', { name: 'Employee' }));
    expect(header.getByText('Shahid Mehmood')).toBeTruthy();
    expect(header.getByText('Rs: 750')).toBeTruthy();
    expect(header.getByText('20 Points')).toBeTruthy();
    // "Select" is the placeholder act, preselected until the user chooses.
    expect((screen.getByLabelText('Non-compliance act') as HTMLSelectElement).selectedOptions[0].text).toBe('Select');
    fireEvent.click(header.getByText('View Report'));
    const card = document.querySelector('.qora-fine-card')!;
    expect(card.textContent).toContain('Date: 05-03-24 10:23 AM');
    expect(card.textContent).toContain('Status: Open');
    // The same button hides the list again.
    fireEvent.click(header.getByText('View Report'));
    expect(document.querySelector('.qora-fine-card')).toBeNull();
  });

  // Guards against totals being added up across overlapping lookups: counting this reply twice
  // would show 1500 and 20 points instead of 750 and 10.
  test('a lookup asked again before the first has answered shows the totals of one reply', async () => {
    await open('Fine');
    const reply = { body: { status: true, msg: 'ok', nonComplianceFineReport: [earlier(2, 1, 5, '500'), earlier(1, 1, 5, '250')] } };
    // Two copies are queued because both lookups may get as far as asking for the fines. The wait
    // further down asks for at least one such request, not for an exact number.
    cannedReply(fine('nonComplianceReport'), reply);
    cannedReply(fine('nonComplianceReport'), reply);
    const field = screen.getByLabelText('Enter Emp Id');
    fireEvent.change(field, { target: { value: '1304' } });
    // Both presses happen with no await between them, so the second lookup starts while the first
    // is still unanswered.
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(requestsTo(fine('hseEmpDetail'))).toHaveLength(2));
    await screen.findByRole('region', { name: 'Employee' });
    await waitFor(() => expect(requestsTo(fine('nonComplianceReport')).length).toBeGreaterThan(0));
    // The totals are read after the busy overlay has gone; earlier they could still change.
    await waitFor(() => expect(overlayText()).not.toMatch(/^busy/));
    const header = within(screen.getByRole('region', { name: 'Employee' }));
    expect(header.getByText('Rs: 750')).toBeTruthy();
    expect(header.getByText('10 Points')).toBeTruthy();
  });

  // The order of the checks matters here: at the first tap the act is still the placeholder too,
  // yet the remarks are the reason shown.
  test('no remarks, or the placeholder act, posts nothing and says why', async () => {
    await open('Fine');
    await lookUp('1304');
    // The lookup's messages have run their time: the overlay takes no taps before.
    await act(() => Loading._reset());
    proceed();
    expect(overlayText()).toBe(`info|${REMARKS_MANDATORY}`);
    remarks('Seen on camera');
    // Clears the first refusal, so that the next overlay text can come just from the second tap.
    await act(() => Loading._reset());
    proceed();
    expect(overlayText()).toBe(`info|${SELECT_ACT}`);
    expect(requestsTo(fine('insertNonCompliance'))).toHaveLength(0);
  });

  // With no earlier fines the post carries numbers for level, attempt and points, and an empty
  // approvals list. The repeated fine further down sends the same fields as text.
  test('a first-ever fine takes the level\'s first attempt with no approvers; a success looks the employee up again', async () => {
    const p = await open('Fine');
    await lookUp('1304');
    chooseAct('Guard removed from a running machine');
    remarks('Guard off');
    proceed();
    // A second employee request follows a successful save, so by then the post has been made and
    // payload() can read it.
    await waitFor(() => expect(requestsTo(fine('hseEmpDetail'))).toHaveLength(2));
    expect(payload()).toEqual({
      empId: 1304, nonComplianceLevel: 3, description: 'Guard removed from a running machine', Attempt: 1, points: 15, fineAmount: '3000', remarks: 'Guard off', fineBy: '1801', approvals: [],
    });
    // The repeated lookup now counts the new fine's 15 points. It also puts the act back to the
    // placeholder but keeps the remarks.
    await waitFor(() => expect(p.totalPoints).toBe(15));
    expect(p.selectedLevel?.NonComplienceAct).toBe('Select');
    expect(p.remarks.text).toBe('Guard off');
  });

  test('a second tap while the fine is being sent sends nothing more', async () => {
    await open('Fine');
    await lookUp('1304');
    chooseAct('Guard removed from a running machine');
    remarks('Guard off');
    // The delay keeps the first post unanswered while the second tap arrives; with an immediate
    // reply the test could pass without any guard.
    cannedReply(fine('insertNonCompliance'), { body: { status: true, message: 'Fine inserted' }, delayMs: 200 });
    proceed();
    proceed();
    // Waiting for the lookup that follows the save lets the whole send finish before the posts are
    // counted.
    await waitFor(() => expect(requestsTo(fine('hseEmpDetail'))).toHaveLength(2));
    expect(requestsTo(fine('insertNonCompliance'))).toHaveLength(1);
  });

  // The approver rows carry running totals. Points are 15 + 10 from the earlier fines plus 10 for
  // this one, making 35; the amount is 2500 + 3000, with "TRB" adding nothing, written as
  // "5500.0".
  test('after level-2 fines up to attempt 5 the fine repeats it with "TRB" and four approvers', async () => {
    await open('Fine');
    cannedReply(fine('nonComplianceReport'), { body: { status: true, msg: 'ok', nonComplianceFineReport: [earlier(2, 4, 15, '2500'), earlier(2, 5, 10, '3000')] } });
    await lookUp('1304');
    chooseAct('Forklift driven above the plant speed limit');
    remarks('Again');
    proceed();
    await waitFor(() => expect(requestsTo(fine('insertNonCompliance'))).toHaveLength(1));
    const sent = payload();
    // Attempt 5 is posted again rather than a sixth, with its points but "TRB" in place of the
    // earlier 3000.
    expect(sent).toMatchObject({ nonComplianceLevel: '2', Attempt: '5', points: '10', fineAmount: 'TRB' });
    expect(sent.approvals).toEqual(['286', '128', '227', '48'].map((positionId) => ({ empId: '1304', positionId, points: '35', fineAmount: '5500.0' })));
  });
});

describe('a fine the save refuses', () => {
  afterEach(() => vi.restoreAllMocks());
  const GUARD = 'Guard removed from a running machine';
  /** The acts with only the guard's level 3, over the attempt rows given. */
  const levels = (...attempts: [level: number, attempt: number, fine: string][]) =>
    cannedReply(fine('hseNonComplienceLevels'), {
      body: {
        status: true, msg: 'ok',
        hseDropDown: [{ NonComplianceId: 5, NonComplianceLevel: 3, NonComplienceAct: GUARD }],
        nonComplianceAttempts: attempts.map(([level, attempt, amount], i) => ({ code: i + 1, non_complience_level: level, attempt, warning_points: 15, fine: amount })),
      },
    });
  // One earlier fine at attempt 1 of level 3, so the save has to look for attempt 2.
  const earlierGuardFine = () => cannedReply(fine('nonComplianceReport'), { body: { status: true, msg: 'ok', nonComplianceFineReport: [earlier(3, 1, 15, '3000')] } });
  // Each row holds a function that queues its replies, the act to choose, the remarks and the
  // expected overlay. An undefined act leaves the placeholder selected. The last two rows differ
  // in the attempt table: one stops at attempt 1, so attempt 2 is missing; the other has attempt 2
  // but with "abc" as its amount.
  const rows: [string, () => void, act: string | undefined, remarks: string, shown: string][] = [
    ['no remarks', () => undefined, GUARD, '', `info|${REMARKS_MANDATORY}`],
    ['the placeholder act', () => undefined, undefined, 'Guard off', `info|${SELECT_ACT}`],
    ['no earlier fines loaded', () => cannedReply(fine('nonComplianceReport'), { status: 500, body: 'oops', contentType: 'text/plain' }), GUARD, 'Guard off', `info|${REPORT_NOT_LOADED}`],
    ['no attempt row of the level', () => levels([1, 1, '500']), GUARD, 'Guard off', `info|${NO_ATTEMPT}`],
    ['no next attempt of the level', () => (levels([3, 1, '3000']), earlierGuardFine()), GUARD, 'Guard off', 'error|No attempt 2 defined for level 3'],
    ['a next attempt whose amount is no number', () => (levels([3, 1, '3000'], [3, 2, 'abc']), earlierGuardFine()), GUARD, 'Guard off', `error|${BAD_AMOUNT}`],
  ];
  // The time limit is raised to 30 seconds because the message is followed for its whole display
  // time, after the screen has been left.
  test.each(rows)('%s: its reason runs its time, the screen left right after', async (_n, replies, act_, text, shown) => {
    // The replies are queued between opening and lookup, since the lookup is what uses them. The
    // remarks come last, and the tap itself is left to the helper, which gets the button.
    const ready = async () => {
      await open('Fine');
      replies();
      await lookUp('1304');
      if (act_) chooseAct(act_);
      remarks(text);
    };
    await refusalOutlivesItsScreen({ ready, button: () => screen.getByText('Proceed for Fine'), shown });
    // A refusal that shows its reason but still posts would fail here.
    expect(requestsTo(fine('insertNonCompliance'))).toHaveLength(0);
  }, 30_000);
});

describe('the fine report', () => {
  // The opening request sends missing dates as the text "null" with isSearch 0; the search sends
  // midnight timestamps with isSearch 1.
  test('opening posts the whole report; a search needs both dates and sends them', async () => {
    const p = await open('Fine Report');
    expect(formJsonOf(requestsTo(fine('nonComplianceOverAllReport'))[0])).toEqual({ empId: '1801', posId: '121', sDate: 'null', eDate: 'null', isSearch: 0 });
    fireEvent.click(screen.getByText('Start Date'));
    // The picker appears after a delay, so the null check sits inside waitFor and is retried until
    // the element exists.
    const picker = await waitFor(() => {
      const d = document.querySelector<HTMLElement & { min?: string; max?: string }>('ion-datetime');
      expect(d).not.toBeNull();
      return d!;
    });
    // The upper bound is taken from the provider's own function, which keeps the test independent
    // of the day it runs.
    expect([picker.min, picker.max]).toEqual(['2015-01-01', formatDate(reportLastDay(), 'yyyy-MM-dd')]);
    fireEvent.click(screen.getByText('Cancel'));
    // Sets the date on the provider, bypassing the picker. Plain field assignments do not redraw
    // the screen, hence notifyListeners. Months count from zero, so 2 is March.
    act(() => {
      p.startDate = new Date(2024, 2, 1);
      p.notifyListeners();
    });
    fireEvent.click(screen.getByLabelText('Search'));
    await waitForSnack('Warning', 'Please select Date first');
    act(() => {
      p.endDate = new Date(2024, 2, 31);
      p.notifyListeners();
    });
    fireEvent.click(screen.getByLabelText('Search'));
    // Two requests in total, the opening one and this search, also show that the search with one
    // date sent nothing.
    await waitFor(() => expect(requestsTo(fine('nonComplianceOverAllReport'))).toHaveLength(2));
    expect(formJsonOf(requestsTo(fine('nonComplianceOverAllReport'))[1])).toMatchObject({ sDate: '2024-03-01 00:00:00.000', eDate: '2024-03-31 00:00:00.000', isSearch: 1 });
  });

  test('a search of a range with no fines shows the reply\'s message in the list\'s place', async () => {
    const p = await open('Fine Report');
    // Cards must be there first; otherwise an empty list afterwards could simply be the opening
    // load still on its way.
    await waitFor(() => expect(document.querySelectorAll('.fine-report-card').length).toBeGreaterThan(0));
    act(() => {
      p.startDate = new Date(2016, 0, 1);
      p.endDate = new Date(2016, 0, 31);
      p.notifyListeners();
    });
    fireEvent.click(screen.getByLabelText('Search'));
    await waitFor(() => expect(requestsTo(fine('nonComplianceOverAllReport'))).toHaveLength(2));
    // Limited to the list screen's route, so an empty state on another screen in the document
    // cannot satisfy the check.
    await waitFor(() => expect(document.querySelector('[data-route="FineReportListScreen"] .empty-state')?.textContent).toBe('No fine found'));
    expect(document.querySelectorAll('.fine-report-card')).toHaveLength(0);
  });

  // Both searches use a range without fines. The first one's error 500 arrives last and must
  // neither replace the later result nor raise an error for a request nobody is waiting for.
  test('a search superseded by another, failing after it, leaves the later one\'s empty list and says nothing', async () => {
    const p = await open('Fine Report');
    await waitFor(() => expect(document.querySelectorAll('.fine-report-card').length).toBeGreaterThan(0));
    const search = () => fireEvent.click(screen.getByLabelText('Search'));
    act(() => {
      p.startDate = new Date(2016, 0, 1);
      p.endDate = new Date(2016, 0, 31);
      p.notifyListeners();
    });
    // Undefined while no empty state is shown, so waitFor can poll it without throwing.
    const empty = () => document.querySelector('[data-route="FineReportListScreen"] .empty-state')?.textContent;
    await earlierReplyLast(fine('nonComplianceOverAllReport'), [p, 'getOverAllFineReport'], search, async () => {
      search();
      await waitFor(() => expect(empty()).toBe('No fine found'));
    }, { earlier: { status: 500, body: 'down' } });
    expect(empty()).toBe('No fine found');
    expect(overlayText()).not.toMatch(/^error/);
  });

  test('a creator card sums its amounts ("TRB" as 0) and opens its fines; one bad status empties the report', async () => {
    // The report's status is text padded with spaces, and the exact string counts: the shorter
    // padding used at the end of this test is refused.
    const y = 'Y         ';
    const r = (fineAmount: string) => ({ ...earlier(2, 1, 5, fineAmount), status: y, EmpName: 'Shahid Mehmood' });
    cannedReply(fine('nonComplianceOverAllReport'), {
      body: { status: true, message: 'ok', data: [{ totalFine: 2, fineBy: 1801, createrName: 'Nasir Hussain', Report: [r('500'), r('TRB'), r('250')] }, { totalFine: 1, fineBy: 1800, createrName: 'Irfan Butt', Report: [r('TRB')] }] },
    });
    await open('Fine Report');
    await waitFor(() => expect(document.querySelectorAll('.fine-report-card')).toHaveLength(2));
    // The first group gives 500 + 0 + 250 = 750. The second has no numeric amount at all and keeps
    // "TRB" instead of showing 0.
    expect([...document.querySelectorAll('.fine-amount')].map((e) => e.textContent)).toEqual(['750', 'TRB']);
    fireEvent.click(document.querySelector('.fine-report-card')!);
    await screen.findByText('Fine Report');
    // The first card passes position 0, a valid argument that must not be mistaken for a missing
    // one.
    expect(Nav.stack.at(-1)?.args).toBe(0);
    // The list screen's cards are buttons with the same class, so the li in the selector picks out
    // the rows of the opened report.
    await waitFor(() => expect(document.querySelectorAll('li.fine-report-card')).toHaveLength(3));
    expect(document.querySelector('li.fine-report-card')?.textContent).toContain('Date: 05.03.2024');
    act(() => Nav.back());
    // A single row with an unknown status fails the whole reply: the error is shown and the groups
    // loaded before are dropped as well.
    cannedReply(fine('nonComplianceOverAllReport'), { body: { status: true, message: 'ok', data: [{ Report: [{ ...r('500'), status: 'Y    ' }] }] } });
    await act(() => Get.find(FineNonComplianceProvider).getOverAllFineReport(0));
    expect(overlayText()).toMatch(/^error\|/);
    expect(Get.find(FineNonComplianceProvider).overAllReport.data).toEqual([]);
  });
});

describe('a fine load answered after a later one\'s', () => {
  // Submits an id and returns at once, unlike lookUp, so a second lookup can start while the first
  // is pending.
  const ask = (id: string) => {
    const field = screen.getByLabelText('Enter Emp Id');
    fireEvent.change(field, { target: { value: id } });
    fireEvent.keyDown(field, { key: 'Enter' });
  };
  const fines = (...rows: ReturnType<typeof earlier>[]) => ({ body: { status: true, msg: 'ok', nonComplianceFineReport: rows } });
  // The level is fixed and the attempts are empty because these rows compare just the act names on
  // offer.
  const acts = (...names: string[]) => ({
    body: { status: true, msg: 'ok', hseDropDown: names.map((NonComplienceAct, i) => ({ NonComplianceId: i + 1, NonComplianceLevel: 3, NonComplienceAct })), nonComplianceAttempts: [] },
  });
  /** The employee's header with its totals, and the acts offered. */
  const entry = () => {
    // The query forms return null when an element is missing, so this can be polled before the
    // header or the select is drawn.
    const select = screen.queryByLabelText('Non-compliance act') as HTMLSelectElement | null;
    return [screen.queryByRole('region', { name: 'Employee' })?.textContent, select && [...select.options].map((o) => o.text)];
  };
  // textContent joins the header's pieces without separators, which is why labels and values run
  // together here.
  const asif = (amount: number, points: number) => `Asif NawazEmployee Production || Operations || Plant Sheikhupura  Total Fine AmountRs: ${amount}View ReportTotal Warning Points${points} Points`;
  const ACTS = ['Select', 'Safety helmet not worn in the boiler area', 'Safety shoes not worn on the shop floor', 'Hot work without a permit', 'Forklift driven above the plant speed limit', 'Guard removed from a running machine', 'Smoking in a no-smoking zone'];
  const creators = () => [...document.querySelectorAll('.fine-report-card')].map((c) => c.textContent);
  // Each row names the request whose first reply is held back and the provider method that handles
  // it, then the two triggers, any replies to use, and what must be on screen both before and
  // after the late reply.
  const rows = [
    {
      name: 'the first employee\'s lookup leaves the second employee shown', entry: 'Fine', path: fine('hseEmpDetail'), load: 'getEmployeeDetails',
      earlier: () => ask('1304'), later: () => ask('1305'), replies: {}, shown: entry, expected: [asif(1500, 10), ACTS],
    },
    {
      name: 'the first employee\'s fines leave the second employee\'s totals', entry: 'Fine', path: fine('nonComplianceReport'), load: 'getFineReport',
      // The later reply alone gives 250 and 5 points. The late one would show 1500 and 15 if it
      // replaced them, or 1750 and 20 if it were added.
      earlier: () => ask('1304'), later: () => ask('1305'),
      replies: { earlier: fines(earlier(2, 1, 5, '500'), earlier(2, 2, 10, '1000')), later: fines(earlier(1, 1, 5, '250')) },
      shown: entry, expected: [asif(250, 5), ACTS],
    },
    {
      name: 'the first lookup\'s acts leave the second lookup\'s', entry: 'Fine', path: fine('hseNonComplienceLevels'), load: 'getDropDownValues',
      // "Select" is not in either reply: the app puts it in front of the acts it receives.
      earlier: () => ask('1304'), later: () => ask('1305'), replies: { earlier: acts('Earlier act'), later: acts('Later act', 'Another act') },
      shown: entry, expected: [asif(1500, 10), ['Select', 'Later act', 'Another act']],
    },
  ] as const;
  test.each(rows.map((r) => [r.name, r] as const))('%s', async (_n, { entry: open_, path, load, earlier: first, later: second, replies, shown, expected }) => {
    const p = await open(open_);
    // The later result is awaited inside the callback, before the held reply is let through. The
    // same comparison afterwards shows that the late reply changed nothing.
    await earlierReplyLast(path, [p, load], first, async () => {
      second();
      await waitFor(() => expect(shown()).toEqual(expected));
      await waitFor(() => expect(overlayText()).not.toMatch(/^busy/));
    }, replies);
    expect(shown()).toEqual(expected);
  });

  test('the report\'s opening load leaves the search\'s creators', async () => {
    const y = 'Y         ';
    const group = (fineBy: number, createrName: string) => ({ totalFine: 1, fineBy, createrName, Report: [{ ...earlier(2, 1, 5, '500'), status: y, EmpName: 'Shahid Mehmood' }] });
    const report = (...data: unknown[]) => ({ body: { status: true, message: 'ok', data } });
    // The spied method is named on the prototype because opening the screen is itself the earlier
    // trigger, so there is no provider instance to pass yet.
    await earlierReplyLast(
      fine('nonComplianceOverAllReport'),
      [FineNonComplianceProvider.prototype, 'getOverAllFineReport'],
      () => open('Fine Report'),
      async () => {
        // Looked up inside the callback, when the opening has created the provider.
        const p = Get.find(FineNonComplianceProvider);
        act(() => {
          p.startDate = new Date(2024, 2, 1);
          p.endDate = new Date(2024, 2, 31);
          p.notifyListeners();
        });
        fireEvent.click(screen.getByLabelText('Search'));
        await waitFor(() => expect(creators()).toHaveLength(1));
      },
      { earlier: report(group(1801, 'Nasir Hussain'), group(1800, 'Irfan Butt')), later: report(group(1800, 'Irfan Butt')) },
    );
    // The opening reply holds two creators and the search's holds one, so a second card here would
    // mean the late opening load had won.
    expect(creators()).toEqual(['1Creator Id: 1800Creator Name: Irfan ButtTotal Employees: 1Fine Amount: 500']);
    expect(formJsonOf(requestsTo(fine('nonComplianceOverAllReport'))[1])).toMatchObject({ isSearch: 1 });
  });
});
