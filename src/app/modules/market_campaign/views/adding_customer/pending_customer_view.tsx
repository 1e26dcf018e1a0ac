// The approved campaign rows waiting for the user's customers; a card opens them.
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../../platform/container';
import { useObserve } from '../../../../../platform/state';
import { AppBar } from '../../../widgets/app_bar';
import { ListRows, listAnswered } from '../../../widgets/empty_state';
import { randomPaletteColour } from '../../../widgets/supervisor_approval_card';
import { valueText } from '../../../utils/format';
import { MarketCampaignController } from '../../controllers/market_campaign_controller';
import '../market_campaign.css';

/**
 * A tap hands getAllCustomer the card's SlpCode and ParentCode, which choose the customers to
 * fetch, and its position in this list. The position matters later: the customer screen gives it
 * back on saving to find this row again, so the cards must be drawn in the model's own order.
 */
export default function PendingCustomer() {
  const c = Get.find(MarketCampaignController);
  // Missing data counts as an empty list, so ListRows gets 0 rows together with the reply's
  // message; a reply with no rows and "Nothing pending" shows exactly that text.
  useObserve(c.myPendingCustomerModel);
  return (
    <IonPage>
      <AppBar title="Pending Category" />
      <IonContent>
        <div className="campaign-list">
          <ListRows rows={(c.myPendingCustomerModel.value.data ?? []).length} end={listAnswered(c.myPendingCustomerModel.value.message)} />
          {(c.myPendingCustomerModel.value.data ?? []).map((d, i) => (
            <button key={i} type="button" className="campaign-pending" onClick={() => void c.getAllCustomer(d.SlpCode, d.ParentCode, i)}>
              <span className="campaign-avatar" style={{ background: randomPaletteColour('33') }}>
                {valueText(d.Code)}
              </span>
              <span className="campaign-pending-lines">
                <strong>{valueText(d.CampaignTitle)}</strong>
                <span>{`SLP Code : ${valueText(d.SlpCode)}`}</span>
                <span>{`Total Customer : ${valueText(d.TotalCustomer)}`}</span>
              </span>
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
