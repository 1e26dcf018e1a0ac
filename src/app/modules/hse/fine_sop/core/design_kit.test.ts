/*
 * Pins the arithmetic of the fine screens' colours and sizes against known numbers. The scaling
 * calls take an explicit screen, so their expectations do not depend on the test window; the last
 * test goes through the measured default instead.
 */
import { ColorConstant, fromHex } from './color_constants';
import { getHorizontalSize, getPadding, getSize, getVerticalSize } from './size_utils';

const DESIGN = { width: 428, height: 879 };

test.each<[string, number]>([
  ['#ffffff', 0xffffffff],
  ['ffffff', 0xffffffff],
  ['#262b35', 0xff262b35],
  ['#80262b35', 0x80262b35],
])('fromHex(%j)', (hex, argb) => {
  expect(fromHex(hex)).toBe(argb);
});

test('the kit colours are opaque', () => {
  expect(ColorConstant.whiteA700).toBe(0xffffffff);
  expect(ColorConstant.blueGray100).toBe(0xffd6dae2);
});

// With 428 as the design width, 400 / 428 * 24 is about 22.4 and becomes 22. The half-wide frame
// gives 12 although its height is unscaled.
test.each<[string, { width: number; height: number }, number, number]>([
  ['on the design frame', DESIGN, 24, 24],
  ['half as wide', { width: 214, height: 879 }, 24, 12],
  ['cut toward zero', { width: 400, height: 879 }, 24, 22],
])('getSize %s', (_n, screen, px, size) => {
  expect(getSize(px, screen)).toBe(size);
});

// Padding keeps fractions, unlike getSize: 11 * 214 / 428 stays 5.5.
test('on the design frame every size is its design value; padding scales each side by its axis', () => {
  expect([getHorizontalSize(17, DESIGN), getVerticalSize(55, DESIGN)]).toEqual([17, 55]);
  expect(getPadding({ all: 11 }, DESIGN)).toEqual({ left: 11, top: 11, right: 11, bottom: 11 });
  expect(getPadding({ all: 11 }, { width: 214, height: 1758 })).toEqual({ left: 5.5, top: 22, right: 5.5, bottom: 22 });
  expect(getPadding({ left: 16, top: 14 }, DESIGN)).toEqual({ left: 16, top: 14, right: 0, bottom: 0 });
});

// toBe compares identity, so a second measurement with equal numbers would still fail.
test('the screen is measured once, from the window less its insets', async () => {
  const { screenSize } = await import('./size_utils');
  expect(screenSize()).toEqual({ width: window.innerWidth, height: window.innerHeight });
  expect(screenSize()).toBe(screenSize());
});
