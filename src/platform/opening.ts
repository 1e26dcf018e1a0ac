// A load a screen starts on opening, and the rule for its replies: the latest
// load fills the screen, an earlier one's reply is dropped, and a load whose
// screen has left draws nothing.
import { useEffect, type DependencyList } from 'react';
import { Loading, screenOwner } from './loading';

/** Whether a load's reply may still be drawn. */
export type Check = () => boolean;

/**
 * Loads of one kind. `begin()` starts one and returns its check: true while
 * no later load has begun, none was dropped, and the screen on top when it
 * began is still on the stack. A reply whose check is false is dropped, so a
 * list is cleared and filled in one step after the latest reply.
 */
export class LatestLoad {
  private n = 0;
  begin(): Check {
    const mine = ++this.n;
    const onStack = screenOwner();
    // The busy state of a load this one supersedes ends with it.
    queueMicrotask(() => Loading.settle());
    return () => mine === this.n && onStack();
  }
  /** Drops every load begun so far. */
  drop(): void {
    this.n++;
    Loading.settle();
  }
  /**
   * Runs one load under a busy state of its own: it ends when the load ends,
   * is superseded or dropped, or its screen leaves, whatever the replies.
   * Resolves to what `work` gave, or nothing for a load no longer current.
   */
  async busy<T>(status: string, work: (current: Check) => Promise<T>): Promise<T | undefined> {
    const current = this.begin();
    const end = Loading.hold(status, current);
    try {
      const r = await work(current);
      return current() ? r : undefined;
    } finally {
      end();
    }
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
