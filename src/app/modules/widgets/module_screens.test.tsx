import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Nav } from '../../../platform/nav';
import { renderApp, resetApp } from '../../../test/app';
import { ModuleScreens, moduleScreen, pushModuleScreen, type ScreenName } from './module_screens';

beforeEach(() => resetApp());

test.each([
  ['the title of what opened it', 'Vehicle on the way', 'Vehicle on the way'],
  ['a readable title when nothing names it', undefined, 'Vehicle On The Way'],
])('a screen whose module is not built opens its placeholder with %s, a way back and one line', async (_what, title, shown) => {
  renderApp({ component: () => null, name: 'start' });
  act(() => void pushModuleScreen('VehicleOnTheWay', { any: 1 }, 'rightToLeftFade', title));
  expect(Nav.currentRoute).toBe('VehicleOnTheWay');
  expect(await screen.findByText(shown, { selector: 'ion-title' })).toBeInTheDocument();
  expect(screen.getByText('This part of the app is not available yet.')).toBeInTheDocument();
  expect(screen.queryByText('VehicleOnTheWay')).toBeNull();
  fireEvent.click([...document.querySelectorAll('.qora-page:not([aria-hidden]) ion-header ion-button')].at(-1)!);
  await waitFor(() => expect(Nav.currentRoute).toBe('start'));
});

test('each name has one screen', () => {
  for (const name of Object.keys(ModuleScreens) as ScreenName[]) expect(moduleScreen(name)).toBe(moduleScreen(name));
  // @ts-expect-error an unknown screen name fails the type check
  expect(() => moduleScreen('PhoneBok')).not.toThrow();
});
