// The customers offered for a campaign row, each with its tick; "Save" adds the ticked ones.
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../../platform/container';
import { useObserve } from '../../../../../platform/state';
import { useRouteArgs } from '../../../../../platform/NavigatorView';
import { AppBar } from '../../../widgets/app_bar';
import { ListRows, listAnswered } from '../../../widgets/empty_state';
import { ActionButton } from '../../../widgets/action_button';
import { randomPaletteColour } from '../../../widgets/supervisor_approval_card';
import { valueText } from '../../../utils/format';
import { MarketCampaignController } from '../../controllers/market_campaign_controller';
import { SelectAllButton } from '../widgets/select_all_button';
import '../market_campaign.css';

/**
 * The component keeps no tick state of its own. Each box reads checkBox from the controller's row
 * and hands changes back through tickCustomer, so ticks outlive a re-render. Comparing with true
 * keeps the input controlled when the server sends null or leaves the field out, and such a row
 * shows unticked.
 */
export default function AddingCustomer() {
  const c = Get.find(MarketCampaignController);
  // The argument is the position of the tapped card in the pending list, not a customer's. It is
  // passed on to saveCustomers, which needs that row's keys for the request. Position 0 is a real
  // value, so the fallback uses ?? and applies only when the route carries no argument.
  const index = useRouteArgs<number | undefined>() ?? 0;
  // The count is observed beside the model because the footer prints it and the select-all button
  // compares it with the number of rows: with three rows, a count of 3 turns "all" on.
  useObserve(c.allCustomerModel, c.selectedCustomerCount);
  const rows = c.allCustomerModel.value.data ?? [];
  return (
    <IonPage>
      <AppBar title="Adding Customer" end={<SelectAllButton all={c.selectedCustomerCount.value === rows.length} onTap={() => c.selectAllCustomers()} />} />
      <IonContent>
        <div className="campaign-list">
          <ListRows rows={rows.length} end={listAnswered(c.allCustomerModel.value.message)} />
          {rows.map((d, i) => (
            <label key={i} className="campaign-pending campaign-customer-row">
              <span className="campaign-avatar" style={{ background: randomPaletteColour('33') }}>
                {valueText(d.IndustryC)}
              </span>
              <span className="campaign-pending-lines">
                <span>{valueText(d.cardname)}</span>
                <strong>
                  <em>{`${valueText(d.Name)} (${valueText(d.category)})`}</em>
                </strong>
                <span>{valueText(d.cardcode)}</span>
                <span>{`Contact Code : ${valueText(d.CntctCode)}`}</span>
              </span>
              <input type="checkbox" checked={d.checkBox === true} onChange={(e) => c.tickCustomer(d, e.target.checked)} />
            </label>
          ))}
        </div>
      </IonContent>
      <footer className="campaign-bottom">
        <strong>{`Selected Customer : ${c.selectedCustomerCount.value}`}</strong>
        <ActionButton title="Save" onTap={() => c.saveCustomers(index)} />
      </footer>
    </IonPage>
  );
}
