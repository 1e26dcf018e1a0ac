// The visit reports waiting for the user's position.
import { VisitList } from '../widgets/visit_report_parts';

export default function PendingListsView() {
  return <VisitList title="Pending requests" pending />;
}
