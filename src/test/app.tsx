// Test helpers for screens: a clean app state and the app's root mounted.
import { StrictMode } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Get } from '../platform/container';
import { Nav, type ScreenSpec } from '../platform/nav';
import { memoryPrefsBackend, Prefs } from '../platform/prefs';
import { SecureStore } from '../platform/secure';
import { Dialogs } from '../platform/dialogs';
import { Loading } from '../platform/loading';
import { Snackbars } from '../platform/snackbar';
import { Connectivity } from '../platform/network';
import { Location } from '../platform/location';
import { ImageCompressor } from '../platform/image';
import { ImagePicker } from '../platform/camera';
import { LiveCameras } from '../platform/live_camera';
import { Launcher } from '../platform/launcher';
import { Sharing } from '../platform/share';
import { MyApp } from '../app/app';
import { AppPages } from '../app/routes/app_pages';
import { registerRootHolders } from '../app/modules/bindings/root_registrations';

setupIonicReact({ mode: 'md', hardwareBackButton: false, animated: false });

export async function resetApp(prefs: Record<string, string | number | boolean> = {}): Promise<void> {
  Nav.animate = false;
  Nav.reset();
  Get.reset();
  // As at start-up: the root holders of every module loaded so far.
  registerRootHolders();
  Dialogs.closeAll();
  await Loading._reset();
  SecureStore._clearMemory();
  Connectivity._reset();
  Location._override({ enabled: true, position: { latitude: 31.5204, longitude: 74.3587 } });
  ImageCompressor._useCodec(undefined);
  ImagePicker._override(undefined);
  LiveCameras._override(undefined);
  Launcher._useOpener(() => undefined);
  Sharing._useSink(undefined);
  document.querySelectorAll('ion-toast').forEach((t) => t.remove());
  Snackbars._reset();
  drawnSnacks.length = 0;
  await Prefs.load(memoryPrefsBackend(Object.fromEntries(Object.entries(prefs).map(([k, v]) => [k, JSON.stringify(v)]))));
  Nav.setRoutes(AppPages.routes);
}

/** Mounts the app's root with the given screen on the stack. */
export function renderApp(first?: ScreenSpec | string, args?: unknown) {
  if (typeof first === 'string') Nav.offAllNamed(first, args);
  else if (first) Nav.offAll(first, { args });
  return render(<StrictMode><MyApp /></StrictMode>);
}

// Every snackbar drawn since the app was reset, kept after it has gone: on a busy machine a
// toast can run its time before a test reads it.
const drawnSnacks: string[] = [];
new MutationObserver((changes) => {
  for (const c of changes) {
    const t = c.target as Element;
    if (t.localName === 'ion-toast' && t.hasAttribute('data-title')) drawnSnacks.push(`${t.getAttribute('data-title')}|${t.getAttribute('data-message')}`);
  }
}).observe(document, { subtree: true, attributeFilter: ['data-message'] });

/** The snackbars shown so far, as "title|message". */
export function snackTexts(): string[] {
  return [...drawnSnacks];
}

/** Waits for a snackbar with this title (and message, when given). */
export async function waitForSnack(title: string, message?: string): Promise<void> {
  await waitFor(() =>
    expect(snackTexts().some((t) => (message === undefined ? t.startsWith(`${title}|`) : t === `${title}|${message}`))).toBe(true),
  );
}

/** What the loading overlay shows now ("busy|text", "success|text", ...), or "". */
export function overlayText(): string {
  const s = Loading.shown;
  return s ? `${s.kind}|${s.text}` : '';
}

/**
 * The text the loading overlay draws on the screen now, if any: once presented,
 * so that whatever presenting does (it takes the focus off the screen) is done.
 */
export function drawnOverlayText(): string | null | undefined {
  return document.querySelector('ion-loading:not(.overlay-hidden) .loading-content')?.textContent;
}

/**
 * What the loading overlay draws from now on, in order, as "kind|text" ("" while
 * nothing is drawn, so a gap in which touches reach the screen shows). `stop` ends the watch.
 */
export function drawnOverlayLog(): { log: string[]; at: number[]; stop: () => void } {
  const log: string[] = [];
  /** When each entry of the log was drawn (`performance.now()`). */
  const at: number[] = [];
  const look = () => {
    const el = document.querySelector('ion-loading:not(.overlay-hidden)');
    // The kind as drawn: the class comes with the text's render.
    const kind = el && ['busy', 'success', 'info', 'error'].find((k) => el.classList.contains(`qora-loading-${k}`));
    const now = el && kind ? `${kind}|${el.querySelector('.loading-content')?.textContent ?? ''}` : '';
    if (now !== (log.at(-1) ?? '')) {
      log.push(now);
      at.push(performance.now());
    }
  };
  const watch = new MutationObserver(look);
  watch.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  return { log, at, stop: () => watch.disconnect() };
}

/** Every text the loading overlay shows from now on, as "kind|text". */
export function overlayLog(): string[] {
  const log: string[] = [];
  Loading.subscribe(() => {
    const s = Loading.shown;
    if (s) log.push(`${s.kind}|${s.text}`);
  });
  return log;
}

export { act };

/**
 * What plays in `host`: "<file> <width>x<height> looping" (or "once") for a JSON
 * animation (pixels without a unit, e.g. "100%x138"), "a still icon" for an icon, "nothing" for neither.
 */
export function animationIn(host: Element): string {
  const svg = host.querySelector('svg[data-animation]');
  if (!svg) return host.querySelector('ion-icon') ? 'a still icon' : 'nothing';
  const box = (svg.parentElement as HTMLElement).style;
  const side = (v: string) => (v.endsWith('px') ? String(parseFloat(v)) : v);
  const loop = svg.getAttribute('data-loop') === 'true' ? 'looping' : 'once';
  return `${svg.getAttribute('data-animation')}.json ${side(box.width)}x${side(box.height)} ${loop}`;
}

/** Flushes what the replies started: their promise chains and the renders after them. */
export async function flushReplies(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}
