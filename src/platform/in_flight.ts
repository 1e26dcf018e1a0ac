import { Nav } from './nav';

/** A message a run drew, and whether it tells of a success: it has run its time once `ended` settles. */
interface Drawn {
  ended: Promise<unknown>;
  success: boolean;
}

/** The runs going on now, each collecting the messages drawn while it runs. */
const running = new Set<Drawn[]>();
/** Requests sent since start: a run that sent one has been answered by the server. */
let sent = 0;
/** Refusals shown since start (a snackbar, an info or error toast). */
let refusals = 0;

/**
 * One submit at a time: a second tap while the first call is running is
 * dropped, whatever the screen or holder. Each submit button's handler owns
 * one `InFlight` (a field of its holder, or module-level for a plain view),
 * and its whole submit, the checks of the form included, runs inside it.
 *
 * A run stays busy after its end while its answer is read:
 * - one that takes its screen off the top (a success that closes it or opens
 *   another) until the view no longer draws that screen on top, since the
 *   next screen may still be loading while the old one is drawn;
 * - one that sent a request and was answered with a success (its action gave
 *   `true`, or a success message was drawn and it did not give `false`) until every message drawn while
 *   it ran (a toast, a snackbar) has run its time: a tap on the reset,
 *   unchanged or reopened form meanwhile neither sends it again nor reads as a
 *   refusal.
 * A run whose own checks refused it at once (a refusal shown before it sent
 * anything or waited for anything) is free as soon as it has shown it, and one
 * whose answer was a refusal or a failure when it ends: the user may try again.
 */
export class InFlight {
  /** The run going on, or held while its answer is read. */
  private current: object | undefined;

  get busy(): boolean {
    return this.current !== undefined;
  }

  /** Runs `action` unless one is running or its answer is still read; a dropped call resolves to `undefined`. */
  async run<T>(action: () => Promise<T> | T): Promise<T | undefined> {
    if (this.current) return undefined;
    const mine = {};
    this.current = mine;
    const screen = Nav.top;
    const [sentBefore, refusedBefore] = [sent, refusals];
    const drawn: Drawn[] = [];
    running.add(drawn);
    const free = () => {
      if (this.current === mine) this.current = undefined;
    };
    let result: Promise<T> | T;
    try {
      result = action();
    } catch (e) {
      running.delete(drawn);
      free();
      throw e;
    }
    if (refusals !== refusedBefore && sent === sentBefore) {
      // Refused by its own checks: the next tap (the form put right) is taken.
      running.delete(drawn);
      free();
      return await result;
    }
    let answer: T | undefined;
    try {
      return (answer = await result);
    } finally {
      running.delete(drawn);
      const succeeded = answer === true || (answer !== false && drawn.some((d) => d.success));
      const read = sent !== sentBefore && succeeded && drawn.length > 0 ? Promise.allSettled(drawn.map((d) => d.ended)) : undefined;
      const release = () => (read ? void read.then(free) : free());
      if (screen && Nav.top !== screen) Nav.afterLeft(screen, release);
      else release();
    }
  }

  /** A message shown now, ended when `ended` settles: every run going on that succeeds holds until it has. */
  static drawn(ended: Promise<unknown>, success: boolean): void {
    if (!success) refusals++;
    for (const d of running) d.push({ ended, success });
  }

  /** A request goes out. */
  static sending(): void {
    sent++;
  }
}
