// The rows of a comparison sheet: an item's header (its name, the title bar and
// its first vendor's line) and the lines of its further vendors.
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { roundedTotal } from '../View/view_quotation';

export interface VendorLineTexts {
  vendorName: string | undefined;
  qty: string | undefined;
  rate: string | undefined;
  total: string | undefined;
}

/** One vendor's line: name, rounded quantity, rate and total, and the action at its end. */
export function VendorLine({ texts, action }: { texts: VendorLineTexts; action: ReactNode }) {
  return (
    <div className="cs-line">
      <span className="cs-vendor">{texts.vendorName ?? ''}</span>
      <span>{roundedTotal(texts.qty)}</span>
      <span>{roundedTotal(texts.rate)}</span>
      <span>{roundedTotal(texts.total)}</span>
      <span className="cs-action">{action}</span>
    </div>
  );
}

/** An item's name over the amber title bar. */
export function ItemHeading({ itemName, look = 'plain' }: { itemName: string | undefined; look?: 'plain' | 'green' }) {
  return (
    <>
      <hr className="cs-divider" />
      <strong className={`cs-item-name cs-item-name-${look}`}>{itemName ?? ''}</strong>
      <hr className="cs-divider" />
      <div className="cs-title-bar">
        <span className="cs-vendor">Vendor Name</span>
        <span>Qty</span>
        <span>Rate</span>
        <span>Total</span>
        <span className="cs-action">Status</span>
      </div>
    </>
  );
}

/** The check mark of a line: grey once its status is "1". */
export function CheckMark({ wonStatus, label, onPressed }: { wonStatus: string | undefined; label: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      className={wonStatus === '1' ? 'cs-check cs-grey' : 'cs-check cs-green'}
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onPressed();
      }}
    >
      <IonIcon icon={checkmarkCircle} aria-hidden="true" />
    </button>
  );
}

export function ComparisonSheetHeader({ itemName, ...line }: VendorLineTexts & { itemName: string | undefined; wonStatus: string | undefined; onPressed: () => void }) {
  return (
    <>
      <ItemHeading itemName={itemName} />
      <ComparisonSheetChild {...line} />
    </>
  );
}

export function ComparisonSheetChild({ wonStatus, onPressed, ...texts }: VendorLineTexts & { wonStatus: string | undefined; onPressed: () => void }) {
  return <VendorLine texts={texts} action={<CheckMark wonStatus={wonStatus} label={`Choose ${texts.vendorName ?? ''}`} onPressed={onPressed} />} />;
}
