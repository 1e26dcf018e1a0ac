// The one notification call of the app: the main server pushes a title and a
// body to one user. Only the status code is read.
import { query } from '../../platform/http';
import { Settings } from '../config/settings';
import { BaseClient } from './GenericApiServices/BaseClient';
import { okBody, readBare } from './envelope';

/** Asks the main server to notify `hcmUserId`; true when it answered 200. A failure is only printed. */
export async function sendPushNotification(hcmUserId: string, title: string, body: string): Promise<boolean> {
  const sent = await readBare(
    async () => {
      await okBody(new BaseClient().get(Settings.probationBase, `PushNotification.php?${query({ HCMUserID: hcmUserId, Title: title, Body: body })}`));
      return true;
    },
    { failure: () => undefined, print: 'There was an error while sending the notification: ' },
  );
  return sent ?? false;
}
