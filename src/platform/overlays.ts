// Registry of open overlays (dialogs, sheets, alerts), newest last, so the
// back button can close the top one or be swallowed by a modal one.
export interface OverlayEntry {
  id: number;
  /** Closed by back and by a tap outside. */
  dismissible: boolean;
  close(): void;
}

let nextId = 1;
const open: OverlayEntry[] = [];

export const OverlayRegistry = {
  add(dismissible: boolean, close: () => void): OverlayEntry {
    const entry = { id: nextId++, dismissible, close };
    open.push(entry);
    return entry;
  },
  remove(entry: OverlayEntry): void {
    const i = open.indexOf(entry);
    if (i >= 0) open.splice(i, 1);
  },
  top(): OverlayEntry | undefined {
    return open[open.length - 1];
  },
  get count(): number {
    return open.length;
  },
};

type IonicOverlays = typeof import('./ionic_overlays');
let ionic: Promise<IonicOverlays> | undefined;
let loaded: IonicOverlays | undefined;

/** Ionic's modal, toast and loading elements with their controllers, loaded once on first use. */
export function ionicOverlays(): Promise<IonicOverlays> {
  return (ionic ??= import('./ionic_overlays').then((m) => (loaded = m)));
}

/** The same, once loaded: an overlay opened after that starts in the same task. */
export function loadedOverlays(): IonicOverlays | undefined {
  return loaded;
}
