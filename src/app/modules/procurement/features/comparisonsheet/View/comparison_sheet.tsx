// The "CS" tab: the PR's comparison sheet item by item, one line per vendor.
// A tap shows a line's details; its check mark sends it for approval.
import { textForm } from '../../../../../data/model/fields';
import type { ComparisonSheet as SheetRow } from '../../../../../data/model/procurement/view_quotation_model';
import { useHolder } from '../../../../bindings/root_registrations';
import { ListRows, listAnswered } from '../../../../widgets/empty_state';
import { ComparisonSheetProvider } from '../Provider/comparison_sheet_provider';
import { ComparisonSheetChild, ComparisonSheetHeader } from '../widgets/comparison_sheet_header';
import { showItemDetails } from '../widgets/quotation_rows';

/** An entry opens an item group when it is the first or its item differs from the one before. */
export const opensGroup = <T extends { ItemCode?: string }>(rows: readonly T[], i: number) => i === 0 || rows[i].ItemCode !== rows[i - 1].ItemCode;

function showRowDetails(r: SheetRow): void {
  // For a PKR line the exchange pair stays in its place as two empty texts. For another currency
  // only an undefined or null total is blank; a 0 still shows as "0".
  const pkr = r.Currency === 'PKR';
  showItemDetails(
    [
      ['Item Name', r.ItemName ?? ''], ['Item Code', r.ItemCode ?? ''], ['Quantity', r.Qty ?? ''], ['Unit', r.unit ?? ''], ['Rate', r.ItemRate ?? ''], ['Currency', r.Currency ?? ''],
      [pkr ? '' : 'Exchange Total Rate', pkr ? '' : r.totalExchangeRate === undefined || r.totalExchangeRate === null ? '' : String(r.totalExchangeRate)],
      ['Total', r.TotalAmount ?? ''], ['Delivery Days', textForm(r.DeliveryDays)], ['Warranty In Months', textForm(r.WarrantyMonths)], ['Item Remarks', r.ItemRemarks ?? ''],
      ['Payments Terms', r.paymentTerms ?? ''], ['Tax Type', r.taxtype ?? ''],
    ],
    'amber',
  );
}

/**
 * Starts no load of its own: it draws the sheet that the provider's getViewQuotation stored, and
 * has no rows until a reply is there.
 */
export default function ComparisonSheet() {
  const p = useHolder(ComparisonSheetProvider);
  const rows = p.viewQuotationAndCs?.comparisonSheet ?? [];
  // The index is a position in the provider's comparisonSheet, which chooseLine uses to look the
  // row up again. Sorting or filtering the rows here would send another vendor's line for
  // approval.
  const choose = (i: number) => {
    void p.chooseLine(i);
  };
  return (
    <ListRows rows={rows.length} end={p.viewQuotationAndCs && listAnswered(p.viewQuotationAndCs.msg)}>
      <div className="cs-page">
        {rows.map((r, i) => {
          // The provider sets wonItemStatus to '2' before the server answers and puts the earlier
          // value back on failure, so a mark can appear and then go.
          const line = { vendorName: r.VendorName, qty: r.Qty, rate: r.ItemRate, total: r.TotalAmount, wonStatus: r.wonItemStatus, onPressed: () => choose(i) };
          // Grouping looks only at the neighbour before, so it relies on the order of the rows:
          // codes A, A, B, A give headers at 0, 2 and 3.
          return (
            <div key={i} className="cs-entry" role="group" aria-label={`${r.ItemName ?? ''}, ${r.VendorName ?? ''}`} onClick={() => showRowDetails(r)}>
              {opensGroup(rows, i) ? <ComparisonSheetHeader itemName={r.ItemName} {...line} /> : <ComparisonSheetChild {...line} />}
            </div>
          );
        })}
      </div>
    </ListRows>
  );
}
