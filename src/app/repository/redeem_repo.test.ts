/*
 * Checks the commission redemption calls in two ways: a table of failing, refused and empty
 * replies goes to the shared repository cases, and one test compares the form fields each call
 * posts. The same client serves both, and requests are found again by their path, so an action
 * renamed in the repository has to be renamed here too.
 */
import { RedeemData } from './redeem_repo';
import { describeRepoFailures } from '../../test/repo_cases';
import { requestsTo } from '../../test/demo';
import type { GetUserDataModel } from '../data/model/redeem/get_user_data_model';
import type { GetRedeemDataModel } from '../data/model/redeem/get_redeem_data_model';

const api = new RedeemData();
const rc = (a: string) => `/Mobex/QV/RedeemController/${a}`;
/**
 * The rows spread this first and add only the refusal and empty cases, where the reads and the
 * submission differ.
 */
const ERROR = { 'HTTP 500': 'Error', 'time-out': 'Error', 'network error': 'Error', 'not JSON': 'Error', 'wrong JSON kind': 'Error' };

describeRepoFailures<unknown>('RedeemData', [
  {
    name: 'getUserDataApi',
    path: rc('getUserData'),
    call: () => api.getUserDataApi('123'),
    failure: undefined,
    emptyList: { status: true, msg: 'Nothing', UserData: [] },
    outcome: { 'empty list': (m: unknown) => (m as GetUserDataModel).userData.length === 0 },
    overlayFirst: true,
    shows: { ...ERROR, 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'getRedeemDataApi',
    path: rc('getComissionAmount'),
    // The picker captions stand in for dates: the repository passes them on as they are, without
    // parsing.
    call: () => api.getRedeemDataApi('123', 'Select Start Date', 'Select End Date', 17),
    failure: undefined,
    emptyList: { status: true, msg: 'Nothing', Commission: [], PreviousCommission: { TotalCommission: 0 } },
    outcome: { 'empty list': (m: unknown) => (m as GetRedeemDataModel).commission.length === 0 },
    overlayFirst: true,
    shows: { ...ERROR, 'status false': 'Refused', 'empty list': 'Nothing' },
  },
  {
    name: 'submitRedeemRequestAPI',
    path: rc('submitRedeemRequest'),
    // Unlike the reads, a refusal comes back as a reply with its code, and no toast is shown for
    // it.
    call: () => api.submitRedeemRequestAPI('123', '[]', 1, '0', '3000'),
    failure: undefined,
    emptyList: { status: true, msg: 'Nothing' },
    outcome: { 'status false': { code: 200, status: false, msg: 'Refused' }, 'empty list': { code: 200, status: true, msg: 'Nothing' } },
    shows: { ...ERROR, 'status false': null, 'empty list': null },
  },
]);

// Arrays of pairs are compared, so a changed field order fails; the numbers 17 and 1 arrive as
// text.
test('each call posts plain form fields in order', async () => {
  await api.getUserDataApi('123');
  await api.getRedeemDataApi('123', 'Select Start Date', 'Select End Date', 17);
  await api.submitRedeemRequestAPI('123', '[{"invoiceId":"101","oitrNo":"55"}]', 1, '0', '3000');
  const form = (a: string) => requestsTo(rc(a)).map((r) => [r.method, r.form]);
  expect(form('getUserData')).toEqual([['POST', [['EmpID', '123']]]]);
  expect(form('getComissionAmount')).toEqual([
    ['POST', [['EmpID', '123'], ['StartDate', 'Select Start Date'], ['EndDate', 'Select End Date'], ['SLP', '17']]],
  ]);
  expect(form('submitRedeemRequest')).toEqual([
    ['POST', [['EmpID', '123'], ['TotalCommission', '3000'], ['PreviousCommission', '0'], ['payload', '[{"invoiceId":"101","oitrNo":"55"}]'], ['Position', '1']]],
  ]);
});
