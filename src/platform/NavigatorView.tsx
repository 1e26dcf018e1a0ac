import { createContext, Suspense, useContext, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { createAnimation, IonSpinner } from '@ionic/react';
import { Nav, pendingChunk, type AnyComponent, type StackEntry } from './nav';
import { useObserve } from './state';

const EntryContext = createContext<StackEntry | null>(null);

/** The arguments the current screen was pushed with. */
export function useRouteArgs<T = unknown>(): T {
  return useContext(EntryContext)?.args as T;
}

/** The stack entry the calling screen is mounted in (none outside the navigator). */
export function useStackEntry(): StackEntry | null {
  return useContext(EntryContext);
}

/** True while the calling screen is the top of the stack. */
export function useIsTop(): boolean {
  const entry = useContext(EntryContext);
  useObserve(Nav);
  return !!entry && Nav.top === entry;
}

/** Lets the screen take the back action first; return true when handled. */
export function useBackHandler(handler: () => boolean): void {
  const entry = useContext(EntryContext);
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    if (!entry) return;
    const fn = () => ref.current();
    entry.backHandlers.push(fn);
    return () => {
      entry.backHandlers = entry.backHandlers.filter((h) => h !== fn);
    };
  }, [entry]);
}

function enterAnimation(el: HTMLElement, t: StackEntry['transition'], reverse: boolean) {
  const a = createAnimation().addElement(el);
  if (t === 'rightToLeftFade') {
    a.duration(500).easing('ease-in-out').fromTo('transform', 'translateX(100%)', 'translateX(0)').fromTo('opacity', '0', '1');
  } else {
    a.duration(280).easing('cubic-bezier(0.36,0.66,0.04,1)').fromTo('transform', 'translateY(40px)', 'translateY(0)').fromTo('opacity', '0.01', '1');
  }
  return reverse ? a.direction('reverse') : a;
}

function Page({ entry, isTop, leaving }: { entry: StackEntry; isTop: boolean; leaving: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const Comp = entry.component;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !Nav.animate || entry.transition === 'none' || Nav.stack[0] === entry) return;
    const a = enterAnimation(el, entry.transition, false);
    void a.play();
    return () => a.destroy();
  }, [entry]);
  // What the user can still tap: a submit that closed this screen stays held until then.
  useLayoutEffect(() => (isTop ? Nav.drawnAsTop(entry) : undefined), [isTop, entry]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!leaving || !el) return;
    const a = enterAnimation(el, entry.transition, true);
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      Nav.finishLeaving(entry);
    };
    void a.play().then(finish);
    const guard = setTimeout(finish, 700);
    return () => {
      clearTimeout(guard);
      a.destroy();
    };
  }, [leaving, entry]);
  return (
    <div
      ref={ref}
      className="qora-page"
      data-route={entry.name}
      aria-hidden={isTop ? undefined : true}
      // Screens under the top one stay mounted but take no input.
      inert={!isTop}
      style={{ zIndex: 1 }}
    >
      <EntryContext.Provider value={entry}>
        <Suspense
          fallback={
            <div className="qora-page-loading">
              <IonSpinner name="circles" />
            </div>
          }
        >
          <Comp {...entry.props} />
        </Suspense>
      </EntryContext.Provider>
    </div>
  );
}

/**
 * A stack as shown: while the top screen's chunk is still loading, the
 * screens shown before stay, and the new one appears once it can render.
 */
export function useLoadedStack<T>(stack: readonly T[], componentOf: (e: T) => AnyComponent): readonly T[] {
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  const top = stack[stack.length - 1];
  const chunk = top && pendingChunk(componentOf(top));
  const shown = useRef<readonly T[]>([]);
  if (!chunk) shown.current = stack;
  useEffect(() => {
    if (!chunk) return;
    let live = true;
    // A chunk that fails to load leaves the screens as they are until the next change.
    chunk.then(() => live && loaded(), () => undefined);
    return () => {
      live = false;
    };
  });
  return shown.current;
}

function useShownStack(): readonly StackEntry[] {
  useObserve(Nav);
  return useLoadedStack(Nav.stack, (e) => e.component);
}

export function NavigatorView() {
  const stack = useShownStack();
  const top = stack[stack.length - 1];
  return (
    <div className="qora-nav">
      {/* One list, so a screen that starts leaving keeps its mounted instance. */}
      {[...stack.map((e) => [e, false] as const), ...Nav.leaving.map((e) => [e, true] as const)].map(([e, leaving]) => (
        <Page key={e.key} entry={e} isTop={!leaving && e === top} leaving={leaving} />
      ))}
    </div>
  );
}
