// The campaigns the user requested; a card opens its report.
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Get } from '../../../../../platform/container';
import { useObserve } from '../../../../../platform/state';
import { AppBar } from '../../../widgets/app_bar';
import { randomPaletteColour } from '../../../widgets/supervisor_approval_card';
import { valueText, yMMMd } from '../../../utils/format';
import { MarketCampaignController } from '../../controllers/market_campaign_controller';
import '../market_campaign.css';

/**
 * Lists the requested campaigns held in myCreatedRequestModel, one button to a row, and redraws
 * when that model changes. It loads no list itself and shows an empty one while data is missing. A
 * press hands the row's parentCode and its position to the controller, which takes over from
 * there. The position counts because the report view picks its campaign from this same list by
 * index, so reordering or filtering the rows only here would make the two disagree.
 */
export default function MyCampaignView() {
  const c = Get.find(MarketCampaignController);
  // Subscribes to the list, since reading value in the markup below does not by itself show a
  // later replacement.
  useObserve(c.myCreatedRequestModel);
  return (
    <IonPage>
      <AppBar title="My Campaign Request" />
      <IonContent>
        <div className="campaign-list">
          {(c.myCreatedRequestModel.value.data ?? []).map((d, i) => (
            <button key={i} type="button" className="campaign-pending" onClick={() => void c.getMyReqMoreDate(d.parentCode, i)}>
              <span className="campaign-avatar" style={{ background: randomPaletteColour('40') }}>
                {valueText(d.parentCode)}
              </span>
              <span className="campaign-pending-lines">
                <strong>{valueText(d.campaignTitle)}</strong>
                <span>{`Item : ${valueText(d.itemName)}`}</span>
                <span>{`Item Rate : ${valueText(d.itemRate)}`}</span>
                <span>{`Quantity : ${valueText(d.quantity)}`}</span>
                <span>{`Amount : ${valueText(d.wholeAmount)}`}</span>
                <span>{`Create Date : ${yMMMd(d.createdDate)}`}</span>
              </span>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
