// The page both in-charge screens share: their title, a progress bar until the
// list has answered, then one row per employee keyed by its position (or the
// empty-state line).
import { createElement, type ComponentType } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { useOnOpen } from '../../../platform/opening';
import { useHolder } from '../bindings/root_registrations';
import { AppBar } from '../widgets/app_bar';
import { ListRows } from '../widgets/empty_state';
import { EngineerSheetProvider } from './Provider/engineer_sheet_provider';
import './engineer_sheet.css';

// The element, not the React wrapper, so that it loads with these screens.
defineProgressBar();

export function RowsPage({
  title,
  load,
  Row,
}: {
  title: string;
  load: (p: EngineerSheetProvider) => Promise<void>;
  Row: ComponentType<{ p: EngineerSheetProvider; row: number }>;
}) {
  const p = useHolder(EngineerSheetProvider);
  useOnOpen(() => load(p), [p]);
  return (
    <IonPage>
      <AppBar title={title} />
      <IonContent>
        {p.listEnd && !p.listEnd.failed ? (
          <div className="qora-es-list">
            <ListRows rows={p.rows.length} end={p.listEnd}>
              {p.rows.map((_, i) => (
                <Row key={i} p={p} row={i} />
              ))}
            </ListRows>
          </div>
        ) : (
          <ListRows rows={0} end={p.listEnd} waiting={createElement('ion-progress-bar', { type: 'indeterminate', 'aria-label': 'Loading' })} />
        )}
      </IonContent>
    </IonPage>
  );
}
