// State holders shared by every module: observable values (controller style),
// change notifiers (provider style), event-to-state holders (bloc style) and
// plain streams. Screens observe any of them through `useObserve`.
import { useCallback, useRef, useSyncExternalStore } from 'react';

export type Listener = () => void;

/** Anything a screen can observe: it announces changes and counts them. */
export interface Listenable {
  subscribe(listener: Listener): () => void;
  readonly version: number;
}

export class Notifier implements Listenable {
  private listeners = new Set<Listener>();
  private _version = 0;
  get version(): number {
    return this._version;
  }
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  protected emitChange(): void {
    this._version++;
    for (const l of [...this.listeners]) l();
  }
  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}

/** An observable value; setting an equal primitive does not notify. */
export class Obs<T> extends Notifier {
  constructor(private _value: T) {
    super();
  }
  get value(): T {
    return this._value;
  }
  set value(v: T) {
    if (Object.is(v, this._value) && (typeof v !== 'object' || v === null)) return;
    this._value = v;
    this.emitChange();
  }
  /** Notifies after an in-place change of an object or list value. */
  refresh(): void {
    this.emitChange();
  }
  update(fn: (v: T) => T): void {
    this.value = fn(this._value);
  }
}

export const obs = <T,>(v: T): Obs<T> => new Obs(v);

/** Base of the controller style: holds observable values, has a lifecycle. */
export abstract class Controller {
  private _initialised = false;
  private _closed = false;
  /** Runs once, when the container registers or first constructs it. */
  onInit(): void {}
  /** Runs when a non-permanent controller's route leaves the stack. */
  onClose(): void {}
  /** @internal */ _init(): void {
    if (this._initialised) return;
    this._initialised = true;
    this.onInit();
  }
  /** @internal */ _close(): void {
    if (this._closed) return;
    this._closed = true;
    this.onClose();
  }
  get isClosed(): boolean {
    return this._closed;
  }
}

/** Base of the provider style: screens rebuild when it notifies. */
export class ChangeNotifier extends Notifier {
  private _disposed = false;
  notifyListeners(): void {
    if (!this._disposed) this.emitChange();
  }
  dispose(): void {
    this._disposed = true;
  }
}

type Handler<E, S> = (event: E, emit: (state: S) => void, get: () => S) => void | Promise<void>;

/**
 * Event-to-state holder: events are handled one at a time in the order
 * added; each handler emits immutable states.
 */
export class Bloc<E extends { type: string }, S> extends Notifier {
  private handlers = new Map<string, Handler<E, S>>();
  private queue: Promise<void> = Promise.resolve();
  private _closed = false;
  /** `equals`, when given, keeps a state equal to the current one from being published. */
  constructor(
    private _state: S,
    private readonly equals?: (a: S, b: S) => boolean,
  ) {
    super();
  }
  get state(): S {
    return this._state;
  }
  protected on<T extends E['type']>(type: T, handler: Handler<Extract<E, { type: T }>, S>): void {
    this.handlers.set(type, handler as Handler<E, S>);
  }
  add(event: E): Promise<void> {
    if (this._closed) return Promise.resolve();
    const handler = this.handlers.get(event.type);
    if (!handler) throw new Error(`No handler for ${event.type}`);
    this.queue = this.queue
      .then(() =>
        handler(
          event,
          (s) => {
            if (this._closed || this.equals?.(this._state, s)) return;
            this._state = s;
            this.emitChange();
          },
          () => this._state,
        ),
      )
      .catch((e) => console.log(`Unhandled error in ${this.constructor.name}: ${String(e)}`));
    return this.queue;
  }
  close(): void {
    this._closed = true;
  }
}

/** Copies an immutable state with changes. */
export function copyWith<S extends object>(s: S, changes: Partial<S>): S {
  return Object.freeze({ ...s, ...changes }) as S;
}

/** Two states hold the same values (lists by content), leaving out `skip`. */
export function sameValues<S extends object>(a: S, b: S, skip: readonly (keyof S)[] = []): boolean {
  return (Object.keys(a) as (keyof S)[]).every((k) => {
    if (skip.includes(k)) return true;
    const x = a[k];
    const y = b[k];
    if (Array.isArray(x) && Array.isArray(y)) return x.length === y.length && x.every((v, i) => Object.is(v, y[i]));
    return Object.is(x, y);
  });
}

/**
 * A plain broadcast stream with a sink; remembers its last value, so a
 * listener that comes later gets it. Once closed it takes no more values.
 */
export class StreamController<T> extends Notifier {
  private _last: T | undefined;
  private _hasValue = false;
  private _closed = false;
  private valueListeners = new Set<(v: T) => void>();
  get sink(): { add: (v: T) => void } {
    return { add: (v: T) => this.add(v) };
  }
  add(v: T): void {
    if (this._closed) return;
    this._last = v;
    this._hasValue = true;
    for (const l of [...this.valueListeners]) l(v);
    this.emitChange();
  }
  listen(fn: (v: T) => void): () => void {
    this.valueListeners.add(fn);
    return () => this.valueListeners.delete(fn);
  }
  get latest(): T | undefined {
    return this._last;
  }
  get hasValue(): boolean {
    return this._hasValue;
  }
  close(): void {
    this._closed = true;
    this.valueListeners.clear();
  }
  get isClosed(): boolean {
    return this._closed;
  }
}

/** Re-renders the calling component whenever any of the sources changes. */
export function useObserve(...sources: (Listenable | null | undefined)[]): void {
  const ref = useRef(sources);
  ref.current = sources;
  const subscribe = useCallback((cb: Listener) => {
    const subs = ref.current.filter((s): s is Listenable => !!s).map((s) => s.subscribe(cb));
    return () => subs.forEach((u) => u());
    // Sources are expected to be stable for the component's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sources.length, ...sources]);
  const snapshot = () => ref.current.map((s) => (s ? s.version : -1)).join(',');
  useSyncExternalStore(subscribe, snapshot, snapshot);
}
