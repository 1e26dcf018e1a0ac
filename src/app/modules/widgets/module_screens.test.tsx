import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Nav } from '../../../platform/nav';
import { renderApp, resetApp } from '../../../test/app';
import { isPlaceholder, ModuleScreens, moduleScreen, pushModuleScreen, type ScreenName } from './module_screens';
import { placeholderPage, readableTitle } from './RoutePlaceholder';

beforeEach(() => resetApp());

/** A screen whose module is not built yet; once every module is in, a name of none. */
const NOT_BUILT = (Object.keys(ModuleScreens) as ScreenName[]).find(isPlaceholder) ?? ('FutureModuleScreen' as ScreenName);

test.each([
  ['the title of what opened it', 'Opened from its entry', 'Opened from its entry'],
  ['a readable title when nothing names it', undefined, readableTitle(NOT_BUILT)],
])('a screen whose module is not built opens its placeholder with %s, a way back and one line', async (_what, title, shown) => {
  renderApp({ component: () => null, name: 'start' });
  act(() =>
    void (isPlaceholder(NOT_BUILT)
      ? pushModuleScreen(NOT_BUILT, { any: 1 }, 'rightToLeftFade', title)
      : Nav.push({ component: placeholderPage(NOT_BUILT), name: NOT_BUILT, props: title === undefined ? {} : { entryTitle: title } }, { transition: 'rightToLeftFade' })),
  );
  expect(Nav.currentRoute).toBe(NOT_BUILT);
  expect(await screen.findByText(shown, { selector: 'ion-title' })).toBeInTheDocument();
  expect(screen.getByText('This part of the app is not available yet.')).toBeInTheDocument();
  expect(screen.queryByText(NOT_BUILT)).toBeNull();
  fireEvent.click([...document.querySelectorAll('.qora-page:not([aria-hidden]) ion-header ion-button')].at(-1)!);
  await waitFor(() => expect(Nav.currentRoute).toBe('start'));
});

test('each name has one screen', () => {
  for (const name of Object.keys(ModuleScreens) as ScreenName[]) expect(moduleScreen(name)).toBe(moduleScreen(name));
  // @ts-expect-error an unknown screen name fails the type check
  expect(() => moduleScreen('PhoneBok')).not.toThrow();
});
