/*
 * Checks the redemption models against rows built by the server's own seed helper, so a change of
 * the row on either side shows up here. The tests read a row or a whole reply, write it back and
 * compare, then take members away or change their kind to see which gaps are filled and which
 * fail. Refusals are read without their lists.
 */
import { commissionRow } from '../../../../../server/handlers/redeem/seed';
import { Commission, getRedeemDataModelFromJson } from './get_redeem_data_model';
import { getUserDataModelFromJson } from './get_user_data_model';
import { OSLPCommisionModel } from './oslp_commision_model';

/**
 * Builds the row anew at each call, so that a test can drop or replace members by spreading.
 */
const row = () => commissionRow(17, 101, 55, { teamLead: '3000', zsm: '1800', rsm: '1200' });

test('an invoice reads its 60 members and writes them back in reply order', () => {
  const c = Commission.fromJson(row());
  expect(Object.keys(c.toJson())).toHaveLength(60);
  expect(c.toJson()).toEqual(row());
  // toEqual ignores the order of keys, so the order needs this comparison of its own.
  expect(Object.keys(c.toJson())).toEqual(Object.keys(row()));
});

test('"RC", "U_DiscountPersonal" and "checkBoxBool" have defaults; other members must be there', () => {
  // Takes out just the members that have defaults; the rest must still read.
  const { RC: _rc, U_DiscountPersonal: _d, checkBoxBool: _c, ...rest } = row();
  const c = Commission.fromJson(rest);
  expect([c.RC, c.U_DiscountPersonal, c.checkBoxBool]).toEqual(['0', 0, false]);
  const { Due_Date: _due, ...noDue } = row();
  // The error has to name the missing member, not merely be thrown.
  expect(() => Commission.fromJson(noDue)).toThrow(/Due_Date/);
});

test.each<[string, Record<string, unknown>]>([
  ['an amount as a number', { TeamLeaderAmount: 3000 }],
  ['an invoice number as text', { Invoice: '101' }],
  ['the check mark as text', { checkBoxBool: 'false' }],
])('%s fails the whole reply', (_n, change) => {
  // The change is spread last to override the good value, and the rest of the reply is valid, so
  // the changed member is the cause of the failure.
  const text = JSON.stringify({ status: true, msg: 'ok', Commission: [{ ...row(), ...change }], PreviousCommission: { TotalCommission: 0 } });
  expect(() => getRedeemDataModelFromJson(text)).toThrow();
});

test('the replies write back what they read; a refusal needs no lists', () => {
  const text = JSON.stringify({ status: true, msg: 'ok', Commission: [row()], PreviousCommission: { TotalCommission: 4000 } });
  expect(getRedeemDataModelFromJson(text).toJson()).toEqual(JSON.parse(text));
  const user = { status: true, msg: 'found', UserData: [{ SlpCode: 17, U_Level: 2, TeamLead: '1' }] };
  expect(getUserDataModelFromJson(JSON.stringify(user)).toJson()).toEqual(user);
  expect(getUserDataModelFromJson('{"status":false,"msg":"No"}').userData).toEqual([]);
  // Without "msg" the refusal falls back to its fixed text.
  expect(getRedeemDataModelFromJson('{"status":false}').msg).toBe('Failed');
});

test('a payload entry writes "invoiceId" then "oitrNo"', () => {
  expect(JSON.stringify(new OSLPCommisionModel('101', '55').toJson())).toBe('{"invoiceId":"101","oitrNo":"55"}');
});
