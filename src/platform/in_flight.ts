import { Nav } from './nav';

/** A success message a run drew: it has run its time once it settles. */
type Drawn = Promise<unknown>;

/** The runs going on now, each collecting the success messages drawn while it runs. */
const running = new Set<Drawn[]>();
/** Requests sent since start: a run that sent one has been answered by the server. */
let sent = 0;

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
 * - one that sent a request and was answered with a success until every
 *   success message drawn while it ran (a toast, a snackbar) has run its time:
 *   a tap on the reset, unchanged or reopened form meanwhile neither sends it
 *   again nor reads as a refusal.
 * A run that sent nothing (a check of the form refused it), or whose answer was
 * a refusal or a failure, is free at once: the user may try again.
 */
export class InFlight {
  private _busy = false;

  get busy(): boolean {
    return this._busy;
  }

  /** Runs `action` unless one is running or its answer is still read; a dropped call resolves to `undefined`. */
  async run<T>(action: () => Promise<T> | T): Promise<T | undefined> {
    if (this._busy) return undefined;
    this._busy = true;
    const screen = Nav.top;
    const before = sent;
    const drawn: Drawn[] = [];
    running.add(drawn);
    try {
      return await action();
    } finally {
      running.delete(drawn);
      const read = sent !== before && drawn.length > 0 ? Promise.allSettled(drawn) : undefined;
      const free = () => (read ? void read.then(() => (this._busy = false)) : void (this._busy = false));
      if (screen && Nav.top !== screen) Nav.afterLeft(screen, free);
      else free();
    }
  }

  /** A success message shown now, ended when `ended` settles: every run going on holds until it has. */
  static succeeded(ended: Drawn): void {
    for (const d of running) d.push(ended);
  }

  /** A request goes out. */
  static sending(): void {
    sent++;
  }
}
