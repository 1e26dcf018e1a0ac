import { act, screen } from '@testing-library/react';
import { Nav } from '../../../platform/nav';
import { renderApp, resetApp } from '../../../test/app';
import { ModuleScreens, moduleScreen, pushModuleScreen, type ScreenName } from './module_screens';

beforeEach(() => resetApp());

test('a screen whose module is not built opens its placeholder, titled with its name', async () => {
  renderApp({ component: () => null, name: 'start' });
  act(() => void pushModuleScreen('LoanPendingToMe', { any: 1 }));
  expect(Nav.currentRoute).toBe('LoanPendingToMe');
  expect(await screen.findByText('LoanPendingToMe', { selector: '.qora-placeholder' })).toBeInTheDocument();
});

test('each name has one screen', () => {
  for (const name of Object.keys(ModuleScreens) as ScreenName[]) expect(moduleScreen(name)).toBe(moduleScreen(name));
  // @ts-expect-error an unknown screen name fails the type check
  expect(() => moduleScreen('PhoneBok')).not.toThrow();
});
