// The meal module's confirmation: "Cancel" closes it; "Submit" runs the
// action and leaves it open for the caller to close.
import { Dialogs, type DialogHandle } from '../../../../platform/dialogs';
import { ActionButton } from '../../widgets/action_button';

export const MyDialoagueBox = {
  submitDialogue(onSubmit: (dialog: DialogHandle) => void): DialogHandle {
    return Dialogs.show(
      (h) => (
        <div className="qora-alert meal-submit-dialog">
          <h2 className="qora-alert-title meal-centred">Are you sure, you want to Submit</h2>
          <div className="meal-dialog-buttons">
            <ActionButton title="Cancel" onTap={() => h.close()} />
            <ActionButton title="Submit" onTap={() => onSubmit(h)} />
          </div>
        </div>
      ),
      { label: 'Are you sure, you want to Submit' },
    );
  },
};
