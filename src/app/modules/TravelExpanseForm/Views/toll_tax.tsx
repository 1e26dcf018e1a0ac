// The toll tax section: shown while the claim has own-car trips, and while it
// holds toll tax lines, which count and are sent either way.
import { cashOutline } from 'ionicons/icons';
import type { ExpanseFormProviderForUI } from '../Providers/expanse_form_provider_for_ui';
import type { ExpanseProvider } from '../Providers/expanse_provider';
import type { ClaimDates } from './claim_dates';
import { receiptSection, type ReceiptSectionKind } from './miscellaneous';

const TOLL_TAX: ReceiptSectionKind = {
  type: 'Toll Tax', title: 'Toll Tax', icon: cashOutline, fareLabel: 'Fareaa', noDays: 'You are not eligible for Toll Tax expense with ',
  total: (c) => c.tollTaxTotal, open: (ui) => ui.tollTaxExpanded, toggle: (ui) => ui.showTollTax(), remove: (c, i) => c.deleteTollTax(i),
};

/** The toll tax section of the claim screen, or nothing while it has no own-car trip and no toll tax line. */
export function tollTax(ui: ExpanseFormProviderForUI, claim: ExpanseProvider, dates: ClaimDates) {
  const shown = claim.ownCarList.length > 0 || claim.miscellaneousList.some((l) => l.type === 'Toll Tax');
  return shown ? receiptSection(TOLL_TAX, ui, claim, dates) : null;
}
