// A load a screen starts on opening, and the rule for its replies: the latest
// load fills the screen, an earlier one's reply is dropped, and a load whose
// screen has left draws nothing.
import { useEffect, type DependencyList } from 'react';
import { Loading, screenOwner } from './loading';
import { Nav } from './nav';
import { useStackEntry } from './NavigatorView';

/** Whether a load's reply may still be drawn. */
export type Check = () => boolean;

/**
 * A busy state a holder shows itself (the fuel holders' progress dialog, which
 * closes with the screen on top when it opened): opens it and returns its end.
 */
export type OwnBusy = () => () => void;

/** The part of a screen whose taps run now (an open drawer), if one does: what they begin holds while it does. */
let part: Check | undefined;

/**
 * Runs `fn` as a part of its screen's (a tap on an open drawer): a load it
 * begins holds only while `holds` does too. Once it no longer does, the
 * part's owner calls `Loading.settle()`, which ends their busy states.
 */
export function asPart<T>(holds: Check, fn: () => T): T {
  const was = part;
  part = holds;
  try {
    return fn();
  } finally {
    part = was;
  }
}

/**
 * Loads of one kind. `begin()` starts one and returns its check: true while
 * no later load has begun, none was dropped, and the screen that began it
 * (whose opening runs, else the top) is still on the stack, as is the part
 * of it that began it (see `asPart`). A reply whose check is false is dropped, so a
 * list is cleared and filled in one step after the latest reply.
 */
export class LatestLoad {
  private n = 0;
  /** The end of the latest load's own busy state, while it shows. */
  private ownEnd: (() => void) | undefined;
  begin(): Check {
    this.endOwn();
    const mine = ++this.n;
    const onStack = screenOwner();
    const inPart = part;
    // The busy state of a load this one supersedes ends with it.
    queueMicrotask(() => Loading.settle());
    return () => mine === this.n && onStack() && (inPart?.() ?? true);
  }
  /** Drops every load begun so far. */
  drop(): void {
    this.n++;
    this.endOwn();
    Loading.settle();
  }
  private endOwn(): void {
    const end = this.ownEnd;
    this.ownEnd = undefined;
    end?.();
  }
  /**
   * Runs one load under a busy state of its own: it ends when the load ends,
   * is superseded or dropped, or its screen leaves, whatever the replies.
   * Resolves to what `work` gave, or nothing for a load no longer current.
   * `status` is the overlay's text, or a busy state of the holder's own.
   */
  async busy<T>(status: string | OwnBusy, work: (current: Check) => Promise<T>): Promise<T | undefined> {
    const current = this.begin();
    const end = typeof status === 'string' ? Loading.hold(status, current) : (this.ownEnd = status());
    try {
      const r = await work(current);
      return current() ? r : undefined;
    } finally {
      if (this.ownEnd === end) this.ownEnd = undefined;
      end();
    }
  }
}

/**
 * Starts `start` once the screen has settled with these dependencies, and
 * runs what it returns when the screen leaves or they change. React mounts a
 * development screen's effects twice in one go: the first mounting's start is
 * dropped before it runs, so a screen's opening load is sent once. A screen
 * already taken off the stack (one drawn only for its exit) starts nothing,
 * and what `start` asks for belongs to its screen: its busy state and its
 * loads end when the screen leaves.
 */
export function useOnOpen(start: () => void | (() => void) | Promise<unknown>, deps: DependencyList): void {
  const entry = useStackEntry();
  useEffect(() => {
    let left = false;
    let stop: (() => void) | undefined;
    queueMicrotask(() => {
      if (left || (entry && !Nav.stack.includes(entry))) return;
      const r = Nav.actAs(entry, start);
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
