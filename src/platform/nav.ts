// The navigation stack: screens pushed with arguments and kept mounted under
// the top one, named routes with bindings, awaitable results, back handling.
import { createElement, lazy, type ComponentType, type FunctionComponent } from 'react';
import { Get } from './container';
import { Notifier } from './state';
import { OverlayRegistry } from './overlays';

export type Transition = 'rightToLeftFade' | 'default' | 'none';

/** A route binding registers the controllers its screen finds by type. */
export interface Binding {
  dependencies(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyComponent = ComponentType<any>;

/**
 * A screen in a chunk of its own. The navigator view keeps showing the screens
 * it shows until the chunk of a pushed one is in: a transition, never a
 * fallback in place of the screen.
 */
export interface LazyScreen extends FunctionComponent<Record<string, unknown>> {
  /** Loads the chunk (once); resolves when the screen can render. */
  load(): Promise<void>;
  readonly loaded: boolean;
}

export function lazyScreen(loader: () => Promise<{ default: AnyComponent }>): LazyScreen {
  let Loaded: AnyComponent | undefined;
  let pending: Promise<void> | undefined;
  const load = (): Promise<void> =>
    (pending ??= loader().then(
      (m) => void (Loaded = m.default),
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    ));
  // Only a screen rendered before its chunk arrived (outside the navigator) suspends.
  const Suspending = lazy(() => load().then(() => ({ default: Loaded! })));
  const Screen = ((props: Record<string, unknown>) => createElement(Loaded ?? Suspending, props)) as LazyScreen;
  Screen.load = load;
  Object.defineProperty(Screen, 'loaded', { get: () => Loaded !== undefined });
  return Screen;
}

/** Runs `fn` once the next frame has painted, when the page is idle if it can tell. */
export function afterFirstPaint(fn: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void }).requestIdleCallback;
  requestAnimationFrame(() => setTimeout(() => (idle ? idle(fn, { timeout: 500 }) : fn()), 0));
}

/**
 * Runs `fn` when the page is idle, where it can tell (never where it cannot),
 * or after `timeoutMs` at the latest when given; returns its cancel.
 */
export function whenIdle(fn: () => void, timeoutMs?: number): (() => void) | undefined {
  const w = globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };
  if (!w.requestIdleCallback) return undefined;
  const id = w.requestIdleCallback(fn, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
  return () => w.cancelIdleCallback?.(id);
}

/** The chunk a screen still waits for, if it is a lazy screen not loaded yet. */
export function pendingChunk(c: AnyComponent): Promise<void> | undefined {
  const l = c as Partial<LazyScreen>;
  return typeof l.load === 'function' && !l.loaded ? l.load() : undefined;
}

export interface RouteDef {
  name: string;
  page: AnyComponent;
  binding?: Binding;
}

export interface ScreenSpec {
  component: AnyComponent;
  props?: Record<string, unknown>;
  /** Route name; a push naming the route already on top does nothing. */
  name?: string;
  binding?: Binding;
}

export interface StackEntry {
  key: string;
  name: string;
  component: AnyComponent;
  props: Record<string, unknown>;
  args: unknown;
  transition: Transition;
  /** Set when the entry is leaving (its exit animation runs). */
  leaving: boolean;
  resolve: (result: unknown) => void;
  backHandlers: (() => boolean)[];
}

let keySeq = 0;

class NavigatorStore extends Notifier {
  private routes = new Map<string, RouteDef>();
  private _stack: StackEntry[] = [];
  /** Entries popped but still playing their exit animation. */
  leaving: StackEntry[] = [];
  animate = true;
  /** The pages the view draws as the one taking taps. */
  private drawnOnTop = new Set<StackEntry>();
  private leftWaiters: { entry: StackEntry; then: () => void }[] = [];

  setRoutes(routes: RouteDef[]): void {
    this.routes = new Map(routes.map((r) => [r.name, r]));
  }
  routeNames(): string[] {
    return [...this.routes.keys()];
  }
  get stack(): readonly StackEntry[] {
    return this._stack;
  }
  get top(): StackEntry | undefined {
    return this._stack[this._stack.length - 1];
  }
  get currentRoute(): string | undefined {
    return this.top?.name;
  }
  /** The screen whose opening runs now, if one does (see `acting`). */
  private actor: StackEntry | undefined;
  /** The screen that asks for what is asked now: the one whose opening runs, else the top. */
  get acting(): StackEntry | undefined {
    return this.actor ?? this.top;
  }
  /** Runs `fn` as `entry`'s: what it asks for belongs to that screen, even one no longer on top. */
  actAs<T>(entry: StackEntry | null | undefined, fn: () => T): T {
    const was = this.actor;
    this.actor = entry ?? undefined;
    try {
      return fn();
    } finally {
      this.actor = was;
    }
  }

  /** Pushes a screen; resolves with the value it pops with. `again` pushes it even when its name is on top. */
  push<R = unknown>(spec: ScreenSpec, opts: { transition?: Transition; args?: unknown; again?: boolean } = {}): Promise<R | undefined> {
    const name = spec.name ?? spec.component.displayName ?? spec.component.name ?? 'screen';
    if (spec.name && !opts.again && this.top?.name === spec.name) return Promise.resolve(undefined);
    return new Promise<R | undefined>((resolve) => {
      const entry = this.makeEntry(spec, name, opts, resolve as (r: unknown) => void);
      this._stack = [...this._stack, entry];
      this.emitChange();
    });
  }

  /** Starts loading a route's screen, when it is in a chunk of its own. */
  preloadNamed(name: string): Promise<void> {
    return pendingChunk(this.route(name).page) ?? Promise.resolve();
  }

  pushNamed<R = unknown>(name: string, args?: unknown, transition: Transition = 'default'): Promise<R | undefined> {
    const def = this.route(name);
    return this.push<R>({ component: def.page, name, binding: def.binding }, { args, transition });
  }

  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || this._stack.length <= 1) return false;
    this._stack = this._stack.slice(0, -1);
    this.retire([top]);
    top.resolve(result);
    this.emitChange();
    return true;
  }

  /** Pops until `predicate` holds for the top entry (or one is left). */
  popUntil(predicate: (e: StackEntry) => boolean): void {
    while (this._stack.length > 1 && !predicate(this.top!)) this.pop();
  }

  /** Replaces the top screen. */
  replace(spec: ScreenSpec, opts: { transition?: Transition; args?: unknown } = {}): void {
    const old = this.top;
    const name = spec.name ?? spec.component.displayName ?? spec.component.name ?? 'screen';
    const entry = this.makeEntry(spec, name, opts, () => undefined);
    this._stack = [...this._stack.slice(0, -1), entry];
    if (old) {
      this.retire([old], false);
      old.resolve(undefined);
    }
    this.emitChange();
  }

  /** Replaces the whole stack with one screen. */
  offAll(spec: ScreenSpec, opts: { transition?: Transition; args?: unknown } = {}): void {
    const old = this._stack;
    const name = spec.name ?? spec.component.displayName ?? spec.component.name ?? 'screen';
    const entry = this.makeEntry(spec, name, { transition: 'none', ...opts }, () => undefined);
    this._stack = [entry];
    this.retire(old, false);
    old.forEach((e) => e.resolve(undefined));
    this.emitChange();
  }

  offAllNamed(name: string, args?: unknown): void {
    const def = this.route(name);
    this.offAll({ component: def.page, name, binding: def.binding }, { args });
  }

  /**
   * The system back action: overlays first, then the screen, then pop.
   * False when nothing took it (the root screen, with no handler of its own).
   */
  back(): boolean {
    const overlay = OverlayRegistry.top();
    if (overlay) {
      if (overlay.dismissible) overlay.close();
      return true;
    }
    const top = this.top;
    if (top) {
      for (let i = top.backHandlers.length - 1; i >= 0; i--) if (top.backHandlers[i]()) return true;
    }
    return this.pop();
  }

  /** Called by the view once an exit animation has finished. */
  finishLeaving(entry: StackEntry): void {
    this.leaving = this.leaving.filter((e) => e !== entry);
    this.emitChange();
  }

  reset(): void {
    for (const e of this._stack) Get.releaseOwner(e.key);
    this._stack = [];
    this.leaving = [];
    this.drawnOnTop.clear();
    this.emitChange();
  }

  /** Called by the view while it draws the entry's page as the one taking taps; returns the end of it. */
  drawnAsTop(entry: StackEntry): () => void {
    this.drawnOnTop.add(entry);
    return () => {
      this.drawnOnTop.delete(entry);
      this.settleLeft();
    };
  }

  /**
   * Runs `then` once the entry, taken off the top of the stack, takes no more
   * taps: at once when its page is not drawn on top, else when the view has
   * covered or removed it (or when it is back on top).
   */
  afterLeft(entry: StackEntry, then: () => void): void {
    if (this.hasLeft(entry)) then();
    else this.leftWaiters.push({ entry, then });
  }

  protected override emitChange(): void {
    super.emitChange();
    this.settleLeft();
  }

  private hasLeft(entry: StackEntry): boolean {
    return this.top === entry || !this.drawnOnTop.has(entry);
  }

  private settleLeft(): void {
    const done = this.leftWaiters.filter((w) => this.hasLeft(w.entry));
    if (done.length === 0) return;
    this.leftWaiters = this.leftWaiters.filter((w) => !done.includes(w));
    for (const w of done) w.then();
  }

  private route(name: string): RouteDef {
    const def = this.routes.get(name);
    if (!def) throw new Error(`Unknown route ${name}`);
    return def;
  }

  private makeEntry(
    spec: ScreenSpec,
    name: string,
    opts: { transition?: Transition; args?: unknown },
    resolve: (r: unknown) => void,
  ): StackEntry {
    const key = `r${++keySeq}`;
    if (spec.binding) {
      Get.currentOwner = key;
      try {
        spec.binding.dependencies();
      } finally {
        Get.currentOwner = undefined;
      }
    }
    return {
      key,
      name,
      component: spec.component,
      props: spec.props ?? {},
      args: opts.args,
      transition: opts.transition ?? 'default',
      leaving: false,
      resolve,
      backHandlers: [],
    };
  }

  private retire(entries: StackEntry[], animateTop = true): void {
    for (const e of entries) Get.releaseOwner(e.key);
    if (this.animate && animateTop && entries.length === 1 && entries[0].transition !== 'none') {
      entries[0].leaving = true;
      this.leaving = [...this.leaving, entries[0]];
    }
  }
}

export const Nav = new NavigatorStore();
export type { NavigatorStore };
