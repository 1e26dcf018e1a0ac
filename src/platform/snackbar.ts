// Snackbars floating at the top (title in bold over the message) and plain
// toasts, reachable without a screen.
import { ionicOverlays, loadedOverlays } from './overlays';
import { InFlight } from './in_flight';

export interface SnackOptions {
  title: string;
  message: string;
  durationMs: number;
  /** CSS class giving the colours. */
  look: 'dark' | 'add' | 'notAdd' | 'delete' | 'plain' | 'red' | 'halfRedBlack' | 'halfRedWhite' | ToastLook;
  icon?: string;
  position?: 'top' | 'bottom';
  /** The text of one action button, which closes the snackbar. */
  action?: string;
  /** A snackbar of the same slot still shown is closed first. */
  slot?: string;
  /** It answers a submit with a success: the submit's guard holds while it shows. */
  success?: true;
}

/** Plain toasts in 16-point text: white on blue, blue on white, orange on black. */
export type ToastLook = 'toastBlue' | 'toastWhite' | 'toastOrange';

export interface ShownSnack {
  title: string;
  message: string;
  look: SnackOptions['look'];
}

const shown: ShownSnack[] = [];
/** The snackbar shown last in each slot, once it is presented. */
const slots = new Map<string, Promise<HTMLIonToastElement | undefined>>();
/** At each edge, the snackbars on screen, and the presentation running there (one at a time). */
const edges = { top: { onScreen: new Set<HTMLIonToastElement>(), turn: Promise.resolve() }, bottom: { onScreen: new Set<HTMLIonToastElement>(), turn: Promise.resolve() } };

/** The box the next snackbar at this edge is placed after: the one reaching furthest into the screen. */
function furthestBox(edge: 'top' | 'bottom'): HTMLElement | undefined {
  let best: HTMLElement | undefined;
  let reach = -Infinity;
  for (const t of edges[edge].onScreen) {
    const box = t.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper');
    if (!box) continue;
    const r = box.getBoundingClientRect();
    const v = edge === 'top' ? r.bottom : -r.top;
    if (v > reach) [best, reach] = [box, v];
  }
  return best;
}

/** Creates and presents one snackbar, once the one it replaces is closed; it never overlaps one still shown at its edge. */
async function present(o: SnackOptions, rec: ShownSnack, before: Promise<HTMLIonToastElement | undefined> | undefined): Promise<HTMLIonToastElement> {
  const { toastController } = loadedOverlays() ?? (await ionicOverlays());
  if (before) await (await before)?.dismiss().catch(() => undefined);
  const position = o.position ?? 'top';
  const edge = edges[position];
  const ahead = edge.turn;
  let done!: () => void;
  edge.turn = new Promise<void>((r) => (done = r));
  try {
    await ahead;
    const t = await toastController.create({
      header: o.title || undefined,
      message: o.message,
      duration: o.durationMs,
      position,
      positionAnchor: furthestBox(position),
      mode: 'md',
      icon: o.icon,
      cssClass: ['qora-snack', `qora-snack-${o.look}`],
      animated: true,
      buttons: o.action ? [{ text: o.action, role: 'cancel' }] : undefined,
    });
    t.setAttribute('data-title', o.title);
    t.setAttribute('data-message', o.message);
    t.addEventListener('ionToastWillDismiss', () => edge.onScreen.delete(t));
    void t.onDidDismiss().then(() => {
      edge.onScreen.delete(t);
      const i = shown.indexOf(rec);
      if (i >= 0) shown.splice(i, 1);
    });
    edge.onScreen.add(t);
    await t.present();
    return t;
  } finally {
    done();
  }
}

/** What ends the reading of each snackbar still shown, for `_reset`. */
const reading = new Set<() => void>();

/** Settles once the snackbar has run its time or been closed (at the latest its time after it was asked for, once it could be shown). */
function readOf(o: SnackOptions, presented: Promise<HTMLIonToastElement>): Promise<void> {
  const after = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
  const ran = presented.then((t) => Promise.race([t.onDidDismiss(), after(o.durationMs)])).then(() => undefined);
  let forgotten!: () => void;
  const forget = new Promise<void>((r) => reading.add((forgotten = r)));
  return Promise.race([ran, forget, after(o.durationMs + 2000)])
    .catch(() => undefined)
    .finally(() => reading.delete(forgotten));
}

export const Snackbars = {
  async show(o: SnackOptions): Promise<void> {
    const rec: ShownSnack = { title: o.title, message: o.message, look: o.look };
    shown.push(rec);
    // A slot's snackbars come one after the other: each closes the one before.
    const before = o.slot ? slots.get(o.slot) : undefined;
    const mine = present(o, rec, before);
    if (o.slot) slots.set(o.slot, mine.catch(() => undefined));
    InFlight.drawn(readOf(o, mine), o.success === true);
    await mine;
  },
  /** A plain short toast near the bottom; it takes no touches from the screen. `success`: it answers a submit's success. */
  toast(message: string, durationMs = 2000, look: 'plain' | ToastLook = 'plain', success?: true): Promise<void> {
    return Snackbars.show({ title: '', message, durationMs, look, position: 'bottom', success });
  },
  /** Snackbars on screen now, oldest first. */
  visible(): readonly ShownSnack[] {
    return shown;
  },
  /** Forgets every snackbar shown (a clean state for tests, whose toasts are removed unclosed). */
  _reset(): void {
    shown.length = 0;
    slots.clear();
    for (const r of [...reading]) r();
  },
};

/** The app's snackbar looks, for screens and repositories alike. */
export const Snacks = {
  /** Top of the screen, bold title over the message, white on black, 3 s. */
  general(title: string, message: string): void {
    void Snackbars.show({ title, message, durationMs: 3000, look: 'dark' });
  },
  /** `general`'s look for a submit's success: its guard holds while it shows. */
  success(title: string, message: string): void {
    void Snackbars.show({ title, message, durationMs: 3000, look: 'dark', success: true });
  },
  /** The same look at the bottom of the screen, 3 s unless told. */
  bottom(title: string, message: string, durationMs = 3000): void {
    void Snackbars.show({ title, message, durationMs, look: 'dark', position: 'bottom' });
  },
  /** The routing kit's own snackbar (3 s, at the top): on red with white text, or its plain look. */
  kit(title: string, message: string, look: 'red' | 'plain' = 'red'): void {
    void Snackbars.show({ title, message, durationMs: 3000, look });
  },
  /** On red at half opacity with black or white text, 3 s at the top (the clearance steps' refusals). */
  halfRed(title: string, message: string, text: 'black' | 'white'): void {
    void Snackbars.show({ title, message, durationMs: 3000, look: text === 'black' ? 'halfRedBlack' : 'halfRedWhite' });
  },
  /** A short message at the bottom with one action that only closes it; it replaces the message shown before. */
  message(message: string, action: string, durationMs: number): void {
    void Snackbars.show({ title: '', message, durationMs, look: 'dark', position: 'bottom', action, slot: 'message' });
  },
  /** A line added (travel-expense and engineer sheet screens). */
  added(title: string, message: string): void {
    void Snackbars.show({ title, message, durationMs: 800, look: 'add', icon: 'add' });
  },
  /** A line refused. */
  notAdded(title: string, message: string): void {
    void Snackbars.show({ title, message, durationMs: 1500, look: 'notAdd', icon: 'sad' });
  },
  /** A line deleted. */
  deleted(message: string): void {
    void Snackbars.show({ title: 'Deleted', message, durationMs: 800, look: 'delete', icon: 'trash' });
  },
};
