import { IonIcon } from '@ionic/react';
import { fileTrayOutline } from 'ionicons/icons';

/** The empty state of the travel lists. */
export function NoData() {
  return (
    <div className="taf-no-data">
      <IonIcon icon={fileTrayOutline} aria-hidden="true" />
      <p className="taf-no-data-title">No Data Found</p>
      <p>There is no data on server.</p>
    </div>
  );
}
