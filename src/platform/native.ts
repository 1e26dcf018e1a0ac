// Whether the app runs in the phone's native shell, read off the bridge the
// shell puts on the page (as Capacitor's core reads it): the first screen
// needs neither the core nor a plugin to know, and plugins load on first use,
// as modules: a plugin object answers to every name, `then` too, so it can't
// be the value of a promise.
type Bridged = { androidBridge?: unknown; webkit?: { messageHandlers?: { bridge?: unknown } } };

export const Shell = {
  isNative(): boolean {
    const w = globalThis as Bridged;
    return !!w.androidBridge || !!w.webkit?.messageHandlers?.bridge;
  },
};
