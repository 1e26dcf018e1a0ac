// The "View" tab: every vendor quotation stored for the PR, with its picture,
// its PDF, the vendor's data and the quoted lines. A tap on a line shows its
// details; a long press withdraws it.
import { useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { Nav } from '../../../../../../platform/nav';
import { Routes } from '../../../../../routes/app_routes';
import { parseDecimal, roundHalfAway } from '../../../../../../format/format';
import { textForm } from '../../../../../data/model/fields';
import type { QuotedItem, ViewQuotation as Quotation } from '../../../../../data/model/procurement/view_quotation_model';
import { useHolder } from '../../../../bindings/root_registrations';
import { ListRows, listAnswered } from '../../../../widgets/empty_state';
import { useLongPress } from '../../../../widgets/long_press';
import { uploadFileUrl } from '../../../../widgets/upload_file';
import { ComparisonSheetProvider } from '../Provider/comparison_sheet_provider';
import { CustomViewQuotationItemView, showItemDetails } from '../widgets/quotation_rows';

const AMBER = '#ffc107';

/** The attachment type's name for the index the entry sends ("1" to "4"); any other text as it stands. */
const ATTACHMENT_TYPES: Record<string, string> = { '1': 'Shop', '2': 'Email', '3': 'Whatsapp', '4': 'Visiting Card' };
/**
 * An absent type becomes empty text. "2" reads "Email", while a reply that already carries a name,
 * such as "Shop", passes through unchanged.
 */
export const attachmentTypeName = (t: string | undefined) => (t === undefined ? '' : (ATTACHMENT_TYPES[t] ?? t));

/** A line's total without decimals, halves away from zero; as it stands when it is no number. */
export function roundedTotal(text: string | undefined): string {
  // "12500.5" becomes "12501" and an absent total becomes empty text. This is for the narrow line
  // on the card; the details sheet shows the total as received.
  const n = parseDecimal(text);
  return n === undefined ? (text ?? '') : String(roundHalfAway(n));
}

function Picture({ code }: { code: string | undefined }) {
  const src = uploadFileUrl(code);
  // Without an address the state starts as failed, so "N/A" appears at once and no spinner waits
  // for an image that is never requested. The starting state is read on mounting only; the card's
  // key contains the quotation's code, so another quotation gets a fresh picture.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(src ? 'loading' : 'failed');
  if (!src || state === 'failed') return <div className="quotation-picture quotation-picture-na">N/A</div>;
  // The image is present but transparent while it loads, because its own load and error events are
  // what end the spinner.
  return (
    <div className="quotation-picture">
      {state === 'loading' && <IonSpinner className="quotation-picture-spinner" aria-label="Loading picture" />}
      <img src={src} alt="Quotation picture" onLoad={() => setState('shown')} onError={() => setState('failed')} style={state === 'shown' ? undefined : { opacity: 0 }} />
    </div>
  );
}

export function showQuotedItemDetails(q: QuotedItem): void {
  // For PKR the exchange row stays in the list with an empty label and value, so the rows after it
  // keep their positions. A line without any currency counts as foreign and shows the row.
  const pkr = q.Currency === 'PKR';
  showItemDetails(
    [
      ['Item Name', q.ItemName ?? ''], ['Item Code', q.ItemCode ?? ''], ['Quantity', q.Qty ?? ''], ['Unit', q.unit ?? ''], ['Rate', textForm(q.ItemRate)], ['Currency', textForm(q.Currency)],
      [pkr ? '' : 'Exchange Total Rate', pkr ? '' : (q.totalExchangeRate ?? '')], ['Total', textForm(q.TotalAmount)], ['Delivery Days', textForm(q.DeliveryDays)],
      ['Warranty In Months', textForm(q.WarrantyMonths)], ['Item Remarks', q.ItemRemarks ?? ''], ['Last GRPO Rate', q.lastgrpoPrice ?? ''], ['Payments Terms', q.PaymentTerms ?? ''],
      ['Tax Type', q.TaxType ?? ''], ['Inco-Terms', q.IncoTerms ?? ''],
    ],
    'amber',
  );
}

function QuotedLine({ q, onWithdraw }: { q: QuotedItem; onWithdraw: () => void }) {
  // The hook supplies the handlers for both gestures on one button: the first function is for the
  // long press, the second for the tap.
  const press = useLongPress(onWithdraw, () => showQuotedItemDetails(q));
  return (
    <button type="button" className="quotation-quoted-line" aria-label={`${q.ItemName ?? ''}: tap for details, long press to withdraw`} {...press}>
      <CustomViewQuotationItemView texts={[q.ItemCode ?? '', q.ItemName ?? '', q.Qty ?? '', roundedTotal(q.TotalAmount)]} color="#000" background="#fff" weight={400} />
    </button>
  );
}

function QuotationCard({ q, n, onWithdraw }: { q: Quotation; n: number; onWithdraw: (line: QuotedItem, lineIndex: number) => void }) {
  // Both an absent and an empty name mean there is no PDF, and the button is left out. A name that
  // gives no usable address still gets the button; the viewer is then opened with an empty path
  // and shows "Failed".
  const pdf = q.ExtraAttachment;
  return (
    <div className="pr-card-frame">
      <article className="pr-card quotation-card" aria-label={`Quotation # ${n}`}>
        <h3 className="quotation-number">{`Quotation # ${n}`}</h3>
        <div className="quotation-attachments">
          <Picture code={q.AttachmentCode} />
          {pdf !== undefined && pdf !== '' && (
            <button type="button" className="quotation-view-pdf" onClick={() => void Nav.pushNamed(Routes.VIEW_PDF, { path: uploadFileUrl(pdf) ?? '' })}>
              View PDF
            </button>
          )}
        </div>
        <div className="quotation-vendor">
          <p className="quotation-vendor-name">{`Vendor Name:\n${q.VendorName ?? ''}`}</p>
          <p>{`Contact Number: ${q.VendorcontactNo ?? ''}`}</p>
          <p>{`Vendor Remarks: ${q.VendorRemarks ?? ''}`}</p>
          <p>{`Attachment Type: ${attachmentTypeName(q.AttachmentType)}`}</p>
        </div>
        <CustomViewQuotationItemView texts={['Item Code', 'Item Name', 'Qty', 'Total']} color="#fff" background={AMBER} weight={700} />
        {q.quotedItems.map((line, i) => (
          <QuotedLine key={line.code ?? i} q={line} onWithdraw={() => onWithdraw(line, i)} />
        ))}
      </article>
    </div>
  );
}

export default function ViewQuotation() {
  // The end text is worked out only once a reply is held, so an empty list is not reported as
  // empty while the load is still running. A withdrawal sends the line's code to the holder
  // together with the positions of quotation and line, which locate the row to take out. A line
  // without a code cannot be withdrawn, and its long press does nothing.
  const p = useHolder(ComparisonSheetProvider);
  return (
    <ListRows rows={(p.viewQuotations ?? []).length} end={p.viewQuotationAndCs && listAnswered(p.viewQuotationAndCs.msg)}>
      <div className="quotation-view">
        {(p.viewQuotations ?? []).map((q, i) => (
          <QuotationCard key={`${q.code ?? 'x'}-${i}`} q={q} n={i + 1} onWithdraw={(line, li) => line.code !== undefined && void p.disableQuotation(line.code, i, li)} />
        ))}
      </div>
    </ListRows>
  );
}
