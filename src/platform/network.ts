// Connection kind and internet reachability. Reachability is probed against
// a settings-given address every 10 s while anyone listens; the current state
// is reported to each new listener and every change after that.
import { Network } from '@capacitor/network';
import { Http } from './http';
import { configureServices, ServiceUrls } from './service_urls';

export type ConnectionKind = 'mobile' | 'wifi' | 'none' | 'other';
export type Reach = 'connected' | 'disconnected';

/**
 * Undefined until a first probe has ended, which decides whether a new listener is told at once or
 * a probe is started for it.
 */
let state: Reach | undefined;
let timer: ReturnType<typeof setInterval> | undefined;
const listeners = new Set<(r: Reach) => void>();
let kindOverride: ConnectionKind | undefined;
let probeOverride: (() => Promise<boolean>) | undefined;
export const PROBE_INTERVAL_MS = 10_000;

async function probe(): Promise<Reach> {
  if (probeOverride) return (await probeOverride()) ? 'connected' : 'disconnected';
  // Only an offline answer is final here; an online one says no more than that some network is
  // attached, so the probe goes on.
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return 'disconnected';
  const probeUrl = ServiceUrls.probe;
  if (!probeUrl) return 'connected';
  try {
    await Http.get(probeUrl, { timeoutMs: 5_000 });
    return 'connected';
  } catch {
    return 'disconnected';
  }
}

async function check(): Promise<void> {
  const r = await probe();
  // Results of connected, connected, disconnected call the listeners for the first and the third.
  if (r !== state) {
    state = r;
    // The copy keeps a listener added by a callback out of this round; its own microtask already
    // reports the state, so it would be told twice.
    for (const l of [...listeners]) l(r);
  }
}

export const Connectivity = {
  configure(o: { probeUrl?: string }): void {
    configureServices({ probeUrl: o.probeUrl });
  },

  async kind(): Promise<ConnectionKind> {
    if (kindOverride) return kindOverride;
    try {
      const s = await Network.getStatus();
      if (!s.connected || s.connectionType === 'none') return 'none';
      if (s.connectionType === 'wifi') return 'wifi';
      if (s.connectionType === 'cellular') return 'mobile';
      return 'other';
    } catch {
      return 'other';
    }
  },

  /** Listens to reachability reports; returns the way to stop listening. */
  onReachability(fn: (r: Reach) => void): () => void {
    listeners.add(fn);
    // Deferred so that the caller holds the stop function before the first report; a listener that
    // has stopped by then is skipped.
    if (state !== undefined) queueMicrotask(() => listeners.has(fn) && fn(state!));
    else void check();
    if (!timer) timer = setInterval(() => void check(), PROBE_INTERVAL_MS);
    return () => {
      listeners.delete(fn);
      // The listeners share one timer, so it ends with the last of them; unsetting it lets a later
      // listener start a new one.
      if (listeners.size === 0 && timer) {
        clearInterval(timer);
        timer = undefined;
      }
    };
  },

  /** Probes now (also run by the 10 s timer). */
  checkNow: check,

  // Each call replaces both overrides: one left out of `o` is switched off.
  _override(o: { kind?: ConnectionKind; probe?: () => Promise<boolean> }): void {
    kindOverride = o.kind;
    probeOverride = o.probe;
  },
  _reset(): void {
    state = undefined;
    listeners.clear();
    if (timer) clearInterval(timer);
    timer = undefined;
    kindOverride = undefined;
    probeOverride = undefined;
  },
};
