// The phone's side of push messaging.
import { Push } from '../platform/push';

/** Initialises the push-messaging service with the platform's defaults. */
export async function initFirebase(): Promise<void> {
  await Push.initialise();
}

/** Messages that arrive in the background change nothing. */
export async function firebaseMessagingBackgroundHandler(_message: unknown): Promise<void> {}

/** The push token of this installation, or nothing; a browser's is the one kept (the stored "userTokken"). */
export function getToken(kept: string | undefined): Promise<string | undefined> {
  return Push.getToken(kept);
}
