/*
 * Checks how the meal replies read and write JSON, going from text through each model's decoder to
 * rows and back. The cases fix three rules: missing lists become empty ones, one badly typed value
 * rejects the whole reply, and absent members are written as null. The last test covers the
 * contact payload of a new partner, which is only written.
 */
import { mealPolicyConfigurationModelFromJson } from './meal_policy_configuration_model';
import { mealPolicyAllGuestModelFromJson } from './meal_policy_all_guest_model';
import { mealPolicyCreatedReportModelFromJson } from './meal_policy_created_report_model';
import { mealPolicyCreateClaimReportModelFromJson } from './meal_policy_create_claim_report_model';
import { BusinessPartnerChild } from '../../../modules/meal_policy/controllers/business_partner_payload_model';

/**
 * `over` is spread last, so a case can replace a member or add one such as Guest. createdAt and
 * updatedAt are left out, which the write test relies on.
 */
const request = (over: Record<string, unknown> = {}) => ({ Code: 4, PosId: 7, Name: 'Ahmed Raza', MealDate: '2024-03-09', MealTime: '13:30:00', Venue: 'Avari', Remarks: 'Rates', Status: 0, AllowLimit: 1500, ...over });
const text = (v: unknown) => JSON.stringify(v);

describe('meal policy replies', () => {
  test.each([
    ['no "data"', { status: true, message: 'ok' }],
    ['"data" null', { status: true, message: 'ok', data: null }],
  ])('%s reads as no rows and writes an empty list', (_n, reply) => {
    const m = mealPolicyConfigurationModelFromJson(text(reply));
    expect(m.rows).toEqual([]);
    expect(m.toJson()).toEqual({ status: true, message: 'ok', data: [] });
  });

  test('a request without attendees or approvals has empty lists; a claim row without claims too', () => {
    const [r] = mealPolicyCreatedReportModelFromJson(text({ status: true, data: [request()] })).rows;
    // isSelected and allowedAmount are not in the reply; they show the starting values of the
    // screen state.
    expect([r.Guest, r.Approval, r.isSelected, r.allowedAmount]).toEqual([[], [], false, 0]);
    const [c] = mealPolicyCreateClaimReportModelFromJson(text({ status: true, data: [request({ Guest: null })] })).rows;
    expect([c.Guest, c.Claim]).toEqual([[], []]);
  });

  // Each read is wrapped in a function so that it throws inside `expect` and not while the table
  // is being built.
  test.each([
    ['a claim amount with a fraction', () => mealPolicyCreateClaimReportModelFromJson(text({ status: true, data: [request({ Claim: [{ Amount: 1200.5 }] })] }))],
    ['a code with a fraction', () => mealPolicyAllGuestModelFromJson(text({ status: true, data: [{ Code: 1.5 }] }))],
    ['a meal day that is no date', () => mealPolicyCreatedReportModelFromJson(text({ status: true, data: [request({ MealDate: 'soon' })] }))],
    ['a name that is a number', () => mealPolicyAllGuestModelFromJson(text({ status: true, data: [{ GuestName: 7 }] }))],
  ])('%s makes the whole reply unreadable', (_n, read) => {
    expect(read).toThrow();
  });

  test('a request written back gives its day as yyyy-MM-dd, absent members as null, its approvals with the decision left out', () => {
    const m = mealPolicyCreatedReportModelFromJson(text({ status: true, data: [request({ Approval: [{ Code: 41, Status: 0 }] })] }));
    const written = m.rows[0].toJson();
    expect(written.MealDate).toBe('2024-03-09');
    expect(written.createdAt).toBeNull();
    // Fixes the order of the members as well as their names, with the two lists at the end.
    expect(Object.keys(written)).toEqual(['Code', 'PosId', 'Name', 'MealDate', 'MealTime', 'Venue', 'Remarks', 'Status', 'createdAt', 'updatedAt', 'AllowLimit', 'Guest', 'Approval']);
    expect(m.rows[0].Approval[0].selectedStatus).toBe('Pending');
    // The keys of an array are its indexes, so this counts the approvals, not their members.
    expect(Object.keys(written.Approval as object[])).toHaveLength(1);
    expect((written.Approval as Record<string, unknown>[])[0].selectedStatus).toBeUndefined();
  });

  test('a new partner\'s contact always writes "email": null', () => {
    // Compared as text, so key order counts too. The empty second name stays "", while email is
    // written as null though the constructor is given none.
    expect(text(new BusinessPartnerChild('Imran', '', 'Qadir', 'Buyer', '03001234567', '03007654321').toJson())).toBe(
      '{"fname":"Imran","secondname":"","lastname":"Qadir","designation":"Buyer","mobile1":"03001234567","mobile2":"03007654321","email":null}',
    );
  });
});
