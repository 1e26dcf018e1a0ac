// The holders' own modal progress dialog: a spinner beside a status text.
import { IonSpinner } from '@ionic/react';
import { Dialogs, type DialogHandle } from '../../../platform/dialogs';
import { Nav } from '../../../platform/nav';
import type { OwnBusy } from '../../../platform/opening';

/**
 * A tap outside never closes it; back only with `backCloses`; else only its
 * handle. With `backLeaves` (a screen's opening load) back leaves the screen
 * beneath, and the dialog goes with it.
 */
export function showLoadingDialog(
  text: string,
  { className = 'qora-loading-dialog', backCloses = false, backLeaves = false }: { className?: string; backCloses?: boolean; backLeaves?: boolean } = {},
): DialogHandle {
  return Dialogs.show(
    () => (
      <div className={className} role="status">
        <IonSpinner name="circular" aria-hidden="true" />
        <span>{text}</span>
      </div>
    ),
    { dismissible: backCloses, backdropDismiss: false, label: text, onBack: backLeaves ? () => void Nav.pop() : undefined },
  );
}

/** A dialog as a load's own busy state (`LatestLoad.busy`): opened when the load begins, closed when it ends or is superseded. */
export function dialogBusy(open: () => DialogHandle): OwnBusy {
  return () => {
    const d = open();
    return () => d.close();
  };
}
