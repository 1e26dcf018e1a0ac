import { Nav } from './nav';

/**
 * One submit at a time: a second tap while the first call is running is
 * dropped, whatever the screen or holder. Each submit button's handler owns
 * one `InFlight` (a field of its holder, or module-level for a plain view).
 * A call that takes its screen off the top (a success that closes it or opens
 * another) stays busy until the view no longer draws that screen on top: the
 * next screen may still be loading while the old one is drawn.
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
    try {
      return await action();
    } finally {
      const free = () => void (this._busy = false);
      if (screen && Nav.top !== screen) Nav.afterLeft(screen, free);
      else free();
    }
  }
}
