// The app-wide loading overlay (one instance) and its success, info and error
// toasts. While either shows, the screen beneath takes no touches. A busy state
// has an owner: the screen on top when it was asked for, or a load
// (`LatestLoad.busy`); it ends when its owner has gone.
import { ionicOverlays, loadedOverlays } from './overlays';
import { Nav, type StackEntry } from './nav';
import { Notifier } from './state';
import { InFlight } from './in_flight';

type Kind = 'busy' | 'success' | 'info' | 'error';
type ToastKind = Exclude<Kind, 'busy'>;

interface Shown {
  kind: Kind;
  text: string;
}

/** While a busy state's owner holds, it may show. */
export type Owner = () => boolean;

/** Holds while the screen stays on the stack (always, with no screen). */
export function screenOwner(screen: StackEntry | undefined = Nav.acting): Owner {
  return () => screen === undefined || Nav.stack.includes(screen);
}

/** What is asked for while a reply's message runs its time. */
interface Next {
  s: Shown;
  ms: number | undefined;
  holds: boolean;
}

const TOAST_MS = 2000;

class LoadingOverlay extends Notifier {
  private el: HTMLIonLoadingElement | undefined;
  private chain: Promise<void> = Promise.resolve();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private _shown: Shown | undefined;
  /** The reply's message that runs its time, while it shows. */
  private holding: Shown | undefined;
  /**
   * What follows it, in order: every reply's message asked for meanwhile, then
   * the last busy state or load's message asked for after them.
   */
  private queue: Next[] = [];
  /** The owner of each busy state shown or waiting. */
  private owners = new WeakMap<Shown, Owner>();
  /** Told when the reply's message that runs its time has run it. */
  private released: (() => void)[] = [];
  /** A reply's message still to run its time, with what tells that it has. */
  private unread = new Map<Shown, () => void>();
  /** Toast display time, set once at start. */
  displayMs = TOAST_MS;

  constructor() {
    super();
    Nav.subscribe(() => this.settle());
  }

  /** What the overlay shows now, if anything. */
  get shown(): Shown | undefined {
    return this._shown;
  }
  get isShowing(): boolean {
    return this._shown !== undefined;
  }

  /** A busy state owned by the screen that asks for it: it ends when that screen leaves. */
  show(status = 'loading...'): Promise<void> {
    return this.present(this.owned(status, screenOwner()), undefined);
  }
  /**
   * A busy state of `owner`'s, and its end: the end takes down only this busy
   * state (shown or waiting), and it ends by itself once `owner` no longer holds.
   */
  hold(status: string, owner: Owner): () => void {
    const s = this.owned(status, owner);
    void this.present(s, undefined);
    return () => {
      this.queue = this.queue.filter((n) => n.s !== s);
      if (this._shown === s) void this.close();
    };
  }
  /** Ends every busy state and load's message whose owner has gone. */
  settle(): void {
    const gone = (s: Shown) => this.owners.get(s)?.() === false;
    this.queue = this.queue.filter((n) => !gone(n.s));
    if (this._shown && gone(this._shown)) void this.close();
  }
  /**
   * A reply's message in a toast that runs its time (the configured time unless a
   * call names its own): a busy state or toast asked for while it shows (the
   * reload or the next screen's load, its failure) follows it, the overlay taking
   * touches throughout. Every toast takes this path but a load's own message.
   */
  showSuccess(msg: string, ms = this.displayMs): Promise<void> {
    return this.present({ kind: 'success', text: msg }, ms, true);
  }
  showInfo(msg: string, ms = this.displayMs): Promise<void> {
    return this.present({ kind: 'info', text: msg }, ms, true);
  }
  showError(msg: string, ms = this.displayMs): Promise<void> {
    return this.present({ kind: 'error', text: msg }, ms, true);
  }
  /**
   * A load's own message ("Dashboard data", "Successfully Fetched"): the next
   * busy state or toast takes its place at once, and it ends with the screen
   * on top when it was asked for.
   */
  loadMessage(kind: ToastKind, msg: string, ms = this.displayMs): Promise<void> {
    const s: Shown = { kind, text: msg };
    this.owners.set(s, screenOwner());
    return this.present(s, ms);
  }
  /**
   * Ends the busy overlay. A toast already showing is left to run its time:
   * a failure a call has just shown is seen whatever its caller does next.
   * A busy state waiting behind a reply's message is dropped.
   */
  dismiss(): Promise<void> {
    if (this.queue.at(-1)?.s.kind === 'busy') this.queue.pop();
    return this._shown && this._shown.kind !== 'busy' ? Promise.resolve() : this.close();
  }
  /**
   * While a reply's message runs its time, what resolves once it has run;
   * nothing when none runs. A load's refusal snackbar waits for it, as the
   * overlay's own next state does.
   */
  afterReplyMessages(): Promise<void> | undefined {
    if (this.holding === undefined) return undefined;
    return new Promise((r) => this.released.push(r));
  }
  /** Ends whatever shows, toasts too, at the default display time (a clean state for tests). */
  _reset(): Promise<void> {
    this.displayMs = TOAST_MS;
    // What waited for a reply's message of the state left behind is dropped, not drawn in the next one.
    this.released = [];
    return this.close();
  }

  private owned(text: string, owner: Owner): Shown {
    const s: Shown = { kind: 'busy', text };
    this.owners.set(s, owner);
    return s;
  }

  private close(): Promise<void> {
    clearTimeout(this.timer);
    this.holding = undefined;
    for (const n of this.queue) this.read(n.s);
    this.queue = [];
    this.set(undefined);
    this.release();
    return this.enqueue(async () => {
      const el = this.el;
      this.el = undefined;
      if (el) await el.dismiss().catch(() => undefined);
    });
  }

  private present(s: Shown, autoCloseMs: number | undefined, holds = false): Promise<void> {
    if (holds && !this.unread.has(s)) InFlight.drawn(new Promise<void>((read) => this.unread.set(s, read)), s.kind === 'success');
    if (this.holding !== undefined) {
      // A later busy state or load's message takes the place of an earlier one; a reply's message waits its turn.
      if (this.queue.at(-1)?.holds === false) this.queue.pop();
      this.queue.push({ s, ms: autoCloseMs, holds });
      return this.chain;
    }
    clearTimeout(this.timer);
    this.holding = holds ? s : undefined;
    this.set(s);
    if (autoCloseMs !== undefined) {
      this.timer = setTimeout(() => {
        if (this._shown === s) void this.ended();
      }, autoCloseMs);
    }
    return this.enqueue(async () => {
      if (this._shown !== s) return;
      if (this.el) {
        this.applyTo(this.el, s);
        return;
      }
      const { loadingController } = loadedOverlays() ?? (await ionicOverlays());
      if (this._shown !== s) return;
      const el = await loadingController.create({
        spinner: 'circles',
        mode: 'md',
        showBackdrop: false,
        backdropDismiss: false,
        keyboardClose: true,
        animated: false,
      });
      this.applyTo(el, s);
      this.el = el;
      await el.present();
    });
  }

  /** A toast has run its time: what was asked for meanwhile takes the overlay, else it closes. */
  private ended(): Promise<void> {
    const [next, ...rest] = this.queue;
    this.holding = undefined;
    this.release();
    this.queue = [];
    if (!next) return this.close();
    const shown = this.present(next.s, next.ms, next.holds);
    this.queue = rest;
    return shown;
  }

  private release(): void {
    const waiting = this.released;
    this.released = [];
    for (const r of waiting) r();
  }

  private applyTo(el: HTMLIonLoadingElement, s: Shown): void {
    el.message = s.text;
    el.spinner = s.kind === 'busy' ? 'circles' : null;
    el.cssClass = ['qora-loading', `qora-loading-${s.kind}`];
    el.setAttribute('data-kind', s.kind);
  }

  /** A reply's message has run its time, or gone with the overlay. */
  private read(s: Shown | undefined): void {
    if (s === undefined) return;
    this.unread.get(s)?.();
    this.unread.delete(s);
  }

  private set(s: Shown | undefined): void {
    if (this._shown !== s) this.read(this._shown);
    this._shown = s;
    this.emitChange();
  }

  private enqueue(fn: () => Promise<void>): Promise<void> {
    this.chain = this.chain.then(fn).catch(() => undefined);
    return this.chain;
  }
}

/** `EasyLoading`-style app-wide overlay. */
export const Loading = new LoadingOverlay();
