// The holders' own modal progress dialog: a spinner beside a status text.
import { IonSpinner } from '@ionic/react';
import { Dialogs, type DialogHandle } from '../../../platform/dialogs';

/** A tap outside never closes it; back only with `backCloses`; else only its handle. */
export function showLoadingDialog(text: string, { className = 'qora-loading-dialog', backCloses = false }: { className?: string; backCloses?: boolean } = {}): DialogHandle {
  return Dialogs.show(
    () => (
      <div className={className} role="status">
        <IonSpinner name="circular" aria-hidden="true" />
        <span>{text}</span>
      </div>
    ),
    { dismissible: backCloses, backdropDismiss: false, label: text },
  );
}
