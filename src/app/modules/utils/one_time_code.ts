// A one-time code the server sent back, held on the phone for 60 s only. It
// is never printed; a new code restarts the clock, so it never expires early.

/** How long a code (or a refusal's wait) lasts. */
export const CODE_LIFETIME_MS = 60_000;

/** Stands for a code that has been used: it blocks a new request but matches nothing typed. */
const SPENT = '\u0000spent';

export type CodeCheck = 'expired' | 'match' | 'wrong';

export class OneTimeCode {
  private value = '';
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** A code (or a marker) is held: a new request must wait. */
  get pending(): boolean {
    return this.value !== '';
  }

  /** Whether the held value is exactly `text` (markers such as "x"). */
  is(text: string): boolean {
    return this.value === text;
  }

  /** Holds `value` for 60 s; an earlier timer is cancelled. */
  keep(value: string): void {
    clearTimeout(this.timer);
    this.value = value;
    this.timer = setTimeout(() => this.clear(), CODE_LIFETIME_MS);
  }

  /** Exact text equality with the held code; an empty one has expired. */
  check(entered: string): CodeCheck {
    if (this.value === '') return 'expired';
    return entered === this.value ? 'match' : 'wrong';
  }

  /** Drops a used code; new requests still wait out its minute (restarted when asked). */
  spend(restartClock = false): void {
    if (restartClock) this.keep(SPENT);
    else this.value = SPENT;
  }

  clear(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.value = '';
  }
}
