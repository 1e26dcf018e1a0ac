// The visit reports the signed-in user filed.
import { VisitList } from '../widgets/visit_report_parts';

export default function CreatedListsView() {
  return <VisitList title="Created Requests" pending={false} />;
}
