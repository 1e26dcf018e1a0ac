// A seeded employee signed in on a plain screen with the navigation drawer,
// and taps on the drawer's entries by their group path.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialogs } from '../platform/dialogs';
import { Nav } from '../platform/nav';
import type { OpeningCase } from './opening_cases';
import { cannedReply } from './demo';
import { pushModuleScreen, type ScreenName } from '../app/modules/widgets/module_screens';
import { GlobalBindings } from '../app/modules/bindings/global_bindings';
import { DrawerTestHost, drawerReady } from './drawer_host';
import { renderApp, resetApp } from './app';
import { storeSession } from './session';

export async function signInWithDrawer(empId: number): Promise<void> {
  act(() => Dialogs.closeAll());
  await resetApp();
  await storeSession(empId, 'demo123');
  GlobalBindings.dependencies();
  drawerReady();
  renderApp({ component: DrawerTestHost, name: '/host' });
}

/** Opens the drawer (of `page`, else the one drawn) unless it is open, and the groups on the path (those still closed), then taps `title` in the last. */
export function tapDrawerEntry(groups: string[], title: string, page: HTMLElement = document.body): void {
  const scope = within(page);
  if (!scope.queryByRole('navigation', { name: 'Navigation drawer' })) {
    // A hydrated Ionic button carries its label in its shadow part: the menu button is then found by its class.
    const menu = scope.queryByLabelText('Open navigation menu') ?? page.querySelector('.qora-drawer-button');
    if (!menu) throw new Error('no drawer button');
    fireEvent.click(menu);
  }
  const drawer = within(scope.getByRole('navigation', { name: 'Navigation drawer' }));
  for (const t of groups) {
    if (!drawer.queryByRole('group', { name: t })) fireEvent.click(drawer.getByRole('button', { name: t }));
  }
  fireEvent.click(within(drawer.getByRole('group', { name: groups[groups.length - 1] })).getByRole('button', { name: title }));
}

/** The page on top of the stack, the one taking taps. */
export function topPage(): HTMLElement {
  const page = document.querySelector<HTMLElement>('.qora-nav > .qora-page:not([inert])');
  if (!page) throw new Error('no page on top');
  return page;
}

/** The text of the page on top. */
export const topText = (): string => topPage().textContent ?? '';

/**
 * Taps a drawer entry whose controller loads before it pushes its screen, on
 * a screen holding the drawer pushed over the one beneath (as a module screen
 * holds it), then closes the drawer as a first back does: the next back
 * leaves the screen that began the load.
 */
export async function tapOnPushedDrawer(groups: string[], title: string): Promise<void> {
  const under = Nav.stack.length;
  act(() => void Nav.push({ component: DrawerTestHost, name: '/drawer-screen' }));
  await waitFor(() => expect([Nav.stack.length, topPage().dataset.route]).toEqual([under + 1, '/drawer-screen']));
  tapDrawerEntry(groups, title, topPage());
  act(() => void Nav.back());
  await waitFor(() => expect(within(topPage()).queryByRole('navigation', { name: 'Navigation drawer' })).toBeNull());
}

/** Whether the page on top shows `text`. */
export const topShows = (text: string): boolean => (document.querySelector<HTMLElement>('.qora-nav > .qora-page:not([inert])')?.textContent ?? '').includes(text);

/** The name the other data of a tile's rows carries. */
export const OTHER_NAME = 'Other Person';

type Canned = Parameters<typeof cannedReply>[1];

/** A drawer entry's list: an opening, and the entry tapped on the host's own drawer (which stays open). */
export interface TileCase extends OpeningCase {
  tapOnHost: () => void;
}

/** A list reply of one row named with the other name, which its message says too. */
export const OTHER_ROWS: Canned = {
  body: { status: true, message: OTHER_NAME, data: [{ Name: OTHER_NAME, EmpName: OTHER_NAME, FULLNAME: OTHER_NAME, CreaterName: OTHER_NAME, U_Leave: OTHER_NAME }] },
};

/**
 * The opening of a drawer entry's list, for the table of every opening: the
 * list's screen is on top, not showing the other data (`OTHER_ROWS` unless
 * given). `reply`, when given, answers the load that is shown.
 */
export function drawerTileCase(o: { empId: number; groups: string[]; entry: string; path: string; screen: string; other?: Canned; reply?: Canned }): TileCase {
  return {
    ready: async () => {
      await signInWithDrawer(o.empId);
      if (o.reply) cannedReply(o.path, o.reply);
    },
    open: () => tapOnPushedDrawer(o.groups, o.entry),
    tapOnHost: () => tapDrawerEntry(o.groups, o.entry),
    path: o.path,
    filled: () => Nav.top?.name === o.screen && !topShows(OTHER_NAME),
    other: { reply: o.other ?? OTHER_ROWS, shown: () => topShows(OTHER_NAME) },
  };
}

/**
 * The opening of a report that a list's row loads before it opens, for the
 * table of every opening: the list (its rows read by a drawer entry first)
 * pushed again over the host, and the row tapped; back leaves the list, and
 * with it the load.
 */
export function rowTapCase(o: { empId: number; groups: string[]; entry: string; list: ScreenName; args?: unknown; row: string; path: string; screen: string }): OpeningCase {
  const row = () => document.querySelector<HTMLElement>(`.qora-page[data-route="${o.list}"]:not([inert]) ${o.row}`);
  return {
    ready: async () => {
      await signInWithDrawer(o.empId);
      tapDrawerEntry(o.groups, o.entry);
      await waitFor(() => expect(Nav.top?.name).toBe(o.list));
      act(() => void Nav.pop());
      // The drawer stays open beneath the list: back closes it.
      act(() => void Nav.back());
      await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Navigation drawer' })).toBeNull());
    },
    open: async () => {
      act(() => void pushModuleScreen(o.list, o.args));
      fireEvent.click(await waitFor(() => row() ?? Promise.reject(new Error(`no ${o.row}`))));
    },
    path: o.path,
    filled: () => Nav.top?.name === o.screen && !topShows(OTHER_NAME),
    other: { reply: OTHER_ROWS, shown: () => topShows(OTHER_NAME) },
  };
}
