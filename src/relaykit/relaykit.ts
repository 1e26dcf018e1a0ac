// The phone's side of push messaging.
import { Push } from '../platform/push';
import { Prefs } from '../platform/prefs';

/** Initialises the push-messaging service with the platform's defaults. */
export async function initFirebase(): Promise<void> {
  await Push.initialise();
}

/** Messages that arrive in the background change nothing. */
export async function firebaseMessagingBackgroundHandler(_message: unknown): Promise<void> {}

/** The push token of this installation, or nothing; a browser's is the one kept as "userTokken". */
export function getToken(): Promise<string | undefined> {
  return Push.getToken(Prefs.getString('userTokken'));
}
