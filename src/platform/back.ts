// Wires the Android back button and the browser's back to the navigator.
// The browser keeps a few extra history entries as a trap: each back lands on
// one of them, one back of the navigator is taken, and the entries left are put
// back at once, so history never runs out. Backs pressed faster than the page
// answers each land one entry deeper; with one entry they would leave the app.
import { Shell } from './native';
import { Nav } from './nav';

const plugin = () => import('@capacitor/app');
let installed = false;

/** The trap's entries: as many backs as this may come before the page has put one back. */
export const TRAP_DEPTH = 3;

const depthOf = (state: unknown): number => {
  const d = (state as { qora?: string; depth?: unknown } | null)?.depth;
  return typeof d === 'number' ? d : 0;
};

function fillTrap(from: number): void {
  for (let d = from + 1; d <= TRAP_DEPTH; d++) history.pushState({ qora: 'trap', depth: d }, '');
}

export function installBackHandling(): void {
  if (installed) return;
  installed = true;
  if (Shell.isNative()) {
    // Back on a root screen that does not take it leaves the app, as on any Android app.
    void plugin().then(({ App }) =>
      App.addListener('backButton', () => {
        if (!Nav.back()) void App.exitApp();
      }),
    );
    return;
  }
  history.replaceState({ qora: 'base', depth: 0 }, '');
  fillTrap(0);
  window.addEventListener('popstate', (e) => {
    const landed = depthOf(e.state);
    // A forward step onto the trap's top is no back.
    if (landed >= TRAP_DEPTH) return;
    fillTrap(landed);
    void Nav.back();
  });
}

export async function exitApp(): Promise<void> {
  if (Shell.isNative()) await (await plugin()).App.exitApp();
}
