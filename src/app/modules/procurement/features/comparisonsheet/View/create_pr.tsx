// A PR's quotation workspace: "Create", "View" and "CS" over one holder. Each
// opening loads the PR's quotations and the two lists the entry offers.
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Get } from '../../../../../../platform/container';
import { useOnOpen } from '../../../../../../platform/opening';
import { useRouteArgs } from '../../../../../../platform/NavigatorView';
import { AppBar } from '../../../../widgets/app_bar';
import { ComparisonSheetProvider } from '../Provider/comparison_sheet_provider';
import CreateQuotation from './create_quotation';
import ViewQuotation from './view_quotation';
import ComparisonSheet from './comparison_sheet';
import '../../../procurement.css';
import '../quotation.css';

/**
 * The position in this list is the tab's value: `tab` holds an index and the panel below tests it
 * against 0, 1 and 2, so a new order here needs the same change there.
 */
const TABS = ['Create', 'View', 'CS'] as const;

export default function CreatePR() {
  const { prNumber } = useRouteArgs<{ prNumber: string }>();
  const [tab, setTab] = useState(0);
  // The three loads start without waiting for one another, so the tabs are drawn before any reply
  // is in. They depend on the PR number alone: changing tabs repeats none of them. A tab's
  // component exists only while it is selected, so whatever must outlive a tab change has to be
  // kept in the holder and not in component state.
  useOnOpen(() => {
    const p = Get.find(ComparisonSheetProvider);
    void p.getViewQuotation(prNumber);
    void p.getPaymentTerms();
    void p.getExistingVendor();
  }, [prNumber]);
  return (
    <IonPage>
      <AppBar title="Quotations" />
      <div className="quotation-tabs" role="tablist" aria-label="Quotations">
        {TABS.map((t, i) => (
          <button key={t} type="button" role="tab" id={`quotation-tab-${i}`} aria-selected={tab === i} aria-controls="quotation-tab-panel" className="quotation-tab" onClick={() => setTab(i)}>
            {t}
          </button>
        ))}
      </div>
      <IonContent>
        <div id="quotation-tab-panel" role="tabpanel" aria-labelledby={`quotation-tab-${tab}`}>
          {tab === 0 && <CreateQuotation prNumber={prNumber} />}
          {tab === 1 && <ViewQuotation />}
          {tab === 2 && <ComparisonSheet />}
        </div>
      </IonContent>
    </IonPage>
  );
}
