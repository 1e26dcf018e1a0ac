import { Dialogs } from './dialogs';
import { Nav } from './nav';

/**
 * One submit at a time: a second tap while the first call is running is
 * dropped, whatever the screen or holder. Each submit button's handler owns
 * one `InFlight` (a field of its holder, or module-level for a plain view).
 * A call that takes away what it was tapped on stays busy until that takes no
 * more taps: a screen taken off the top (closed, or covered by another) until
 * the view no longer draws it on top, a dialog closed until it has left the
 * screen. The next screen may still be loading while the old one is drawn.
 */
export class InFlight {
  private _busy = false;

  get busy(): boolean {
    return this._busy;
  }

  /** Runs `action` unless one is running; a dropped call resolves to `undefined`. */
  async run<T>(action: () => Promise<T> | T): Promise<T | undefined> {
    if (this._busy) return undefined;
    this._busy = true;
    const screen = Nav.top;
    const dialog = Dialogs.top;
    try {
      return await action();
    } finally {
      let holds = 1;
      const free = () => void (--holds === 0 && (this._busy = false));
      if (screen && Nav.top !== screen) {
        holds++;
        Nav.afterLeft(screen, free);
      }
      if (dialog && !dialog.isOpen) {
        holds++;
        Dialogs.afterGone(dialog, free);
      }
      free();
    }
  }
}
