// Test helpers: the drawer's items flattened into paths.
import { DRAWER_ITEMS } from './entries';
import type { DrawerDivider, DrawerEntry, DrawerGroup, DrawerItem, DrawerPanel } from './open';

export type Node = DrawerEntry | DrawerGroup | DrawerPanel | DrawerDivider;

/** Every item with its path ("HR Panel/Warning/Send Letter"); dividers are "divider N" of their parent. */
export function flatten(items: readonly Node[] = DRAWER_ITEMS, prefix = ''): [string, Node][] {
  const out: [string, Node][] = [];
  let dividers = 0;
  for (const item of items) {
    const name = item.kind === 'divider' ? `divider ${++dividers}` : item.title;
    const path = prefix ? `${prefix}/${name}` : name;
    out.push([path, item]);
    if (item.kind === 'group') out.push(...flatten(item.entries, path));
    if (item.kind === 'panel') out.push(...flatten(item.children as DrawerItem[], path));
  }
  return out;
}

export function entries(): [string, DrawerEntry][] {
  return flatten().filter((p): p is [string, DrawerEntry] => p[1].kind === 'entry');
}
