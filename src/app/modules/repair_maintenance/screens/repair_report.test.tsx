/*
 * Drives the report list, the claim report and the tutorial screen against canned replies,
 * checking both what is sent and what is shown. Small helpers look inside one tab's panel, because
 * the two tabs carry the same controls. Dates are set straight on the holder, then a search sends
 * the form and the panel's rows or status line are read back. A reply has to be registered before
 * the click that triggers its request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { cannedReply, requestsTo } from '../../../../test/demo';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { holder, idle, input, lastAlert, openRepairScreen, QV, repairTestSetup, routes, select } from './repair_test_kit';

repairTestSetup(1302);

const REPORT = `${QV}RepairAndMaintenance_Controller/getRepairReportList`;
/**
 * Both panels are found by name without a tab being clicked first, so every lookup below must go
 * through the panel it means.
 */
const panel = (name: string) => screen.getByRole('tabpanel', { name });
const search = (tab: string) => act(async () => fireEvent.click(panel(tab).querySelector('button[aria-label="Search"]')!));
/**
 * A row's cells are joined without separators: number 4, cost 500 and "Car Wash" read as "4500Car
 * Wash".
 */
const rows = (tab: string) => [...panel(tab).querySelectorAll('.repair-list-row')].map((r) => r.textContent);

async function openReport() {
  await openRepairScreen('RepairMaintenanceReportList', {});
  await screen.findByText('Maintenance Report List');
}

describe('the report list', () => {
  test('both tabs share the dates; a search needs both; the car service tab sends "Type" 1 and lists each row once', async () => {
    await openReport();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Claim Report', 'Car Service/Car Wash']);
    expect(screen.getByLabelText('Claim Report start date').getAttribute('placeholder')).toBe('Select Start Date');
    // With only the start date set, the search must stop at the alert and send nothing.
    await act(async () => holder().selectStartDate('2024-03-01'));
    await search('Claim Report');
    await waitFor(() => expect(lastAlert()).toBe('Enter both Start and End date'));
    expect(requestsTo(REPORT)).toHaveLength(0);
    await act(async () => holder().selectEndDate('2024-03-31'));
    // The date was set once, yet it shows in the other tab as well: the two tabs read the same
    // holder.
    expect(screen.getByLabelText('Car Service/Car Wash start date').getAttribute('placeholder')).toBe('2024-03-01');
    const reply = { status: true, msg: 'Data Found', RequestLists: [{ DocEntry: 4, EstimatedCost: 500, WorkShop: 'Car Wash' }] };
    // One reply for each of the two searches, both holding row 4, so a list that appended instead
    // of replacing would show it twice.
    cannedReply(REPORT, { body: reply });
    cannedReply(REPORT, { body: reply });
    await search('Car Service/Car Wash');
    await search('Car Service/Car Wash');
    // Both requests must be out before the rows are compared; after one search a single row would
    // prove nothing.
    await waitFor(() => expect(requestsTo(REPORT)).toHaveLength(2));
    await idle();
    expect(requestsTo(REPORT)[0].form).toEqual([['EmpId', '1302'], ['StartDate', '2024-03-01'], ['EndDate', '2024-03-31'], ['Type', '1']]);
    expect(rows('Car Service/Car Wash')).toEqual(['4500Car Wash']);
    expect(panel('Car Service/Car Wash').textContent).toContain('Type');
  });

  test('a tab says nothing before its search; an empty answer shows its "msg", a failed one "Failed"', async () => {
    await openReport();
    // Optional chaining gives undefined when the panel has no status element, which keeps "no
    // message" apart from an empty one.
    const line = (tab: string) => panel(tab).querySelector('[role="status"]')?.textContent;
    expect(line('Claim Report')).toBeUndefined();
    await act(async () => {
      holder().selectStartDate('2024-03-01');
      holder().selectEndDate('2024-03-31');
    });
    cannedReply(REPORT, { body: { status: true, msg: 'No Record Found', RequestLists: [] } });
    await search('Claim Report');
    await waitFor(() => expect(line('Claim Report')).toBe('No Record Found'));
    // The first tab's message must not leak into the one not yet searched.
    expect(line('Car Service/Car Wash')).toBeUndefined();
    // A 500 with an HTML body carries no "msg", so the fixed text "Failed" stands in.
    cannedReply(REPORT, { status: 500, body: '<html></html>' });
    await search('Car Service/Car Wash');
    await waitFor(() => expect(line('Car Service/Car Wash')).toBe('Failed'));
    await idle();
  });

  test('a claim row opens its report; a reply with "status" false lists its rows and shows its "msg"', async () => {
    await openReport();
    await act(async () => {
      holder().selectStartDate('2024-03-01');
      holder().selectEndDate('2024-03-31');
    });
    // "status" false does not discard the rows here: request 12 is still listed, and "none"
    // appears besides.
    cannedReply(REPORT, { body: { status: false, msg: 'none', RequestLists: [{ DocEntry: 12, EstimatedCost: 2300, WorkShop: 'City Auto Workshop' }] } });
    await search('Claim Report');
    await waitFor(() => expect(rows('Claim Report')).toEqual(['122300City Auto Workshop']));
    await waitFor(() => expect(document.body.textContent).toContain('none'));
    // "Type" is the last field of the form; the claim tab sends 0 where the car service tab sends
    // 1.
    expect(requestsTo(REPORT)[0].form?.at(-1)).toEqual(['Type', '0']);
    cannedReply(`${QV}GetClaimRequestData`, {
      body: {
        status: true, msg: 'Data Found',
        RequestData: [{
          DocEntry: 1, DateTime: 'x', EmpID: 1302, CurrentMeterReading: 1070, EstimatedCost: 3000, EstimateAttachment: 'e.jpg', MeterReadingAttachment: 'm.jpg',
          RepairTypeID: '1', SOPLimit: '500', PreviousMeterReading: 950, Remarks: 'r', KMCovered: '120', Amount: 2500, PreDateTime: '2023-12-10', AdvanceRequired: 1000,
          VehicleID: '41', WorkshopID: '2',
        }],
        ClaimData: [{ DocEntry: 3, Amount: 2300, ReceiptImage: 'r.jpg' }],
        ApprovalList: [
          { DocEntry: 21, DateTime: '2024-03-20T10:00:00', Name: 'A', ORAMID: 12, PositionType: 'Production Manager', PosID: 61, Status: 1, YourTurn: 0, Description: '', Remarks: '' },
          { DocEntry: 22, DateTime: '2024-03-21T10:00:00', Name: 'B', ORAMID: 12, PositionType: 'Head of Operations', PosID: 60, Status: 5, YourTurn: 0, Description: '', Remarks: '' },
        ],
      },
    });
    await act(async () => fireEvent.click(screen.getByText('City Auto Workshop')));
    await waitFor(() => expect(requestsTo(`${QV}GetClaimRequestData`)).toHaveLength(1));
    // The id sent is the tapped row's DocEntry, 12, not the DocEntry 1 inside the reply.
    expect(requestsTo(`${QV}GetClaimRequestData`)[0].form).toEqual([['ORAMID', '12']]);
    await waitFor(() => expect(screen.getAllByTestId('repair-approver')).toHaveLength(2));
    expect(routes()).toEqual(['Home', 'RepairMaintenanceReportList', 'ClaimReport']);
    // "Reading:950" fits the end of either label a line card may carry, "Previous Reading:" or
    // "Pre-Reading:". The difference of 120 agrees with 1070 - 950.
    expect(screen.getByTestId('repair-line').textContent).toContain('Reading:950');
    expect(screen.getByTestId('repair-line').textContent).toContain('Difference:120');
    expect(input('Total Amount').readOnly).toBe(true);
    // The reply has Status 1 for the first approver and 5 for the second; both must read as
    // "Approved".
    expect([select('Production Manager status').value, select('Head of Operations status').value]).toEqual(['Approved', 'Approved']);
    expect(screen.getByText('1302')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await idle();
    await act(async () => void Nav.pop());
    // Coming back from the claim report leaves the list empty, so the user has to search again.
    expect(rows('Claim Report')).toEqual([]);
  });
});

test('the tutorial shows the dashboard controller\'s one repair player and starts it', async () => {
  const dc = Get.find(DashboardController);
  // The spy is set before the screen opens, since opening it starts playback; the resolved promise
  // spares the test real media.
  const play = vi.spyOn(dc.tutorialPlayer.element, 'play').mockResolvedValue();
  await openRepairScreen('TutorialScreen', { controller: dc });
  await screen.findAllByText('Repair & Maintenance');
  // Compared by identity: the page must hold the controller's own video element, not a second one
  // with the same source.
  await waitFor(() => expect(document.querySelector('.qora-video video')).toBe(dc.tutorialPlayer.element));
  expect(play).toHaveBeenCalled();
  expect(dc.tutorialPlayer.source).toBe(dc.tutorialPlayer.element.getAttribute('src'));
});
