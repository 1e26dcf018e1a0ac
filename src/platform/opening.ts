// A load a screen starts on opening, and the rule for its replies: the latest
// load fills the screen, an earlier one's reply is dropped.
import { useEffect, type DependencyList } from 'react';

/**
 * Loads of one kind. `begin()` starts one and returns its check: true while
 * no later load has begun (and none was dropped). A reply whose check is
 * false is dropped, so a list is cleared and filled in one step after the
 * latest reply.
 */
export class LatestLoad {
  private n = 0;
  begin(): () => boolean {
    const mine = ++this.n;
    return () => mine === this.n;
  }
  /** Drops every load begun so far. */
  drop(): void {
    this.n++;
  }
}

/**
 * Starts `start` once the screen has settled with these dependencies, and
 * runs what it returns when the screen leaves or they change. React mounts a
 * development screen's effects twice in one go: the first mounting's start is
 * dropped before it runs, so a screen's opening load is sent once.
 */
export function useOnOpen(start: () => void | (() => void) | Promise<unknown>, deps: DependencyList): void {
  useEffect(() => {
    let left = false;
    let stop: (() => void) | undefined;
    queueMicrotask(() => {
      if (left) return;
      const r = start();
      if (typeof r === 'function') stop = r;
    });
    return () => {
      left = true;
      stop?.();
    };
    // The caller names the dependencies, as with an effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
