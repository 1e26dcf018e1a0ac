// What the requester's and the approver's lists and reports share: a card
// per request, and a request's materials, amount and reason.
import type { ReactNode } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { randomPaletteColour } from '../../../widgets/supervisor_approval_card';
import { customDropDown } from '../../../widgets/custom_dropdown';
import { doubleText, fixed } from '../../../utils/format';
import type { Item } from '../../../../data/model/item_issuance_models/item_issuance_models';
import { realOf } from '../../controllers/create_request_controller';
import { AppBar } from '../../../widgets/app_bar';
import { CusDrawer, DrawerButton, DrawerHost } from '../../../widgets/cus_drawer';
import { CardRow } from './card_row';

/** A card's accessible name: its visible texts in order. */
export const cardName = (number: string, lines: readonly string[]) => [number, ...lines].filter((t) => t !== '').join(' ');

/**
 * One request of a list: its number in a coloured circle, its lines, a forward
 * arrow. The texts are parted by blanks (unseen between blocks), so what it
 * shows reads as its name.
 */
export function RequestCard({ number, lines, onTap }: { number: string; lines: string[]; onTap: () => void }) {
  return (
    <button type="button" className="ii-card" aria-label={cardName(number, lines)} onClick={onTap}>
      <span className="ii-avatar" style={{ background: randomPaletteColour('33') }}>
        {number}
      </span>{' '}
      <span className="ii-card-lines">
        {lines.map((l, i) => (
          <div key={i}>
            {i > 0 && ' '}
            {l}
          </div>
        ))}
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/** The request's location, its items, whole amount and reason, then its approval cards. */
export function RequestMaterials({ location, items, wholeAmount, reason, approvals }: {
  location: string;
  items: readonly Item[];
  wholeAmount: string | undefined;
  reason: string;
  approvals: ReactNode;
}) {
  return (
    <div className="ii-panel">
      <h3 className="ii-heading">Required Material</h3>
      {customDropDown(location, location)}
      {items.map((it, i) => {
        const rate = realOf(it.rate);
        const qty = realOf(it.quantitiy);
        return (
          <div key={i} className="ii-item-box">
            <CardRow kind={1} first="Item Code" firstValue={it.itemCode ?? ''} second="Name" secondValue={it.itemName ?? ''} third="" thirdValue="" />
            <CardRow kind={2} first="Price" firstValue={fixed(rate, 0)} second="Quantity" secondValue={fixed(qty, 0)} third="Total" thirdValue={doubleText(rate * qty)} />
          </div>
        );
      })}
      <label className="ii-field">
        Whole Amount
        <input className="ii-input" readOnly disabled value={fixed(realOf(wholeAmount), 1)} />
      </label>
      <label className="ii-field">
        Reason
        <input className="ii-input" readOnly disabled value={reason} />
      </label>
      <div className="ii-grid">{approvals}</div>
    </div>
  );
}

/** A request's report: the drawer, a header, then its materials and approval cards. */
export function ReportPage({ title, header, request, items, approvals }: {
  title: string;
  header: ReactNode;
  request: { location?: string; wholeAmount?: string; reason?: string } | undefined;
  items: readonly Item[] | undefined;
  approvals: ReactNode;
}) {
  return (
    <DrawerHost>
      <IonPage>
        <AppBar title={title} end={<DrawerButton />} />
        <IonContent>
          <div className="ii-body">
            {header}
            <RequestMaterials location={request?.location ?? ''} items={items ?? []} wholeAmount={request?.wholeAmount} reason={request?.reason ?? ''} approvals={approvals} />
          </div>
        </IonContent>
        <CusDrawer />
      </IonPage>
    </DrawerHost>
  );
}
