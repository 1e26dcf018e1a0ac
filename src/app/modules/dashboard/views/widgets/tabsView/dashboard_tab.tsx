// The home page of the dashboard: for now the profile header with the page
// dots; the tiles, leave chart and loan cards come with their own screen.
import { useState } from 'react';
import { Get } from '../../../../../../platform/container';
import { useObserve } from '../../../../../../platform/state';
import { DashboardController } from '../../../controllers/dashboard_controller';
import { PageDots } from '../page_dots';

export default function DashboardTab() {
  const [c] = useState(() => Get.find(DashboardController));
  useObserve(c.dashboardReady);
  return (
    <div className="qora-tab">
      {c.dashboardReady.value && (
        <div className="qora-tab-header">
          <div className="qora-tab-name">{c.read('name') ?? ''}</div>
          <div className="qora-tab-line">{c.read('positionName') ?? ''}</div>
          <div className="qora-tab-line">{`${c.read('departmentName') ?? ''} Department`}</div>
          <PageDots controller={c} />
        </div>
      )}
    </div>
  );
}
