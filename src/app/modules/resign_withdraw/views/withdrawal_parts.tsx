// Small parts of the withdrawal screens: the pending record's header, the
// decision buttons, the read-only fields, the ordinal badge and status words.
import { Get } from '../../../../platform/container';
import { useRouteArgs } from '../../../../platform/NavigatorView';
import { CustomFreezedField } from '../../widgets/freezed_field';
import { WhitePersonAvatar } from '../../widgets/store_return_profile_card';
import { yMMMd } from '../../utils/format';
import { ordinal, STATUS_COLOUR, statusWord } from '../../utils/resignation';
import { ResignWithdrawalController } from '../controller/resign_withdrawal_controller';

export const shown = (v: string | number | undefined): string => (v === undefined ? 'null' : String(v));
/** A date of these screens; a missing one reads "-". */
export const dayText = (d: Date | undefined): string => (d ? yMMMd(d) : '-');

/** The route argument {"index": n}. */
export function useIndex(): number | undefined {
  return useRouteArgs<{ index?: number } | undefined>()?.index;
}

/** The resigning employee of the pending withdrawal at the route's "index". */
export function ProfileInfoCard({ controller }: { controller: ResignWithdrawalController }) {
  const index = useIndex();
  const d = index === undefined ? undefined : controller.pendingWithdrawalModel.value.data?.[index];
  return (
    <div className="qora-profile-card">
      <WhitePersonAvatar />
      <div className="qora-profile-lines">
        <div className="qora-profile-strong">{shown(d?.EmpId)}</div>
        <div className="qora-profile-strong">{shown(d?.Name)}</div>
        <div className="qora-profile-light">{shown(d?.Pos)}</div>
        <div className="qora-profile-light">{shown(d?.contract)}</div>
      </div>
    </div>
  );
}

/** A small decision box: red for "Reject", green otherwise. */
export function UpdateButton({ title, onTap }: { title: string; onTap: () => void }) {
  const colour = title === 'Reject' ? STATUS_COLOUR.Rejected : STATUS_COLOUR.Approved;
  return (
    <button type="button" className="withdrawal-update" style={{ background: `${colour}1A`, color: colour }} onClick={onTap}>
      <b>{title}</b>
    </button>
  );
}

/** A read-only field: one line at least for "Create At", three for the others. */
export function ReasonTextField({ title, value }: { title: string; value: string }) {
  return <CustomFreezedField label={title} value={value} minLines={title === 'Create At' ? 1 : 3} />;
}

export function OrdinalBadge({ index }: { index: number }) {
  return <span className="resign-badge withdrawal-ordinal">{ordinal(index)}</span>;
}

/** A status word in its colour (or black). */
export function StatusText({ state, black }: { state: string | number | undefined; black?: boolean }) {
  const word = statusWord(state);
  return <b style={{ color: black ? '#000000' : STATUS_COLOUR[word] }}>{word}</b>;
}

export const withdrawalController = () => Get.find(ResignWithdrawalController);
