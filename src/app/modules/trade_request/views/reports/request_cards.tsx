// The cards of the trade request lists: one open at a time, with the
// request's fields, vendor rows, stored files and approvals.
import { Fragment, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Dialogs } from '../../../../../platform/dialogs';
import { Pdf, PdfPages, type PdfDocument, type PdfSource } from '../../../../../platform/pdf';
import { useObserve } from '../../../../../platform/state';
import { AppBar } from '../../../widgets/app_bar';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import { ListRows, listAnswered } from '../../../widgets/empty_state';
import { formatAmount, yMMMd } from '../../../utils/format';
import { apiFileUrl, openStoredFile } from '../../../widgets/upload_file';
import type { TradeRequestController } from '../../controller/trade_request_controller';
import type { Approval, Attachment, Datum } from '../../../../data/model/trade_request_models/trade_request_report_model';
import '../trade_request.css';

/**
 * Zero is pending and 1 is approved. Any other value, a missing status included, reads "Reject",
 * so a new status code needs its own case here before a list shows it.
 */
export const approvalStatusText = (s: number | undefined) => (s === 0 ? 'Pending' : s === 1 ? 'Approved' : 'Reject');

const dateText = (d: Date | undefined) => (d ? yMMMd(d) : '');

/**
 * Takes the text after the last dot, in any case: "agreement-seed.PDF" gives "PDF", then "pdf",
 * and counts. With no dot, lastIndexOf returns -1 and the slice starts at 0, so the whole name is
 * compared.
 */
export const isPdf = (path: string) => path.slice(path.lastIndexOf('.') + 1).toLowerCase() === 'pdf';

/**
 * A stored document (its address) or a picked one (its file), read first: one
 * that cannot be read opens nothing.
 */
export async function showPdf(source: PdfSource): Promise<void> {
  let doc: PdfDocument;
  try {
    doc = await Pdf.open(source);
  } catch {
    return;
  }
  const h = Dialogs.show(
    () => (
      <div className="trade-pdf-viewer">
        <PdfPages doc={doc} />
      </div>
    ),
    { label: 'PDF viewer' },
  );
  // The pages draw from the document while the dialog is up, so it is released when the dialog has
  // closed and not when this function returns. The returned promise therefore settles once the
  // viewer is open.
  void h.closed.then(() => doc.close());
}

/**
 * The missing title becomes an empty string in both the heading and the alternative text. The
 * address is the one openStoredFile hands back, not one built here.
 */
function showImage(a: Attachment, url: string): void {
  Dialogs.alert({ title: a.Title ?? '', message: <img className="trade-image-large" src={url} alt={a.Title ?? ''} />, buttons: [{ text: 'Cancel' }] });
}

/** A stored file's address on the API server; none for a refused name. */
export const tradeFileUrl = (path: string | undefined) => apiFileUrl(path, { folder: 'trade_request/', encode: 'path' });

/** A stored file: "PDF" for a document, the image at 40 × 40 otherwise. */
export function buildFileFromUrlWidget(path: string): ReactNode {
  // The address may be missing for a refused name. A PDF still gets its label then, and
  // openStoredFile deals with the missing address on the tap; an image is left out altogether by
  // the last line.
  const url = tradeFileUrl(path);
  if (isPdf(path)) {
    return (
      <button
        type="button"
        className="trade-pdf-label"
        onClick={(e) => {
          // The label sits inside the attachment's clickable row. Without this the same tap would
          // bubble up and also open the PDF as an image.
          e.stopPropagation();
          openStoredFile(url, (u) => void showPdf(u));
        }}
      >
        PDF
      </button>
    );
  }
  return url && <img className="trade-thumb" src={url} alt="" width={40} height={40} />;
}

/**
 * The title button has no handler of its own: its click, by pointer or keyboard, bubbles to the
 * surrounding div. Stopping propagation on it would leave the keyboard with no way to open an
 * image.
 */
function Attachments({ list }: { list: Attachment[] }) {
  return (
    <>
      <h3 className="trade-heading">Attachments</h3>
      <div className="trade-attachments">
        {list.map((a, i) => (
          // A tap outside the "PDF" label opens the file as an image; the title is its keyboard handle.
          <div key={i} className="trade-attachment" onClick={() => openStoredFile(tradeFileUrl(a.Path), (u) => showImage(a, u))}>
            {a.Path !== undefined && buildFileFromUrlWidget(a.Path)}
            <button type="button" className="trade-attachment-title">
              {a.Title ?? ''}
            </button>
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * What differs between the request lists. RequestListPage reads the title and hands the rest to
 * each card, so a new list supplies a design instead of a second card component.
 */
export interface ListDesign {
  title: string;
  /** The avatar: the row's number or the request's code. */
  avatar: (d: Datum, i: number) => string;
  /** Dividers between the sections and labelled vendor rows. */
  labelled: boolean;
  /** Shows the dealer's name among the request's fields. */
  dealerName?: boolean;
  /** Buttons at the end of an approval row. */
  decision?: (d: Datum, a: Approval, index: number) => ReactNode;
  /** What an open card shows after its approvals. */
  tail?: (d: Datum) => ReactNode;
}

/**
 * One request, folded or open. The open state is the isSelected flag on the row object itself, not
 * React state, so it lives as long as the loaded report does.
 */
function Card({ c, d, i, design }: { c: TradeRequestController; d: Datum; i: number; design: ListDesign }) {
  const open = () => {
    // A tap on the open card changes nothing, so a card closes when another one opens.
    if (d.isSelected) return;
    // Every flag is cleared before this row's is set, which keeps at most one card open. With
    // three rows and the first open, a tap on the second leaves false, true, false. The rows are
    // changed in place, so refreshReport must follow for the page to draw the change.
    for (const r of c.reportModel.value.data ?? []) r.isSelected = false;
    d.isSelected = true;
    c.refreshReport();
  };
  // One element serves all the divider places below; null draws nothing, so the unlabelled lists
  // need no further condition there.
  const divider = design.labelled ? <hr className="trade-divider" /> : null;
  return (
    <div className={`trade-card${d.isSelected ? ' trade-card-open' : ''}`}>
      <div className="trade-card-header" role="button" tabIndex={0} aria-expanded={d.isSelected} onClick={open} onKeyDown={(e) => e.key === 'Enter' && open()}>
        <span className="trade-avatar">{design.avatar(d, i)}</span>
        <div className="trade-card-title">
          <strong>{d.DealerName ?? ''}</strong>
          <span>{`Created By : ${d.RequesterName ?? ''}`}</span>
        </div>
        <span className="trade-date">{`Date: ${dateText(d.createdAt)}`}</span>
      </div>
      {d.isSelected && (
        <div className="trade-panel">
          <div className="trade-row">
            <CustomFreezedField label="Dealer Type" value={d.DealerType ?? ''} />
            <CustomFreezedField label="Allow Budget" value={d.AllowedBudget === undefined ? '' : formatAmount(d.AllowedBudget)} align="right" />
          </div>
          {design.dealerName && <CustomFreezedField label="Dealer Name" value={d.DealerName ?? ''} />}
          <CustomFreezedField label="Shop Address" value={d.ShopAddress ?? ''} minLines={3} />
          <CustomFreezedField label="Shop Contact" value={d.ShopContact ?? ''} />
          {divider}
          {d.Child.length > 0 && (
            <>
              <h3 className="trade-heading">Vendor Detail</h3>
              {d.Child.map((v, k) =>
                design.labelled ? (
                  <div key={k} className="trade-vendor">
                    <div>{`Vendor Name: ${v.VendorName ?? ''}`}</div>
                    <div>{`Type of Work: ${v.TypeOfWork ?? ''}`}</div>
                  </div>
                ) : (
                  <div key={k} className="trade-vendor trade-vendor-pending">
                    <strong>{v.VendorName ?? ''}</strong>
                    <strong>{v.TypeOfWork ?? ''}</strong>
                  </div>
                ),
              )}
            </>
          )}
          {divider}
          {d.Attachment.length > 0 && <Attachments list={d.Attachment} />}
          {divider}
          {d.Approval.length > 0 && (
            <>
              <h3 className="trade-heading">Approvals</h3>
              {d.Approval.map((a, k) => (
                <div key={k} className="trade-approval">
                  <span>{a.ApprovalName ?? ''}</span>
                  <span>{approvalStatusText(a.ApprovalStatus)}</span>
                  {a.ApprovalStatus !== 0 && <span>{dateText(a.updatedAt)}</span>}
                  {design.decision?.(d, a, k)}
                </div>
              ))}
            </>
          )}
          {design.tail && (
            <>
              {divider}
              {design.tail(d)}
            </>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Draws whatever report the controller holds; loading it is left to the caller. A report without
 * data counts as zero rows. The request's code is the key, so a card keeps its identity when a row
 * above it goes; the index stands in where there is no code.
 */
export function RequestListPage({ c, design }: { c: TradeRequestController; design: ListDesign }) {
  // This subscription redraws the cards after refreshReport, since the cards themselves observe
  // nothing.
  useObserve(c.reportModel);
  const rows = c.reportModel.value.data ?? [];
  return (
    <IonPage>
      <AppBar title={<strong>{design.title}</strong>} />
      <IonContent>
        <div className="trade-list">
          <ListRows rows={rows.length} end={listAnswered(c.reportModel.value.message)} />
          {rows.map((d, i) => (
            <Fragment key={d.Code ?? i}>
              <Card c={c} d={d} i={i} design={design} />
            </Fragment>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
