/*
 * Plants each case's bridge objects on the global object, where the native check reads them, and
 * deletes both afterwards so that a shell case can't colour a later one.
 */
import { Shell } from './native';

describe('the native shell check', () => {
  afterEach(() => {
    const w = globalThis as Record<string, unknown>;
    delete w.androidBridge;
    delete w.webkit;
  });

  test.each([
    ['a browser', {}, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['Safari without the shell', { webkit: { messageHandlers: {} } }, false],
  ])('%s', (_name, bridge, native) => {
    Object.assign(globalThis, bridge);
    expect(Shell.isNative()).toBe(native);
  });
});
