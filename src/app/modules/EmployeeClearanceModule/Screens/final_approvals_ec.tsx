// "Final Approvals": a whole case in six tabs, chosen by the holder's tab
// index (it stays for the next case); the approvers decide on the last tab.
import { type ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useOnOpen } from '../../../../platform/opening';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { ClearanceListProvider, type CaseTexts } from '../Providers/clearance_list_provider';
import { AccountsEC } from '../Widgets/accounts_ec';
import { AdminDataEC } from '../Widgets/admin_data_ec';
import { FinalApprovals } from '../Widgets/final_approvals';
import { HRDataEC } from '../Widgets/hr_data_ec';
import { Initial } from '../Widgets/initial';
import { ITECData } from '../Widgets/it_ec_data';
import { FINAL_TABS, finalTabId } from '../Widgets/tab_page';
import './clearance.css';

/**
 * Builds the body of one tab, and mounts just that one, so a tab's own component state does not
 * outlive a switch to another tab. Index 0 has no case of its own: it falls to the default with
 * any other unlisted number, so an index out of range shows the first tab's body and not an empty
 * panel.
 */
function tab(index: number, p: ClearanceListProvider, texts: CaseTexts): ReactNode {
  switch (index) {
    case 1:
      return <ITECData p={p} texts={texts} />;
    case 2:
      return <HRDataEC p={p} texts={texts} />;
    case 3:
      return <AdminDataEC p={p} texts={texts} />;
    case 4:
      return <AccountsEC texts={texts} />;
    case 5:
      return <FinalApprovals p={p} texts={texts} />;
    default:
      return <Initial p={p} texts={texts} />;
  }
}

/**
 * The chosen tab is read from the provider and not from local state, so a tap goes through
 * changeCuurentIndex and comes back as a new p.currentIndex on the next draw.
 */
export default function FinalApprovalsEC() {
  const texts = useRouteArgs<CaseTexts>();
  const p = useHolder(ClearanceListProvider);
  // Loads by case code and employee id together, and both are in the dependency list, so other
  // route arguments ask for other data. The promise is dropped, so nothing here waits for the
  // reply.
  useOnOpen(() => {
    void Get.find(ClearanceListProvider).getFinalApprovalsData(texts.code, texts.empID);
  }, [texts.code, texts.empID]);
  return (
    <IonPage>
      <AppBar title="Final Approvals" />
      <div className="ec-tab-panel">{tab(p.currentIndex, p, texts)}</div>
      <footer className="ec-tabs" role="tablist" aria-label="Final approval tabs">
        {FINAL_TABS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={finalTabId(i)}
            aria-selected={p.currentIndex === i}
            aria-controls="ec-final-panel"
            className="ec-tab"
            onClick={() => p.changeCuurentIndex(i)}
          >
            {label}
          </button>
        ))}
      </footer>
    </IonPage>
  );
}
