// The forms whose system back asks first: "Yes" closes the question and the
// screen, "No" the question only.
import { Dialogs } from '../../../platform/dialogs';
import { Nav } from '../../../platform/nav';
import { useBackHandler } from '../../../platform/NavigatorView';

export function useAskBeforeLeaving(): void {
  useBackHandler(() => {
    void Dialogs.alert({ title: 'Are you sure want to leave?', buttons: [{ text: 'Yes' }, { text: 'No' }] }).closed.then((v) => {
      if (v === 'Yes') Nav.pop();
    });
    return true;
  });
}
