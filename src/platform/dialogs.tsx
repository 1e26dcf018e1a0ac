// Dialogs and bottom sheets reachable without a screen. Each open one is a
// handle that closes exactly that one.
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { IonButton } from '@ionic/react';
import { Notifier, useObserve } from './state';
import { ionicOverlays, loadedOverlays, OverlayRegistry, type OverlayEntry } from './overlays';
import { Nav } from './nav';

export interface DialogHandle<T = unknown> {
  close(result?: T): void;
  readonly closed: Promise<T | undefined>;
  readonly isOpen: boolean;
}

interface Spec {
  id: number;
  kind: 'dialog' | 'sheet' | 'full';
  dismissible: boolean;
  /** A tap outside closes it (default: as `dismissible`). */
  backdropDismiss?: boolean;
  render: (h: DialogHandle<never>) => ReactNode;
  open: boolean;
  result: unknown;
  resolve: (r: unknown) => void;
  handle: DialogHandle<never>;
  entry: OverlayEntry;
  className?: string;
  /** The dialog's accessible name. */
  label?: string;
  /** What the modal shows; the dialog's content is rendered into it through a portal. */
  container: HTMLDivElement;
  modal?: HTMLIonModalElement;
  /** The screen on top when it opened: it closes when that screen leaves the stack. None for a dialog of the whole app. */
  owner?: string;
}

interface OpenOptions {
  kind?: Spec['kind'];
  dismissible?: boolean;
  backdropDismiss?: boolean;
  className?: string;
  label?: string;
  /** A dialog of the whole app (the no-network one): it stays when the screen under it leaves. */
  appWide?: boolean;
  /** What the back key does in place of closing it (a dialog that is not `dismissible` refuses it). */
  onBack?: () => void;
}

class DialogStore extends Notifier {
  specs: Spec[] = [];
  private seq = 0;
  private watchingScreens = false;

  open<T>(render: (h: DialogHandle<T>) => ReactNode, opts: OpenOptions = {}): DialogHandle<T> {
    let resolve!: (r: unknown) => void;
    const closed = new Promise<T | undefined>((r) => (resolve = r as (r: unknown) => void));
    const spec = {
      id: ++this.seq,
      kind: opts.kind ?? 'dialog',
      dismissible: opts.dismissible ?? true,
      backdropDismiss: opts.backdropDismiss,
      render: render as Spec['render'],
      open: true,
      result: undefined,
      resolve,
      className: opts.className,
      label: opts.label,
      container: document.createElement('div'),
      owner: opts.appWide ? undefined : Nav.top?.key,
    } as Spec;
    this.watchScreens();
    // In the document from the start, hidden until the modal takes it in.
    spec.container.className = 'ion-delegate-host ion-page';
    spec.container.style.display = 'none';
    (document.querySelector('ion-app') ?? document.body).appendChild(spec.container);
    const handle: DialogHandle<T> = {
      close: (result?: T) => {
        if (!spec.open) return;
        spec.open = false;
        spec.result = result;
        // On its way out it takes no more taps: a second tap on its button does nothing.
        spec.container.setAttribute('inert', '');
        OverlayRegistry.remove(spec.entry);
        this.emitChange();
        void spec.modal?.dismiss();
      },
      closed,
      get isOpen() {
        return spec.open;
      },
    };
    spec.handle = handle as DialogHandle<never>;
    spec.entry = OverlayRegistry.add(spec.dismissible || opts.onBack !== undefined, opts.onBack ?? (() => handle.close()));
    this.specs = [...this.specs, spec];
    this.emitChange();
    void this.present(spec);
    return handle;
  }

  private async present(spec: Spec): Promise<void> {
    const { modalController } = loadedOverlays() ?? (await ionicOverlays());
    if (!spec.open) return this.gone(spec);
    const sheet = spec.kind === 'sheet';
    const modal = await modalController.create({
      component: spec.container,
      cssClass: ['qora-modal', `qora-${spec.kind}`, ...(spec.className ? [spec.className] : [])],
      backdropDismiss: spec.dismissible && spec.backdropDismiss !== false,
      canDismiss: spec.dismissible ? true : async () => !spec.open,
      breakpoints: sheet ? [0, 1] : undefined,
      initialBreakpoint: sheet ? 1 : undefined,
      handle: false,
      htmlAttributes: spec.label === undefined ? undefined : { 'aria-label': spec.label },
    });
    modal.setAttribute('data-dialog-id', String(spec.id));
    modal.addEventListener('ionModalWillDismiss', () => spec.handle.close());
    modal.addEventListener('ionModalDidDismiss', () => this.gone(spec));
    spec.modal = modal;
    if (!spec.open) {
      modal.remove();
      return this.gone(spec);
    }
    spec.container.style.display = '';
    await modal.present();
    if (!spec.open) void modal.dismiss();
  }

  /** A screen's own dialogs close with it: when it is popped, replaced or the stack is reset. */
  private watchScreens(): void {
    if (this.watchingScreens) return;
    this.watchingScreens = true;
    Nav.subscribe(() => {
      const onStack = new Set(Nav.stack.map((e) => e.key));
      for (const s of this.specs) if (s.open && s.owner !== undefined && !onStack.has(s.owner)) s.handle.close();
    });
  }

  /** The modal has left the screen. */
  gone(spec: Spec): void {
    if (spec.open) {
      spec.open = false;
      OverlayRegistry.remove(spec.entry);
    }
    spec.resolve(spec.result);
    // Unmount once Ionic has finished with the element it moved.
    setTimeout(() => {
      this.specs = this.specs.filter((s) => s !== spec);
      spec.container.remove();
      this.emitChange();
    }, 0);
  }

  closeAll(): void {
    for (const s of this.specs) s.handle.close();
  }
}

const store = new DialogStore();

export interface DialogButton<T> {
  text: string;
  value?: T;
  color?: string;
  /** "solid" for a filled (elevated) button; text buttons by default. */
  fill?: 'clear' | 'solid';
}

export const Dialogs = {
  /** A centred dialog with content of the caller's. */
  show<T = unknown>(
    render: (h: DialogHandle<T>) => ReactNode,
    opts?: Omit<OpenOptions, 'kind'>,
  ): DialogHandle<T> {
    return store.open(render, { ...opts, kind: 'dialog' });
  },
  /** A bottom sheet. */
  sheet<T = unknown>(render: (h: DialogHandle<T>) => ReactNode, opts?: { dismissible?: boolean; className?: string }): DialogHandle<T> {
    return store.open(render, { ...opts, kind: 'sheet' });
  },
  /** A whole-screen modal page. */
  fullScreen<T = unknown>(render: (h: DialogHandle<T>) => ReactNode, opts?: { dismissible?: boolean }): DialogHandle<T> {
    return store.open(render, { ...opts, kind: 'full' });
  },
  /**
   * A title, a message and buttons; resolves with the tapped button's value.
   * Its accessible name is `label`, else the title, else a message of plain text.
   */
  alert<T = string>(o: { title?: string; message?: ReactNode; buttons: DialogButton<T>[]; dismissible?: boolean; label?: string }): DialogHandle<T> {
    return store.open<T>(
      (h) => (
        <div className="qora-alert">
          {o.title !== undefined && <h2 className="qora-alert-title">{o.title}</h2>}
          {o.message !== undefined && <div className="qora-alert-message">{o.message}</div>}
          <div className="qora-alert-actions">
            {o.buttons.map((b) => (
              <IonButton key={b.text} fill={b.fill ?? 'clear'} color={b.color} onClick={() => h.close((b.value ?? b.text) as T)}>
                {b.text}
              </IonButton>
            ))}
          </div>
        </div>
      ),
      { dismissible: o.dismissible ?? true, kind: 'dialog', label: o.label ?? o.title ?? (typeof o.message === 'string' ? o.message : undefined) },
    );
  },
  get openCount(): number {
    return store.specs.filter((s) => s.open).length;
  },
  closeAll(): void {
    store.closeAll();
  },
  /** Closes the dialog on top, if one is open. */
  closeTop(): void {
    store.specs.filter((s) => s.open).at(-1)?.handle.close();
  },
};

export function DialogHost() {
  useObserve(store);
  return (
    <>
      {store.specs.map((s) => createPortal(<div className="qora-modal-body">{s.render(s.handle)}</div>, s.container, String(s.id)))}
    </>
  );
}
