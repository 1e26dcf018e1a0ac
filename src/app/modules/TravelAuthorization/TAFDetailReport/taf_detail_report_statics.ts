// What other screens use of the TAF detail report without loading it: its
// snackbar and its notification of the next approver.
import { Snacks } from '../../../../platform/snackbar';
import { pushNotification } from '../../../repository/push_notification_repo';

export class TAFDetailReport {
  /** A bottom snackbar of the message with "Dismiss", 4 s. */
  static showSnackBar(message: string): void {
    Snacks.withAction(message, 'Dismiss', 4000);
  }

  /** Tells an approver a TAF waits for them; the reply's status code, or nothing. */
  static sendNotification(appAuth: number): Promise<number | undefined> {
    return pushNotification(String(appAuth), 'Travel Authorization approval', 'you have pending Travel authorization for appproval');
  }
}
