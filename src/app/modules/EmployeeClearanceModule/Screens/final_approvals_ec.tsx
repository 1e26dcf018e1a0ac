// "Final Approvals": a whole case in six tabs, chosen by the holder's tab
// index (it stays for the next case); the approvers decide on the last tab.
import { useEffect, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../platform/container';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { ClearanceListProvider, type CaseTexts } from '../Providers/clearance_list_provider';
import { CaseHeaderCard } from '../Widgets/case_header_card';
import { FinalApprovals } from '../Widgets/final_approvals';
import { Initial } from '../Widgets/initial';
import './clearance.css';

export const FINAL_TABS = ['Initial', 'IT', 'HR', 'Admin', 'Acc', 'Approvals'] as const;

function tab(index: number, p: ClearanceListProvider, texts: CaseTexts): ReactNode {
  if (index === 0) return <Initial p={p} texts={texts} />;
  if (index === 5) return <FinalApprovals p={p} texts={texts} />;
  return (
    <IonContent>
      <CaseHeaderCard texts={texts} />
    </IonContent>
  );
}

export default function FinalApprovalsEC() {
  const texts = useRouteArgs<CaseTexts>();
  const p = useHolder(ClearanceListProvider);
  useEffect(() => {
    void Get.find(ClearanceListProvider).getFinalApprovalsData(texts.code, texts.empID);
  }, [texts.code, texts.empID]);
  return (
    <IonPage>
      <AppBar title="Final Approvals" />
      <div className="ec-tab-panel" role="tabpanel" id="ec-final-tab" aria-labelledby={`ec-final-tab-${p.currentIndex}`}>
        {tab(p.currentIndex, p, texts)}
      </div>
      <footer className="ec-tabs" role="tablist" aria-label="Final approval tabs">
        {FINAL_TABS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`ec-final-tab-${i}`}
            aria-selected={p.currentIndex === i}
            aria-controls="ec-final-tab"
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
