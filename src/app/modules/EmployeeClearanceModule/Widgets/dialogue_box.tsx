// The yes/no confirmation before a clearance submit: "No" (or a tap outside)
// only closes it; "Yes" closes it and runs the submit.
import { IonButton } from '@ionic/react';
import { Dialogs } from '../../../../platform/dialogs';
import '../Screens/clearance.css';

export const MyDialogueBox = {
  /** Completes when the box has closed. */
  async show(onYes: () => void): Promise<void> {
    await Dialogs.show(
      (h) => (
        <div className="qora-alert">
          <h2 className="qora-alert-title qora-centred">Confirmation</h2>
          <div className="qora-alert-message">Are you sure want to submit</div>
          <div className="ec-confirm-actions">
            <IonButton fill="clear" color="danger" onClick={() => h.close()}>
              No
            </IonButton>
            <IonButton
              fill="clear"
              color="success"
              onClick={() => {
                h.close();
                onYes();
              }}
            >
              Yes
            </IonButton>
          </div>
        </div>
      ),
      { label: 'Confirmation' },
    ).closed;
  },
};
