/**
 * One submit at a time: a second tap while the first call is running is
 * dropped, whatever the screen or holder. Each submit button's handler owns
 * one `InFlight` (a field of its holder, or module-level for a plain view).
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
    try {
      return await action();
    } finally {
      this._busy = false;
    }
  }
}
