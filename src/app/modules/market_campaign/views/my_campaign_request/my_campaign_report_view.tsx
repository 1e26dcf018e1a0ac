// One of the user's campaigns, read-only: item, centres, categories and the
// approvers' decisions; a centre opens its final customers in a sheet.
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../../platform/container';
import { Dialogs } from '../../../../../platform/dialogs';
import { useObserve } from '../../../../../platform/state';
import { useRouteArgs } from '../../../../../platform/NavigatorView';
import { AppBar } from '../../../widgets/app_bar';
import { CusDrawer, DrawerButton, DrawerHost } from '../../../widgets/cus_drawer';
import { randomPaletteColour } from '../../../widgets/supervisor_approval_card';
import { formatDecimal, valueText, yMMMd } from '../../../utils/format';
import { MarketCampaignController } from '../../controllers/market_campaign_controller';
import { centerName } from '../../controllers/center_added_model';
import { CustomItemRow } from '../widgets/custom_item_row';
import { CampaignApprovalCard, levelTitleOf } from '../widgets/campaign_approval_card';
import { Shown } from '../pending_to_me/pending_campaign_report_view';
import '../market_campaign.css';

/**
 * Draws one campaign from two controller models: the row of myCreatedRequestModel at the route's
 * index gives the texts, dates and item, and myRequestMoreDateModel gives the centres, categories
 * and approvals. The screen starts no load for these two; it observes them and redraws when they
 * change. Pressing a centre asks the controller for that centre's final customers, and a sheet
 * over the report shows them once the call has succeeded. Approval cards are drawn as not editable
 * and with the stored status, so no decision can be made from here.
 */
type C = MarketCampaignController;

/** The total as a number in the en_US form; a text that is no number stays as it came. */
const amountText = (t: string | undefined) => (t !== undefined && t.trim() !== '' && Number.isFinite(Number(t)) ? formatDecimal(Number(t)) : valueText(t));

/**
 * Observes the model itself because the sheet renders it apart from Report, which does not watch
 * finalCustomerReportModel. Missing data gives an empty sheet, but each row must carry a Customer
 * array, since that one is mapped without a fallback. Both badges count from 1, and the customer
 * count restarts under each employee: the first customer of the second box shows 1 again.
 */
function FinalCustomers({ c }: { c: C }) {
  useObserve(c.finalCustomerReportModel);
  return (
    <div className="campaign-sheet">
      {(c.finalCustomerReportModel.value.data ?? []).map((s, i) => (
        <div key={i} className="campaign-box">
          <div className="campaign-pending-head">
            <span className="campaign-avatar" style={{ background: randomPaletteColour('40') }}>
              {i + 1}
            </span>
            <span className="campaign-pending-lines">
              <span>{`Emp Id : ${valueText(s.EmpId)}`}</span>
              <span>{`Slp Code : ${valueText(s.SlpCode)}`}</span>
              <span>{`Slp Name : ${valueText(s.SlpName)}`}</span>
            </span>
          </div>
          {s.Customer.map((k, j) => (
            <div key={j} className="campaign-pending-head campaign-customer">
              <span className="campaign-avatar" style={{ background: randomPaletteColour('40') }}>
                {j + 1}
              </span>
              <span className="campaign-pending-lines">
                <strong>{valueText(k.CardCode)}</strong>
                <span>{valueText(k.CardName)}</span>
              </span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Waits for the load before opening, so a falsy result leaves the report as it was with no sheet.
 * The sheet receives the controller rather than the rows, and FinalCustomers reads them from the
 * model when it renders. An undefined code is passed on to the controller unchanged.
 */
async function showFinalCustomers(c: C, code: number | undefined): Promise<void> {
  if (!(await c.getFinalCustomerReport(code))) return;
  Dialogs.sheet(() => <FinalCustomers c={c} />, { className: 'campaign-sheet-modal' });
}

/**
 * The index picks the campaign's own row, but nothing here picks the second model by it:
 * myRequestMoreDateModel holds a single campaign's details. Both must therefore belong to the same
 * campaign when this renders, which is why the list hands getMyReqMoreDate the parentCode and the
 * position of one row together.
 */
function Report({ index }: { index: number }) {
  const c = Get.find(MarketCampaignController);
  useObserve(c.myCreatedRequestModel, c.myRequestMoreDateModel);
  // Undefined when the list has no data or the index lies beyond its end. The panel still renders
  // then: the fields read through d?. and the dates are formatted only when d exists.
  const d = c.myCreatedRequestModel.value.data?.[index];
  const more = c.myRequestMoreDateModel.value;
  return (
    <div className="campaign-panel">
      <Shown label="Title" value={d?.campaignTitle} maxLines={5} />
      <Shown label="Description" value={d?.description} maxLines={10} />
      <Shown label="Whole Amount" value={d?.wholeAmount} align="right" />
      <div className="campaign-row">
        <Shown label="Start Date" value={d ? yMMMd(d.startDate) : undefined} />
        <Shown label="End Date" value={d ? yMMMd(d.EndDate) : undefined} />
      </div>
      <div className="campaign-box">
        <CustomItemRow title="ItemCode" value={valueText(d?.itemCode)} />
        <CustomItemRow title="Item Name" value={valueText(d?.itemName)} />
        <CustomItemRow title="Rate" value={valueText(d?.itemRate)} />
        <CustomItemRow title="Quantity" value={valueText(d?.quantity)} />
        <CustomItemRow title="Total Amount" value={amountText(d?.wholeAmount)} />
      </div>
      <div className="campaign-box">
        <div className="campaign-box-head">
          <span>Center Code</span>
          <span>Qouta</span>
        </div>
        {(more.centerData ?? []).map((r, i) => (
          <button key={i} type="button" className="campaign-box-head campaign-box-line campaign-center-button" onClick={() => void showFinalCustomers(c, r.code)}>
            <span>{centerName(r.CenterId)}</span>
            <span>{valueText(r.Qouta)}</span>
          </button>
        ))}
      </div>
      <div className="campaign-box">
        <div className="campaign-box-head">Selected Category</div>
        {(more.categoryData ?? []).map((k, i) => (
          <div key={i}>{valueText(k.Category)}</div>
        ))}
      </div>
      <div className="campaign-approvals">
        {(more.approvalData ?? []).map((a, i) => {
          // The dash is chosen by comparing formatted text, so it depends on yMMMd writing exactly
          // "Jan 1, 2000"; a change to that format would let the date through. A date formatted as
          // "Jan 2, 2000" is shown as it is.
          const date = yMMMd(a.ApprovalDate);
          // The controller keeps choices by level index alone, so level 0 here is the same level 0
          // the pending report uses. Passing stored makes the card show decisionText of the row's
          // status even while a choice is held there.
          return (
            <CampaignApprovalCard
              key={i}
              index={i}
              levelTitle={levelTitleOf(i)}
              rowStatus={a.ApprovalStatus}
              position={a.ApprovalPosition ?? ''}
              name={a.ApprovalName ?? ''}
              date={date === 'Jan 1, 2000' ? '-' : date}
              isEditable={false}
              stored
            />
          );
        })}
      </div>
    </div>
  );
}

export default function MyCampaignReportView() {
  // A route opened without an argument gives undefined, which falls back to the first campaign
  // below; a passed 0 is kept as 0.
  const index = useRouteArgs<number | undefined>();
  return (
    <DrawerHost>
      <IonPage>
        <AppBar title="My Campaign Request Report" end={<DrawerButton />} />
        <IonContent>
          <Report index={index ?? 0} />
        </IonContent>
        <CusDrawer />
      </IonPage>
    </DrawerHost>
  );
}
