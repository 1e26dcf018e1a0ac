// The store-return home: one title on every tab, the tab the provider holds,
// and a bottom bar of three picture tabs.
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { barChart, barChartOutline, checkmarkDoneCircle, checkmarkDoneCircleOutline, createOutline, create } from 'ionicons/icons';
import { useHolder } from '../../bindings/root_registrations';
import { AppBar } from '../../widgets/app_bar';
import { StoreReturnProvider } from '../Provider/store_return_provider';
import StoreReturnApproval from './store_return_approval';
import StoreReturnApprovalReport from './store_return_approval_report';
import StoreReturnRequest from './store_return_request';
import './store_return.css';

/**
 * A tab's position is its index in the provider and must agree with the choice of view in
 * `StoreReturnBase`: 0 request, 1 approval, 2 report. Reordering the entries alone would put a
 * picture over the wrong view.
 */
const TABS = [
  { name: 'Request', on: create, off: createOutline },
  { name: 'Approval', on: checkmarkDoneCircle, off: checkmarkDoneCircleOutline },
  { name: 'Report', on: barChart, off: barChartOutline },
] as const;

/**
 * Only the selected tab is rendered, and changing tabs unmounts the other view. Whatever has to
 * outlast a change, such as typed text or loaded lists, therefore lives in the provider. Any index
 * other than 0 or 1 shows the report.
 */
export default function StoreReturnBase() {
  const p = useHolder(StoreReturnProvider);
  const i = p.selectedIndex;
  return (
    <IonPage>
      <AppBar title="Store Return Request" />
      <IonContent>{i === 0 ? <StoreReturnRequest /> : i === 1 ? <StoreReturnApproval /> : <StoreReturnApprovalReport />}</IonContent>
      <nav className="sr-tabs" aria-label="Store return tabs">
        {TABS.map((t, k) => (
          <button key={t.name} type="button" className="sr-tab" aria-label={t.name} aria-pressed={i === k} onClick={() => p.setSelectedIndex(k)}>
            <IonIcon icon={i === k ? t.on : t.off} aria-hidden="true" />
          </button>
        ))}
      </nav>
    </IonPage>
  );
}
