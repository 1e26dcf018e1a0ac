import { fileTrayOutline } from 'ionicons/icons';
import { EmptyState } from '../empty_state';

/** The empty state of the travel lists. */
export function NoData() {
  return <EmptyState icon={fileTrayOutline} title="No Data Found" text="There is no data on server." />;
}
