// Shared steps of the travel expense claim's screen tests.
import { Get } from '../../../platform/container';
import { ExpanseProvider } from './Providers/expanse_provider';
import { ClaimDates } from './Views/claim_dates';

/** The claim of authorisation 498 (advance 20000), 10 to 11 May 2024, left at 9:05; no arrival time yet. */
export async function datedClaim(): Promise<{ claim: ExpanseProvider; dates: ClaimDates }> {
  const claim = Get.find(ExpanseProvider);
  const dates = new ClaimDates(claim, () => new Date(2024, 4, 12));
  claim.docEntry = '498';
  claim.setAdvanceTaken('20000');
  dates.pickFrom(new Date(2024, 4, 10));
  dates.pickTo(new Date(2024, 4, 11));
  dates.pickDeparture({ hour: 9, minute: 5 });
  return { claim, dates };
}
