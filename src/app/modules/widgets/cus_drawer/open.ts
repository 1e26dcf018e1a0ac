// The drawer's items and the four ways an entry opens its target.
import { Nav, type Binding, type Transition } from '../../../../platform/nav';
import type { RouteName } from '../../../routes/app_routes';
import { moduleScreen, preloadModuleScreens, type ScreenName } from '../module_screens';
import { debugPrint } from '../../../../platform/log';
import type { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import type { IconSpec } from './icon_style';
import { admits, refuse, type Refusal, type Rule, type Session } from './rules';

export interface DrawerContext {
  session: Session;
  dc: DashboardController;
}

/** A screen an entry pushes: a named route of the table, or a screen of its own. */
export type ScreenTarget = { route: RouteName } | { screen: ScreenName; binding?: Binding };

type Build<T> = (ctx: DrawerContext) => T;

interface Push {
  screen: ScreenTarget;
  /** Constructor values of the screen. */
  props?: Build<Record<string, unknown>>;
  /** The one navigation argument the screen reads. */
  args?: Build<unknown>;
}

export type Opening =
  /** Right-to-left slide with fade, 500 ms. */
  | ({ way: 'slide' } & Push)
  /** The default page transition. */
  | ({ way: 'default' } & Push)
  /** A plain platform page route. */
  | ({ way: 'plain' } & Push)
  /** A module controller loads its data and opens its own screen; not awaited. */
  | { way: 'controller'; call: (ctx: DrawerContext) => unknown };

export interface DrawerEntry {
  kind: 'entry';
  title: string;
  /** Hidden (an empty box) unless it admits. */
  show?: Rule;
  /** Hidden (an empty box) when it admits. */
  hide?: Rule;
  /** Tried on tap; a refusal shows and nothing else happens. */
  access?: Rule;
  refusal?: Refusal;
  /** Runs before the target opens. */
  before?: (ctx: DrawerContext) => void;
  open: Opening;
}

export interface DrawerGroup {
  kind: 'group';
  title: string;
  icon: IconSpec;
  /** Built only when it admits. */
  show?: Rule;
  entries: DrawerEntry[];
  /** Runs on every expand or collapse of the row. */
  onExpansion?: (expanded: boolean, ctx: DrawerContext) => void;
}

export interface DrawerDivider {
  kind: 'divider';
  /** Drawn only when it admits. */
  show?: Rule;
}

export interface DrawerPanel {
  kind: 'panel';
  title: string;
  icon: IconSpec;
  children: (DrawerGroup | DrawerEntry | DrawerDivider)[];
}

export type DrawerItem = DrawerGroup | DrawerPanel | DrawerDivider;

/** Whether a group or entry is built for this session. */
export function isShown(item: { show?: Rule; hide?: Rule }, s: Session): boolean {
  return admits(item.show, s) && !(item.hide !== undefined && admits(item.hide, s));
}

const TRANSITIONS: Record<Exclude<Opening['way'], 'controller'>, Transition> = {
  slide: 'rightToLeftFade',
  default: 'default',
  plain: 'default',
};

/** Opens an entry's target in its way; the drawer stays open beneath. */
export function openTarget(o: Opening, ctx: DrawerContext): void {
  if (o.way === 'controller') {
    try {
      void Promise.resolve(o.call(ctx)).catch((e: unknown) => debugPrint(`Drawer call failed: ${String(e)}`));
    } catch (e) {
      debugPrint(`Drawer call failed: ${String(e)}`);
    }
    return;
  }
  const transition = TRANSITIONS[o.way];
  const args = o.args?.(ctx);
  void ('route' in o.screen
      ? Nav.pushNamed(o.screen.route, args, transition)
      : Nav.push(
          {
            component: moduleScreen(o.screen.screen),
            name: o.screen.screen,
            binding: o.screen.binding,
            props: o.props?.(ctx),
          },
          { transition, args },
        ));
}

/** Starts loading the screens the drawer's entries push, so a tap finds them loaded. */
export function preloadTargets(items: readonly DrawerItem[]): void {
  const screens: ScreenName[] = [];
  const walk = (items: readonly (DrawerItem | DrawerEntry | DrawerGroup | DrawerDivider)[]): void => {
    for (const item of items) {
      if (item.kind === 'group') walk(item.entries);
      else if (item.kind === 'panel') walk(item.children);
      else if (item.kind === 'entry' && item.open.way !== 'controller') {
        const target = item.open.screen;
        if ('route' in target) void Nav.preloadNamed(target.route).catch(() => undefined);
        else screens.push(target.screen);
      }
    }
  };
  walk(items);
  preloadModuleScreens(screens);
}

/** A tap on an entry: its access rule first, then its steps and its target. */
export function tapEntry(e: DrawerEntry, ctx: DrawerContext): void {
  if (!admits(e.access, ctx.session)) {
    if (e.refusal) refuse(e.refusal, ctx.session);
    return;
  }
  e.before?.(ctx);
  openTarget(e.open, ctx);
}
