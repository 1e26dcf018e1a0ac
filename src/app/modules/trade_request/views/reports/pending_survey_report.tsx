// The trade requests waiting for the user's survey: the open request takes
// survey files, and a saved request leaves the list.
import { Get } from '../../../../../platform/container';
import { useObserve } from '../../../../../platform/state';
import { ActionButton } from '../../../widgets/action_button';
import { TradeRequestController } from '../../controller/trade_request_controller';
import type { Datum } from '../../../../data/model/trade_request_models/trade_request_report_model';
import { chooseSource, PickedFiles } from '../../widgets/stage_files';
import { RequestListPage, type ListDesign } from './request_cards';

export const STAGE_GREEN = '#4CAF50';


/** "Select Attachment" or "Select Attachement": a picked file joins the request's files. */
export function attachTo(c: TradeRequestController, d: Datum): void {
  chooseSource(
    (f) => {
      d.attachmentFiles.push(f);
      c.refreshReport();
    },
    { pdf: true },
  );
}

function SurveyDetail({ c, d }: { c: TradeRequestController; d: Datum }) {
  const save = () => void c.settleRow(d, () => c.updateSurvey(d.Code, d.attachmentFiles));
  return (
    <>
      <h3 className="trade-heading">Survey Detail</h3>
      <ActionButton title="Select Attachment" color={STAGE_GREEN} onTap={() => attachTo(c, d)} />
      {d.attachmentFiles.length > 0 && (
        <>
          <PickedFiles files={d.attachmentFiles} />
          <ActionButton title="Save" onTap={save} />
        </>
      )}
    </>
  );
}

export default function TradeRequestPendingSurveyView() {
  const c = Get.find(TradeRequestController);
  useObserve(c.reportModel);
  const design: ListDesign = { title: 'Pending Survey', avatar: (d) => String(d.Code ?? ''), labelled: true, tail: (d) => <SurveyDetail c={c} d={d} /> };
  return <RequestListPage c={c} design={design} />;
}
