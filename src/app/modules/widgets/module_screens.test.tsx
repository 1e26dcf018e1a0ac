import { ModuleScreens, moduleScreen, type ScreenName } from './module_screens';

test('each name has one screen', () => {
  for (const name of Object.keys(ModuleScreens) as ScreenName[]) expect(moduleScreen(name)).toBe(moduleScreen(name));
  // @ts-expect-error an unknown screen name fails the type check
  expect(() => moduleScreen('PhoneBok')).not.toThrow();
});
