// A module screen pushed as its entry pushes it, over a blank home screen of
// a signed-in employee.
import { act, waitFor } from '@testing-library/react';
import { Dialogs } from '../platform/dialogs';
import { Nav } from '../platform/nav';
import { GlobalBindings } from '../app/modules/bindings/global_bindings';
import { registerRootHolders } from '../app/modules/bindings/root_registrations';
import { moduleScreen, type ScreenName } from '../app/modules/widgets/module_screens';
import { overlayText, renderApp, resetApp } from './app';
import { holdReplies, unansweredRequests } from './demo';
import { storeSession } from './session';

/** `empId` signed in, a blank home screen alone on the stack (the demo servers are fresh for each test). */
export async function homeOf(empId: number, password = 'demo123'): Promise<void> {
  await resetApp();
  await storeSession(empId, password);
  GlobalBindings.dependencies();
  registerRootHolders();
  renderApp({ component: () => null, name: 'Home' });
}

/** Pushes a module screen with its arguments. */
export const pushScreen = (name: ScreenName, args?: unknown) => act(() => void Nav.push({ component: moduleScreen(name), name }, { args }));

/** Whether the screen on top draws the text, in its content or in a field's value. */
export function drawnOnTop(text: string): boolean {
  const page = [...document.querySelectorAll<HTMLElement>('.qora-nav > .qora-page')].find((p) => p.dataset.route === Nav.top?.name && !p.hasAttribute('inert'));
  if (!page) return false;
  return (page.textContent ?? '').includes(text) || [...page.querySelectorAll<HTMLInputElement>('input, textarea')].some((e) => e.value.includes(text));
}

/**
 * Taps what starts a load of `path`, goes back once its busy state `busy` is drawn, then lets
 * the held reply land: `beneath` is on top, no busy state stays and the reply opens nothing.
 */
export async function leftBeforeItsReply(path: string, tap: () => void, busy: string, beneath: string): Promise<void> {
  const release = holdReplies(path);
  try {
    tap();
    await waitFor(() => expect(overlayText()).toBe(`busy|${busy}`));
    act(() => void Nav.back());
    await waitFor(() => expect(Nav.top?.name).toBe(beneath));
    await waitFor(() => expect(overlayText()).toBe(''));
    release();
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    await act(async () => {
      for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    });
    expect([Dialogs.openCount, overlayText()]).toEqual([0, '']);
  } finally {
    release();
  }
}
