// The salary advance's screen parts: the read-only figure field and the
// holders' own modal loading dialog.
import type { DialogHandle } from '../../../../../platform/dialogs';
import type { OwnBusy } from '../../../../../platform/opening';
import { dialogBusy, showLoadingDialog as showSharedLoadingDialog } from '../../../widgets/loading_dialog';
import { CustomFreezedField } from '../../../widgets/freezed_field';

/** A read-only labelled figure of the form and the status screen. */
export function advanceDetailCard(label: string, value: string | number) {
  return <CustomFreezedField key={label} label={label} value={String(value)} className="qora-advance-detail" />;
}

/** The figures in pairs, as the form and the status screen show them. */
export function FigureRows({ rows }: { rows: [string, string | number][][] }) {
  return (
    <>
      {rows.map((row, i) => (
        <div key={i}>
          {i > 0 && <hr className="qora-advance-divider" />}
          <div className="qora-advance-row">{row.map(([label, value]) => advanceDetailCard(label, value))}</div>
        </div>
      ))}
    </>
  );
}

/** The advance holders' loading dialog. */
export const showLoadingDialog = (text: string): DialogHandle => showSharedLoadingDialog(text, { className: 'qora-advance-loading' });

/** The busy state of a screen's opening load, its "Loading" dialog: back leaves the screen, and the load's reply draws nothing. */
export const openingDialog: OwnBusy = dialogBusy(() => showSharedLoadingDialog('Loading', { className: 'qora-advance-loading', backLeaves: true }));
