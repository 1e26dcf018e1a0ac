// Frames: a screen of the main stack that holds a stack of its own. Screens
// pushed from inside a frame go onto its inner stack; the back action closes
// the main entry with everything stacked inside it.
import { createContext, useContext, useRef, useState, type ComponentType } from 'react';
import { Nav, type AnyComponent, type StackEntry } from './nav';
import { useLoadedStack, useStackEntry } from './NavigatorView';
import { Notifier, useObserve } from './state';

export interface FrameScreen {
  key: string;
  name: string;
  component: AnyComponent;
  props: Record<string, unknown>;
}

let frameSeq = 0;

const screenOf = (name: string, component: AnyComponent, props: Record<string, unknown> = {}): FrameScreen => ({
  key: `f${++frameSeq}`,
  name,
  component,
  props,
});

/** The inner stack of a frame. */
export class Frame extends Notifier {
  private _stack: FrameScreen[];
  constructor(first: FrameScreen) {
    super();
    this._stack = [first];
  }
  get stack(): readonly FrameScreen[] {
    return this._stack;
  }
  get names(): string[] {
    return this._stack.map((s) => s.name);
  }
  /** Puts a screen on top of the inner stack. */
  push(name: string, component: AnyComponent, props?: Record<string, unknown>): void {
    this._stack = [...this._stack, screenOf(name, component, props)];
    this.emitChange();
  }
  /** Replaces everything on the inner stack by one screen. */
  replaceAll(name: string, component: AnyComponent, props?: Record<string, unknown>): void {
    this._stack = [screenOf(name, component, props)];
    this.emitChange();
  }
}

const frames = new WeakMap<StackEntry, Frame>();

/** The inner stack a main entry holds, if it is a frame. */
export function frameOf(entry: StackEntry | undefined): Frame | undefined {
  return entry ? frames.get(entry) : undefined;
}

interface FramePlace {
  frame: Frame;
  /** The screen is the first of its frame, so the stack holding it is the main one. */
  first: boolean;
}

const FrameContext = createContext<FramePlace | null>(null);

export interface FrameNav {
  /** Onto the calling screen's own stack: its frame's. */
  push(name: string, component: AnyComponent, props?: Record<string, unknown>): void;
  /** Everything on the calling screen's own stack replaced by one screen. */
  replaceAll(name: string, component: AnyComponent, props?: Record<string, unknown>): void;
  /** Onto the stack that holds the calling screen: the main stack for a frame's first screen. */
  pushBeside(name: string, component: AnyComponent, props?: Record<string, unknown>): void;
}

/** The stacks the calling screen opens screens on. */
export function useFrame(): FrameNav {
  const place = useContext(FrameContext);
  const ref = useRef(place);
  ref.current = place;
  const [nav] = useState<FrameNav>(() => ({
    push: (name, component, props) => (ref.current ? ref.current.frame.push(name, component, props) : void Nav.push({ component, props, name })),
    replaceAll: (name, component, props) => (ref.current ? ref.current.frame.replaceAll(name, component, props) : Nav.replace({ component, props, name })),
    pushBeside: (name, component, props) =>
      ref.current && !ref.current.first ? ref.current.frame.push(name, component, props) : void Nav.push({ component, props, name }),
  }));
  return nav;
}

function FrameView({ frame }: { frame: Frame }) {
  useObserve(frame);
  const shown = useLoadedStack(frame.stack, (s) => s.component);
  return (
    <div className="qora-frame">
      {shown.map((s, i) => {
        const top = i === shown.length - 1;
        const Comp = s.component;
        return (
          <div key={s.key} className="qora-page" data-frame-screen={s.name} aria-hidden={top ? undefined : true} inert={!top}>
            <FrameContext.Provider value={{ frame, first: i === 0 }}>
              <Comp {...s.props} />
            </FrameContext.Provider>
          </div>
        );
      })}
    </div>
  );
}

function FrameRoot<P extends object>({ body, props, name }: { body: ComponentType<P>; props: P; name: string }) {
  const entry = useStackEntry();
  // A development render runs this twice: the entry keeps the frame made first, the one shown.
  const [frame] = useState(() => {
    const made = entry && frames.get(entry);
    if (made) return made;
    const f = new Frame(screenOf(name, body as AnyComponent, props as Record<string, unknown>));
    if (entry) frames.set(entry, f);
    return f;
  });
  return <FrameView frame={frame} />;
}

/**
 * A screen that is a frame of its own when it is a main entry; pushed into a
 * frame, it joins that frame's stack.
 */
export function framed<P extends object>(Body: ComponentType<P>, name = Body.displayName ?? Body.name): ComponentType<P> {
  function Framed(props: P) {
    const place = useContext(FrameContext);
    return place ? <Body {...props} /> : <FrameRoot body={Body} props={props} name={name} />;
  }
  Framed.displayName = `Framed(${name})`;
  return Framed;
}
