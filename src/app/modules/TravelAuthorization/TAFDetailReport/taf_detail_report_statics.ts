// What other screens use of the TAF detail report without loading it: its
// snackbar and its notification of the next approver.
import { sendPushNotification } from '../../../repository/push_notification_repo';
import { showSnackBar } from '../../utils/show_snack_bar';

export class TAFDetailReport {
  /** A bottom snackbar of the message with "Dismiss", 4 s. */
  static showSnackBar(message: string): void {
    showSnackBar(message);
  }

  /** Tells an approver a TAF waits for them; true when the server answered 200. */
  static sendNotification(appAuth: number): Promise<boolean> {
    return sendPushNotification(String(appAuth), 'Travel Authorization approval', 'you have pending Travel authorization for appproval');
  }
}
