/*
 * Checks the summary's arithmetic and the rules built on it: the submit's fields, the reason, an
 * approver's decision and the chain boxes. Builders fill in raw records, the models' fromJson
 * parses them, and summaryOf combines the two replies into figures. The submit tests feed those
 * figures onward, while the decision and box tests pass in just the few fields they need.
 */
import { GetInitialVmsData } from '../../data/model/fuel/fuel_models';
import { GetOutstationLiters } from '../../data/model/fuel/fuel_summary_models';
import { approvalFieldsOf, boxChoice, reasonError, remarksToSend, round3, submitFieldsOf, summaryOf } from './fuel_summary_rules';

/**
 * Litres are text, as summaryOf parses them itself; the limit and the amount are numbers.
 */
const fill = (liters: string, FuelCardID: string, Limit = 100, Amount = 1000) => ({ liters, FuelCardID, CardName: 'Shell', Amount, Limit });
const trip = (InitialReading: number, FinalReading: number, DocEntry = 501, DocNum = 9101) => ({ InitialReading, FinalReading, DocEntry, DocNum });
const line = (AppPosID: number, DocEntry: number, Status = 0, FK_Summary = 201) => ({ AppPosID, DocEntry, FK_Summary, Status });

function reply(o: { FuelModel?: unknown[]; status?: boolean; ReadingModel?: unknown[]; AppPosList?: unknown[]; Remarks?: string }) {
  // The case's own keys are spread last, so they replace the defaults.
  return GetOutstationLiters.fromJson({ FuelModel: [], status: true, msg: 'x', ReadingModel: [], AppPosList: [], Remarks: '', ...o });
}
/**
 * Each mileage given becomes one limit record. Of the two people, summaryOf reads the last.
 */
const initial = (...mileages: string[]) =>
  GetInitialVmsData.fromJson({
    VMSInitialData: [
      { Name: 'Old', U_PositionName: 'P0', U_LocationName: 'L0', Count: 0 },
      { Name: 'Junaid Iqbal', U_PositionName: 'Logistics Officer', U_LocationName: 'Port Qasim', Count: 0 },
    ],
    MilageLimits: mileages.map((U_MileagePerLitre) => ({ U_MileagePerLitre })),
  });

/**
 * Card A is filled twice and must merge into one entry. The 999 on card B must have no effect,
 * because the limit is the first fill-up's.
 */
const EXAMPLE = reply({ FuelModel: [fill('60.5', 'A'), fill('40', 'A'), fill('31.25', 'B', 999)], ReadingModel: [trip(12000, 12345)] });

test('the example: limit 100, a trip of 345 km at 12 km/l, three fill-ups on two cards', () => {
  // The trip earns 345 / 12 = 28.75 litres, so 128.75 are allowed. The cards hold 60.5 + 40 =
  // 100.5 and 31.25, together 131.75, which leaves -3 and adds the second approver. The mileage of
  // 99 is not used, and approver position 0 gives index -1.
  expect(summaryOf(EXAMPLE, initial('12', '99'), '1302', 0)).toMatchObject({
    totalAllowedLocalLiters: 100, additionalLitersOutstation: [28.75], totalLiter: 128.75, cardID: ['A', 'B'], cardDetails: [100.5, 31.25],
    totalLiterConsumed: 131.75, balance: -3, approvalsPosition: ['Coordination', 'HOS'], FK_TE: [501], docNum: [9101], totalAmount: 3000,
    name: 'Junaid Iqbal', position: 'Logistics Officer', location: 'Port Qasim', index: -1, empid: '1302',
  });
});

// Rounding happens when cards are added up, not within a card. On one card 20.0008 rounds to
// 20.001; on two cards the first step gives 10 and the second rounds 20.0004 to 20. A balance of
// exactly 0 needs no second approver.
test.each([
  ['"status" false ignores the trips', reply({ status: false, FuelModel: [fill('10', 'A')], ReadingModel: [trip(0, 1200)] }), { additionalLitersOutstation: [], totalLiter: 100, FK_TE: [] }],
  ['two 10.0004 on one card', reply({ FuelModel: [fill('10.0004', 'A'), fill('10.0004', 'A')] }), { totalLiterConsumed: 20.001, cardDetails: [20.0008] }],
  ['two 10.0004 on two cards', reply({ FuelModel: [fill('10.0004', 'A'), fill('10.0004', 'B')] }), { totalLiterConsumed: 20 }],
  ['a balance of exactly 0', reply({ FuelModel: [fill('100', 'A')] }), { balance: 0, approvalsPosition: ['Coordination'] }],
  ['the limit of the first record', reply({ FuelModel: [fill('1', 'A', 50), fill('1', 'B', 70)] }), { totalAllowedLocalLiters: 50 }],
  ['no fill-ups: a zero limit', reply({}), { totalAllowedLocalLiters: 0, cardID: [] }],
])('%s', (_n, r, figures) => {
  expect(summaryOf(r, initial('12'), '1302', 0)).toMatchObject(figures);
});

// One bad mileage rejects the load even when it is not the first, the one the trips use. With a
// mileage of 0, 10 / 0 is infinite and 0 / 0 is not a number; both pass through round3 and are
// caught by the final finite check.
test.each([
  ['litres that are no decimal', reply({ FuelModel: [fill('ten', 'A')] }), initial('12')],
  ['a mileage that is no decimal', reply({ FuelModel: [fill('1', 'A')] }), initial('12', 'x')],
  ['trips to count without a mileage', reply({ FuelModel: [fill('1', 'A')], ReadingModel: [trip(0, 10)] }), initial()],
  ['a mileage of 0 with a trip', reply({ FuelModel: [fill('1', 'A')], ReadingModel: [trip(0, 10)] }), initial('0')],
  ['a mileage of 0 with a trip of no distance', reply({ FuelModel: [fill('1', 'A')], ReadingModel: [trip(10, 10)] }), initial('0')],
])('%s gives no figures', (_n, r, init) => {
  expect(summaryOf(r, init, '1302', 0)).toBeUndefined();
});

test('the approver finds the first line of their position; the statuses read as texts', () => {
  // Position 60 stands on two lines, and the search stops at index 1. Status 7 reads as "Rejected"
  // because every number but 0 and 1 does.
  const r = reply({ FuelModel: [fill('1', 'A')], AppPosList: [line(971, 301, 1), line(60, 302, 0), line(60, 303, 7)], Remarks: 'late' });
  expect(summaryOf(r, initial('12'), '1302', 60)).toMatchObject({ index: 1, docEntry: [301, 302, 303], FK_OFES: [201, 201, 201], approvalStatuses: ['Approved', 'Pending', 'Rejected'], remarks: 'late' });
  expect(summaryOf(r, initial('12'), '1302', 5)?.index).toBe(-1);
});

// Halves move away from zero on both sides, and an infinity comes back unchanged.
test.each([
  [1.0005, 1.001],
  [-1.0005, -1.001],
  [2.0004, 2],
  [Infinity, Infinity],
])('round3(%s) = %s', (x, y) => expect(round3(x)).toBe(y));

test('the submit writes the figures in their shortest form and the two lists as JSON', () => {
  const s = summaryOf(EXAMPLE, initial('12'), '1302', 0)!;
  // Litres keep a decimal place even when whole, "100.0", while the amount is written as a plain
  // "3000".
  expect(submitFieldsOf(s, '1302', 'late')).toEqual({
    empId: '1302', allowedLocalLimit: '100.0', totalOutStationLiters: '28.75', totalAllowedLiterLimit: '128.75', totalConsumedLiters: '131.75', totalAmount: '3000',
    cardId: '[{"CardID":"A","CardDetails":"100.5"},{"CardID":"B","CardDetails":"31.25"}]', outStationLiters: '[{"OutStationLitters":"28.75","FKTE":"501"}]', remarks: 'late',
  });
  // With "status" false the trip is skipped, so its litres sum to 0 and its list is empty.
  const none = summaryOf(reply({ status: false, FuelModel: [fill('5', 'A')], ReadingModel: [trip(0, 99)] }), initial('12'), '1302', 0)!;
  expect(submitFieldsOf(none, '1302', '0')).toMatchObject({ totalOutStationLiters: '0.0', outStationLiters: '[]' });
});

// Litres left over send "0" in place of the typed text. At exactly 0 the text goes out as typed,
// even empty; below 0 an empty one is refused.
test.each([
  [0.5, 'typed', '0', undefined],
  [0, '', '', undefined],
  [-3, '', '', 'Please enter the reason'],
  [-3, 'late', 'late', undefined],
])('balance %s, reason "%s": sends "%s", check %s', (balance, typed, sent, error) => {
  expect(remarksToSend(balance, typed)).toBe(sent);
  expect(reasonError(balance, typed)).toBe(error);
});

// The next approval is the entry of the following line, or "0" on the last one. The status is the
// text's place in STATUS_CHOICES: Pending 0, Approved 1, Rejected 2.
test.each([
  ['one line', [301], 0, 'Approved', { docEntry: '301', nextApproval: '0', status: '1', fkOfes: '201' }],
  ['the first of two', [301, 302], 0, 'Rejected', { docEntry: '301', nextApproval: '302', status: '2', fkOfes: '201' }],
  ['the second of two', [301, 302], 1, 'Pending', { docEntry: '302', nextApproval: '0', status: '0', fkOfes: '201' }],
  ['no line of the approver', [301, 302], -1, 'Approved', undefined],
])('the decision on %s', (_n, docEntry, index, status, fields) => {
  expect(approvalFieldsOf({ docEntry, index, FK_OFES: docEntry.map(() => 201) }, status)).toEqual(fields);
});

// Only mode 1 with the approver's own box can be changed, and it shows the current pick, not the
// stored "Rejected". Box 2 lies past the stored statuses and falls back to "Pending".
test.each([
  [1, 1, 'Approved', true],
  [1, 0, 'Approved', false],
  [1, 2, 'Pending', false],
  [0, 1, 'Pending', false],
  [2, 1, 'Pending', false],
])('mode %s, box %s shows %s (changeable: %s)', (code, n, value, enabled) => {
  expect(boxChoice(code, n, { index: 1, approvalStatuses: ['Approved', 'Rejected'] }, 'Approved')).toEqual({ value, enabled });
});
