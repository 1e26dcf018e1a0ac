// The salary page of the dashboard: for now its header with the page dots.
import { useState } from 'react';
import { Get } from '../../../../../../platform/container';
import { DashboardController } from '../../../controllers/dashboard_controller';
import { PageDots } from '../page_dots';

export default function SalaryInfoTab() {
  const [c] = useState(() => Get.find(DashboardController));
  return (
    <div className="qora-tab">
      <div className="qora-tab-header">
        <div className="qora-tab-name">Salary</div>
        <PageDots controller={c} />
      </div>
    </div>
  );
}
