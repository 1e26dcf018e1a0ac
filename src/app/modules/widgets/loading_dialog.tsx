// The holders' own modal progress dialog: a spinner beside a status text.
import { IonSpinner } from '@ionic/react';
import { Dialogs, type DialogHandle } from '../../../platform/dialogs';

/** Neither back nor a tap outside closes it, only its handle. */
export function showLoadingDialog(text: string, className = 'qora-loading-dialog'): DialogHandle {
  return Dialogs.show(
    () => (
      <div className={className} role="status">
        <IonSpinner name="circular" aria-hidden="true" />
        <span>{text}</span>
      </div>
    ),
    { dismissible: false, label: text },
  );
}
