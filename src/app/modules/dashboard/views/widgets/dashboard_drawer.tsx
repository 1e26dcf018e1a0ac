// The content of the home screen's navigation drawer. Stands in until the
// app's navigation drawer takes its place: the user's header only.
import type { DashboardController } from '../../controllers/dashboard_controller';
import { ProfileCard } from '../../../widgets/profile_card';

export function DashboardDrawer({ controller }: { controller: DashboardController }) {
  return (
    <div className="qora-drawer-content">
      <ProfileCard controller={controller} />
    </div>
  );
}
