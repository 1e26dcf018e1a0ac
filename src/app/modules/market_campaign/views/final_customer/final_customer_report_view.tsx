// The customers of a campaign row with their ticks: "Update" saves the ticks,
// "Done" gives the centre its head of sales' approval.
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../../platform/container';
import { Dialogs } from '../../../../../platform/dialogs';
import { useObserve } from '../../../../../platform/state';
import { useRouteArgs } from '../../../../../platform/NavigatorView';
import { AppBar } from '../../../widgets/app_bar';
import { ListRows, listAnswered } from '../../../widgets/empty_state';
import { ActionButton } from '../../../widgets/action_button';
import { randomPaletteColour } from '../../../widgets/supervisor_approval_card';
import { Snackbaar } from '../../../utils/snackbaar';
import { valueText } from '../../../utils/format';
import { MarketCampaignController } from '../../controllers/market_campaign_controller';
import { centerName } from '../../controllers/center_added_model';
import { SelectAllButton } from '../widgets/select_all_button';
import { Dial } from './final_customer_view';
import '../market_campaign.css';

type C = MarketCampaignController;

/**
 * Works on the count the controller keeps, not on the rows drawn: below one it shows a snackbar
 * and opens nothing. Otherwise the approval is sent only from "Yes" in the dialog, while "No"
 * closes it without a request. The ticks themselves are not sent here; that is the separate job of
 * "Update" through saveFinalTicks.
 */
function done(c: C, centerPK: number): void {
  if (c.finalizedCustomerCount.value < 1) return Snackbaar.generalSnackbar('Decline', 'List is Empty');
  Dialogs.show(
    (h) => (
      <div className="qora-alert">
        <h2 className="qora-alert-title campaign-confirm-title">Are you sure want to Approved these customers for this campaign</h2>
        <div className="qora-alert-message">This Compaign will be approved for selected customers</div>
        <div className="campaign-confirm">
          <ActionButton title="No" onTap={() => h.close()} />
          <ActionButton
            title="Yes"
            onTap={() =>
              void c.updateHOSApproval(centerPK).then((ok) => {
                // Closing waits for the answer. When updateHOSApproval resolves to false the
                // dialog stays open, so "Yes" can be tapped again without going back through
                // "Done".
                if (ok) h.close();
              })
            }
          />
        </div>
      </div>
    ),
    { label: 'Are you sure want to Approved these customers for this campaign' },
  );
}

/**
 * Holds no state of its own: rows, ticks and count all come from the controller, and every tap
 * goes back to it. Each checkbox shows d.checkBox, so a tick appears only after tickFinal has
 * changed the row and a redraw has followed.
 */
export default function FinalCustomerReport() {
  const c = Get.find(MarketCampaignController);
  // The centre key arrives as the route argument; opened without one, the screen passes 0 to the
  // approval.
  const centerPK = useRouteArgs<number | undefined>() ?? 0;
  // Both are needed: the list brings the rows, while the count drives the footer and the "select
  // all" state. With 3 rows, that button gets all = true at a count of 3 and false at 2.
  useObserve(c.finalCustomerListModel, c.finalizedCustomerCount);
  // Before a list has arrived there may be no selection at all; the empty array keeps the length
  // and the map below working.
  const rows = c.finalCustomerListModel.value.getFinalSelection ?? [];
  return (
    <IonPage>
      <AppBar title="Finalize Customer" end={<SelectAllButton all={c.finalizedCustomerCount.value === rows.length} onTap={() => c.selectAllFinal()} />} />
      <IonContent>
        <div className="campaign-list">
          <ListRows rows={rows.length} end={listAnswered(c.finalCustomerListModel.value.message)} />
          {rows.map((d, i) => (
            <div key={i} className="campaign-pending campaign-customer-row">
              <span className="campaign-avatar" style={{ background: randomPaletteColour('33') }}>
                {valueText(d.GMC6Code)}
              </span>
              <span className="campaign-pending-lines">
                <span>{valueText(d.tail.CompanyEmployeeName)}</span>
                <span>{`Center : ${centerName(d.CenterId)}`}</span>
                <span>
                  <Dial number={d.tail.Cellolar}>{`# : ${valueText(d.tail.Cellolar)}`}</Dial>
                </span>
                <span>{`(${valueText(d.tail.CompanyName)})`}</span>
              </span>
              <input type="checkbox" aria-label={`Final ${valueText(d.tail.CompanyEmployeeName)}`} checked={d.checkBox} onChange={(e) => c.tickFinal(d, e.target.checked)} />
            </div>
          ))}
        </div>
      </IonContent>
      <footer className="campaign-bottom">
        <strong>{`Finalized Customer : ${c.finalizedCustomerCount.value}`}</strong>
        <ActionButton title="Update" onTap={() => c.saveFinalTicks()} />
        <ActionButton title="Done" onTap={() => done(c, centerPK)} />
      </footer>
    </IonPage>
  );
}
