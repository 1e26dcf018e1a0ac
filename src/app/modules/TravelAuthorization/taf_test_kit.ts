// The travel authorisation screens' openings, for the table of every opening.
import type { OpeningCase } from '../../../test/opening_cases';
import { drawnOnTop, homeOf, pushScreen } from '../../../test/screen_host';

export const TA = '/Mobex/TravelAuthorization/';

/**
 * A row under a name of its own, so a test can tell this reply from the demo rows.
 */
const OTHER_ROW = { EmployeeId: 1999, Name: 'Other Person', Position: 'Lead', AcquireAdvance: '1', DocEntry: 999 };

/** A TAF list of a kind for `empId`, whose demo rows hold `row`. */
const listRow = (kind: number, script: string, empId: number, row: string): OpeningCase => ({
  // Signs in as the employee whose demo data hold the expected row; the pending list needs 1200,
  // the other two 123.
  ready: () => homeOf(empId),
  open: () => pushScreen('TAFReports', { kind }),
  path: `${TA}${script}`,
  // Needs the demo row present and the other reply's row absent, so a screen still showing the
  // other reply does not count as filled.
  filled: () => drawnOnTop(row) && !drawnOnTop('Other Person'),
  other: { reply: { body: [OTHER_ROW] }, shown: () => drawnOnTop('Other Person') },
});

/**
 * Carries the same DocEntry, 498, as the report opened below. Only the contents differ, and the
 * purpose is the text that gives it away.
 */
const OTHER_HEADER = {
  DocEntry: 498, EmployeeId: 123, TravellingFrom: '01-01-2026', TravellingTo: '02-01-2026', ModeOfTransport: 'By Air', BoardingPassNumber: '',
  DomesticInternatinal: 'Domestic', AcquireAdvance: '1', Purpose: 'Another trip altogether', Station: '2',
  Date: { date: '2026-01-01 00:00:00.000000', timezone_type: 3, timezone: 'Asia/Karachi' }, arrangements: 'Self Arrangement', Exfacto: 'No',
  Name: 'Other Person', U_DepartmentName: 'Logistics', U_GradeName: 'M1',
};

export const tafOpeningCases: [string, OpeningCase][] = [
  ['My TAF', listRow(1, 'OTAFParentReport.php', 123, 'Rs.20000')],
  ['Pending TAF', listRow(2, 'PendingForApproval.php', 1200, 'Rs.15000')],
  ['Approved TAF', listRow(3, 'ApprovedTAF.php', 123, 'Rs.20000')],
  ['TAF detail report', {
    ready: () => homeOf(123),
    open: () => pushScreen('TAFDetailReport', { tafDocEntry: 498, approvalLocked: false }),
    path: `${TA}GetOTAF.php`,
    // The purpose comes from the header, so it proves the GetOTAF.php reply and not the other
    // three.
    filled: () => drawnOnTop('Boiler overhaul at the Karachi sales office'),
    other: { reply: { body: [OTHER_HEADER] }, shown: () => drawnOnTop('Another trip altogether') },
  }],
  ['Travel Authorization Form', {
    ready: () => homeOf(123),
    open: () => pushScreen('TravelAuthorizationForm'),
    path: `${TA}Locations.php`,
    // This title is part of the card, which is drawn only once the places have arrived.
    filled: () => drawnOnTop('Travelling Dates'),
    // The places show only as suggestions of a typed text.
    other: { reply: { body: [{ Name: 'Nowhere Else' }] }, shown: () => drawnOnTop('Nowhere Else') },
  }],
];
