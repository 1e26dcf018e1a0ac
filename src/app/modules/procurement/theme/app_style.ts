// The four procurement text styles.
import type { CSSProperties } from 'react';
import { color, type ColorName } from '../utils/color_constants';
import { getSize } from '../core/size_utils';

const FONT = "'Nunito Sans', Roboto, 'Helvetica Neue', sans-serif";

/**
 * Gives back a function, so the colour lookup and the size scaling run at each call and not while
 * the module loads. Callers therefore write `AppStyle.txtGilroyMedium16()`, with the parentheses,
 * to get the style object.
 */
const style = (c: ColorName, size: number, weight: number) => (): CSSProperties => ({ color: color(c), fontSize: getSize(size), fontWeight: weight, fontFamily: FONT });

export const AppStyle = {
  txtGilroySemiBold24: style('blueGray900', 24, 600),
  txtGilroySemiBold18Bluegray900: style('blueGray900', 18, 600),
  txtGilroyMedium16: style('blueGray400', 16, 500),
  txtGilroyBold18: style('blueA700', 18, 700),
};
