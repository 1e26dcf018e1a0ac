// Campaign rows of a centre waiting for the final selection; a card opens its customers.
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../../platform/container';
import { Launcher } from '../../../../../platform/launcher';
import { useObserve } from '../../../../../platform/state';
import { AppBar } from '../../../widgets/app_bar';
import { ListRows, listAnswered } from '../../../widgets/empty_state';
import { randomPaletteColour } from '../../../widgets/supervisor_approval_card';
import { formatDecimal, valueText } from '../../../utils/format';
import { MarketCampaignController } from '../../controllers/market_campaign_controller';
import { centerName } from '../../controllers/center_added_model';
import '../market_campaign.css';

/** "WholeAmount" in the en_US form; a text that is no number stays as it came. */
export const amountOf = (t: string | undefined) => (t !== undefined && t.trim() !== '' && Number.isFinite(Number(t)) ? formatDecimal(Number(t)) : valueText(t));

/** A phone number that dials when tapped. */
export function Dial({ number, children }: { number: string | undefined; children: string }) {
  return (
    <button
      type="button"
      className="campaign-dial"
      onClick={(e) => {
        e.stopPropagation();
        if (number) Launcher.dial(number);
      }}
    >
      {children}
    </button>
  );
}

export default function FinalCustomer() {
  const c = Get.find(MarketCampaignController);
  useObserve(c.finalCampaignListModel);
  const m = c.finalCampaignListModel.value;
  return (
    <IonPage>
      <AppBar title="Pending Final Campaign" />
      <IonContent>
        <div className="campaign-list">
          <ListRows rows={(m.data ?? []).length} end={listAnswered(m.message)} />
          {(m.data ?? []).map((d, i) => (
            // A tap anywhere opens the row; its title is the one control that opens it, the number beside it dials.
            <div key={i} className="campaign-pending" onClick={() => void c.getCustomerForFinalSelection(d.ParentCode, d.gmc5Code, d.CenterPK)}>
              <span className="campaign-avatar" style={{ background: randomPaletteColour('33') }}>
                {valueText(d.SlpCode)}
              </span>
              <span className="campaign-pending-lines">
                <button type="button" className="campaign-pending-open">
                  <strong>{valueText(d.CampaignTitle)}</strong>
                </button>
                <span>{`${valueText(d.SlpName)} (${centerName(d.CenterId)})`}</span>
                <span>{`Total Customer : ${valueText(m.countData?.[i]?.totalCustomer)}`}</span>
                <span>{`Amount : ${amountOf(d.WholeAmount)}`}</span>
                <span>
                  {`EmpId : ${valueText(d.EmpId)}  `}
                  <Dial number={d.Mobile}>{`(${valueText(d.Mobile)})`}</Dial>
                </span>
              </span>
            </div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
