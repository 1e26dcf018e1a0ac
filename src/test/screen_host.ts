// A module screen pushed as its entry pushes it, over a blank home screen of
// a signed-in employee.
import { act } from '@testing-library/react';
import { Nav } from '../platform/nav';
import { GlobalBindings } from '../app/modules/bindings/global_bindings';
import { registerRootHolders } from '../app/modules/bindings/root_registrations';
import { moduleScreen, type ScreenName } from '../app/modules/widgets/module_screens';
import { renderApp, resetApp } from './app';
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
