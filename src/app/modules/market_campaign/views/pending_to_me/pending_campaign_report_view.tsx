// A pending campaign's report: its item, centres, categories and approvers;
// the approver whose turn it is chooses on his card and sends it with "Update".
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../../platform/container';
import { useObserve } from '../../../../../platform/state';
import { useRouteArgs } from '../../../../../platform/NavigatorView';
import { AppBar } from '../../../widgets/app_bar';
import { CusDrawer, DrawerButton, DrawerHost } from '../../../widgets/cus_drawer';
import { ActionButton } from '../../../widgets/action_button';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import { formatDecimal, valueText, yMMMd } from '../../../utils/format';
import { MarketCampaignController } from '../../controllers/market_campaign_controller';
import { centerName } from '../../controllers/center_added_model';
import { CustomItemRow } from '../widgets/custom_item_row';
import { CampaignApprovalCard, levelTitleOf } from '../widgets/campaign_approval_card';
import '../market_campaign.css';

/** A labelled display value of the reports, up to `maxLines` lines (one unless told). */
export function Shown({ label, value, align, maxLines = 1 }: { label: string; value: string | undefined; align?: 'right'; maxLines?: number }) {
  // An absent value becomes an empty string here, unlike the item rows, whose values go through
  // valueText first.
  return <CustomFreezedField label={label} value={value ?? ''} align={align} maxLines={maxLines} />;
}


/**
 * Two different indexes meet here. The index prop is the campaign's position in the pending list
 * and goes to decide on "Update"; the i of the approvals is the approver's level, under which a
 * card stores its choice through the controller. Swapping them would attach a choice to the wrong
 * level or send the wrong campaign.
 */
function Report({ index }: { index: number }) {
  const c = Get.find(MarketCampaignController);
  // The three models fill separate parts: the pending list gives the campaign's fields,
  // centerModel both the centres and the categories, and approvalForItemModel the cards. Leaving
  // one out would keep its part from following a later change.
  useObserve(c.pendingCampaignModel, c.centerModel, c.approvalForItemModel);
  const d = c.pendingCampaignModel.value.data?.[index];
  // An absent TotalAmount becomes NaN, fails the finite check and is shown through valueText. A
  // text such as "1500" becomes 1500 and goes through formatDecimal, while "abc" gives NaN and is
  // shown as it came.
  const total = Number(d?.TotalAmount);
  // A card takes a choice only where ApprovalTurn is exactly 1; with 0 or undefined its onChoose
  // does nothing. The stored flag is left out, so once a level has a held choice the card shows
  // that instead of the row's status, letting the approver see what he picked before pressing
  // "Update".
  return (
    <div className="campaign-panel">
      <h2 className="campaign-heading">Required Material</h2>
      <Shown label="Title" value={d?.campaignTitle} />
      <Shown label="Description" value={d?.Description} />
      <Shown label="Whole Amount" value={d?.WholeAmount} align="right" />
      <div className="campaign-row">
        <Shown label="Start Date" value={d ? yMMMd(d.StartDate) : undefined} />
        <Shown label="End Date" value={d ? yMMMd(d.EndDate) : undefined} />
      </div>
      <div className="campaign-box">
        <CustomItemRow title="Item Name" value={valueText(d?.ItemName)} />
        <CustomItemRow title="Rate" value={valueText(d?.ItemRate)} />
        <CustomItemRow title="Quantity" value={valueText(d?.Quantity)} />
        <CustomItemRow title="Total Amount" value={Number.isFinite(total) && d?.TotalAmount !== undefined ? formatDecimal(total) : valueText(d?.TotalAmount)} />
      </div>
      <div className="campaign-box">
        <div className="campaign-box-head">
          <span>Center Code</span>
          <span>Qouta</span>
        </div>
        {(c.centerModel.value.data ?? []).map((r, i) => (
          <div key={i} className="campaign-box-head campaign-box-line">
            <span>{centerName(r.CenterId)}</span>
            <span>{valueText(r.Qouta)}</span>
          </div>
        ))}
      </div>
      <div className="campaign-box">
        <div className="campaign-box-head">Selected Category</div>
        {(c.centerModel.value.category ?? []).map((k, i) => (
          <div key={i}>{valueText(k.Category)}</div>
        ))}
      </div>
      <div className="campaign-approvals">
        {(c.approvalForItemModel.value.data ?? []).map((a, i) => (
          <CampaignApprovalCard
            key={i}
            index={i}
            levelTitle={levelTitleOf(i)}
            rowStatus={a.ApprovalStatus}
            position={a.ApprovalPosition ?? ''}
            name={a.ApprovalName ?? ''}
            date="-"
            isEditable={a.ApprovalTurn === 1}
          />
        ))}
      </div>
      <ActionButton title="Update" onTap={() => c.decide(index)} />
    </div>
  );
}

export default function PendingCampaignReportView() {
  // The argument is a position in the pending list, not a campaign code. Without one the first
  // pending campaign is shown, and "Update" then acts on position 0 as well.
  const index = useRouteArgs<number | undefined>();
  return (
    <DrawerHost>
      <IonPage>
        <AppBar title="Pending Items" end={<DrawerButton />} />
        <IonContent>
          <Report index={index ?? 0} />
        </IonContent>
        <CusDrawer />
      </IonPage>
    </DrawerHost>
  );
}
