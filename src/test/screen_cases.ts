// One table of the answers that stop a screen's action: a refusal in the
// server's words, a refusal without words, an HTTP 500 with the server's page
// and a body that is not JSON. A module names what its screen shows for each
// answer its action meets; its test brings the setup, the action and what the
// screen must keep.
import { NOT_JSON, PAGE_500, type Reply } from './repo_cases';

export type ScreenFault = 'refused' | 'refused without words' | 'HTTP 500' | 'not JSON';

export const SCREEN_FAULTS: readonly ScreenFault[] = ['refused', 'refused without words', 'HTTP 500', 'not JSON'];

/** What a screen shows for each fault its action meets; a fault left out is not run. */
export type ScreenShows<S> = Partial<Record<ScreenFault, S>>;

/**
 * The rows `[fault, reply, shown]` for `test.each`, in the table's order, for
 * the faults `shows` names. `refusal` is the refusal's words under the key the
 * module's server uses (`{ msg: 'PR is closed' }` or `{ message: ... }`).
 */
export function screenFailures<S>(shows: ScreenShows<S>, refusal?: Record<string, unknown>): [ScreenFault, Reply, S][] {
  return SCREEN_FAULTS.filter((f) => f in shows).map((f) => [f, replyOf(f, refusal), shows[f] as S]);
}

function replyOf(fault: ScreenFault, refusal: Record<string, unknown> | undefined): Reply {
  switch (fault) {
    case 'refused':
      if (!refusal) throw new Error('a "refused" row needs the refusal\'s words');
      return { body: { status: false, ...refusal } };
    case 'refused without words':
      return { body: { status: false } };
    case 'HTTP 500':
      return PAGE_500;
    case 'not JSON':
      return NOT_JSON;
  }
}
