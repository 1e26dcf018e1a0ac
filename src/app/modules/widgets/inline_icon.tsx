// An ionicons icon drawn as inline SVG, the size, colour and strokes ion-icon
// gives it, without the element's shadow root and its parse of the icon at
// each use. An icon it cannot read is left to ion-icon.
import { createElement, type ReactElement } from 'react';
import { IonIcon } from '@ionic/react';

const DATA = 'data:image/svg+xml;utf8,';
const TAG = /<(\/?)([a-zA-Z]+)((?:\s+[\w:-]+='[^']*')*)\s*(\/?)>/g;
const ATTR = /([\w:-]+)='([^']*)'/g;

const propName = (attr: string) => (attr === 'class' ? 'className' : attr.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase()));

/** The icon's markup as React elements, or nothing when it is not plain SVG markup of elements and attributes. */
export function svgOf(icon: string): ReactElement | undefined {
  if (!icon.startsWith(DATA)) return undefined;
  const markup = icon.slice(DATA.length);
  type Open = { tag: string; props: Record<string, string>; children: ReactElement[] };
  const stack: Open[] = [];
  let root: ReactElement | undefined;
  let at = 0;
  for (const m of markup.matchAll(TAG)) {
    if (markup.slice(at, m.index).trim() !== '' || root) return undefined;
    at = m.index + m[0].length;
    const [, closing, tag, attrs, selfClosing] = m;
    if (closing) {
      const open = stack.pop();
      if (!open || open.tag !== tag) return undefined;
      const el = createElement(open.tag, open.props, ...open.children);
      if (stack.length) stack[stack.length - 1].children.push(el);
      else root = el;
      continue;
    }
    const props: Record<string, string> = { key: String(stack[stack.length - 1]?.children.length ?? 0) };
    for (const [, name, value] of attrs.matchAll(ATTR)) if (name !== 'xmlns') props[propName(name)] = value;
    if (!selfClosing) stack.push({ tag, props, children: [] });
    else if (stack.length) stack[stack.length - 1].children.push(createElement(tag, props));
    else return undefined;
  }
  return root && !stack.length && markup.slice(at).trim() === '' && root.type === 'svg' ? root : undefined;
}

const drawn = new Map<string, ReactElement | undefined>();

/** An icon beside text or in a button, hidden from screen readers (the control names itself). */
export function InlineIcon({ icon, className }: { icon: string; className?: string }) {
  if (!drawn.has(icon)) drawn.set(icon, svgOf(icon));
  const svg = drawn.get(icon);
  if (!svg) return <IonIcon className={className} icon={icon} aria-hidden="true" />;
  return (
    <span className={className ? `qora-icon ${className}` : 'qora-icon'} aria-hidden="true">
      {svg}
    </span>
  );
}
