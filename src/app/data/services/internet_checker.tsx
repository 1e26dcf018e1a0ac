// The app's one connectivity watch. While reachability is lost it holds a
// dialog that neither back nor a tap outside closes; on return it closes that
// very dialog. Screens that want the watch start it; a second start reuses it.
import { Connectivity, type ConnectionKind, type Reach } from '../../../platform/network';
import { Dialogs, type DialogHandle } from '../../../platform/dialogs';
import { Nav } from '../../../platform/nav';
import wifiOff from '../../../assets/svgs/wifiOff.svg';

export const TICK_MS = 4000;
export const LISTEN_MS = 30_000;

const KIND_TEXT: Partial<Record<ConnectionKind, string>> = { mobile: 'Mobile', wifi: 'WiFi', none: 'from network' };

/** How the no-network dialog lays its picture out: beside the text, or above it. */
export type NoNetworkLook = 'row' | 'stacked';

class Watch {
  connected = true;
  kindText = 'No Network';
  dialog: DialogHandle | undefined;
  /** The dialog's look for the screens that asked for their own (by route name). */
  readonly looks = new Map<string, NoNetworkLook>();
  private tick: ReturnType<typeof setInterval> | undefined;
  private windows = new Set<() => void>();

  start(): void {
    if (this.tick) return;
    this.connected = true;
    this.kindText = 'No Network';
    this.tick = setInterval(() => void this.onTick(), TICK_MS);
  }

  get running(): boolean {
    return this.tick !== undefined;
  }

  private async onTick(): Promise<void> {
    const kind = await Connectivity.kind();
    this.kindText = KIND_TEXT[kind] ?? this.kindText;
    // Each tick listens for a while; the windows overlap and share the state.
    const stop = Connectivity.onReachability((r) => this.onReport(r));
    this.windows.add(stop);
    setTimeout(() => {
      stop();
      this.windows.delete(stop);
    }, LISTEN_MS);
  }

  private onReport(r: Reach): void {
    if (r === 'disconnected' && this.connected) {
      this.connected = false;
      this.dialog = InternetChecker.showLoadingDialog(`Disconnected ${this.kindText}`, this.looks.get(Nav.currentRoute ?? '') ?? 'row');
    } else if (r === 'connected' && !this.connected) {
      this.connected = true;
      this.dialog?.close();
      this.dialog = undefined;
    }
  }

  stop(): void {
    clearInterval(this.tick);
    this.tick = undefined;
    for (const s of this.windows) s();
    this.windows.clear();
    this.dialog?.close();
    this.dialog = undefined;
    this.connected = true;
  }
}

const watch = new Watch();

export class InternetChecker {
  /** Starts the app-wide watch, or keeps the one already running; `look` is the dialog's while the current screen is on top. */
  internetChecker(look: NoNetworkLook = 'row'): void {
    if (look !== 'row') watch.looks.set(Nav.currentRoute ?? '', look);
    watch.start();
  }

  /** The no-network dialog: picture and message, no title, no buttons; the picture beside the text (150 by 70) or above it (90 high). */
  static showLoadingDialog(message: string, look: NoNetworkLook = 'row'): DialogHandle {
    const box = look === 'row' ? { width: 150, minHeight: 70 } : { width: 150, minHeight: 90, flexDirection: 'column' as const, justifyContent: 'center' };
    return Dialogs.show(
      () => (
        <div className="qora-nonet" style={{ ...box, display: 'flex', alignItems: 'center' }}>
          <img src={wifiOff} width={30} height={30} alt="" />
          {/* The leading space stays; the text wraps inside the box instead of running out of it. */}
          <span className="qora-nonet-text" style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', minWidth: 0 }}>{` ${message}`}</span>
        </div>
      ),
      { dismissible: false, className: 'qora-nonet-dialog', appWide: true },
    );
  }

  /** @internal for tests */
  static get _watch(): Watch {
    return watch;
  }
}
