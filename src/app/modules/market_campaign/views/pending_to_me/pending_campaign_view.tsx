// The campaigns waiting for the approver; a card opens its report.
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronForward, informationCircleOutline } from 'ionicons/icons';
import { Get } from '../../../../../platform/container';
import { useObserve } from '../../../../../platform/state';
import { AppBar } from '../../../widgets/app_bar';
import { randomPaletteColour } from '../../../widgets/supervisor_approval_card';
import { valueText, yMMMd } from '../../../utils/format';
import { MarketCampaignController } from '../../controllers/market_campaign_controller';
import '../market_campaign.css';


/**
 * Shows the pending campaigns from the controller's pendingCampaignModel as buttons and redraws
 * when that model changes. A press passes the row's parentCode and position to getCenters; this
 * view neither navigates nor waits for the result. The pending report looks its campaign up in the
 * same list by index, so the rows must stay in the model's order. The badge shows approvalCode,
 * while the code sent to the controller is parentCode, shown on the last line.
 */
export default function PendingCampaignView() {
  const c = Get.find(MarketCampaignController);
  useObserve(c.pendingCampaignModel);
  // Missing data counts as an empty list, so the page opens with its app bar and no cards.
  const rows = c.pendingCampaignModel.value.data ?? [];
  return (
    <IonPage>
      <AppBar title="Pending Requests" end={<IonIcon className="campaign-info" icon={informationCircleOutline} aria-hidden="true" />} />
      <IonContent>
        <div className="campaign-list">
          {rows.map((d, i) => (
            <button key={i} type="button" className="campaign-pending" onClick={() => void c.getCenters(d.parentCode, i)}>
              <span className="campaign-avatar" style={{ background: randomPaletteColour('40') }}>
                {valueText(d.approvalCode)}
              </span>
              <span className="campaign-pending-lines">
                <strong>{valueText(d.campaignTitle)}</strong>
                <span>{`Amount : ${valueText(d.WholeAmount)}`}</span>
                <span>{`Date : ${yMMMd(d.CreatedDate)}`}</span>
                <span>{`Parent Code : ${valueText(d.parentCode)}`}</span>
              </span>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
