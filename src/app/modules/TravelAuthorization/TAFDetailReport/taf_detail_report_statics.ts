// What other screens use of the TAF detail report without loading it: its
// snackbar and its notification of the next approver.
import { Snacks } from '../../../../platform/snackbar';
import { sendPushNotification } from '../../../repository/push_notification_repo';

export class TAFDetailReport {
  /** A bottom snackbar of the message with "Dismiss", 4 s. */
  static showSnackBar(message: string): void {
    Snacks.message(message, 'Dismiss', 4000);
  }

  /** Tells an approver a TAF waits for them; true when the server answered 200. */
  static sendNotification(appAuth: number): Promise<boolean> {
    return sendPushNotification(String(appAuth), 'Travel Authorization approval', 'you have pending Travel authorization for appproval');
  }
}
