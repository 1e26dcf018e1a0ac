// "Claim" from the report list: one claim read-only, with its request's
// figures, lines, photos and both approvals; it sends nothing.
import { framed } from '../../../../platform/frame';
import { useHolder } from '../../bindings/root_registrations';
import { RepairProvider } from '../provider/repair_provider';
import { ClaimView } from './claim_request';

function ClaimReport({ requestId }: { requestId: string }) {
  const p = useHolder(RepairProvider);
  return <ClaimView id={p.id} screenId="5" empId={p.id} requestId={requestId} report />;
}

export default framed(ClaimReport, 'ClaimReport');
