// The fine screens' one text style.
import type { CSSProperties } from 'react';
import { ColorConstant, cssColour } from './core/color_constants';
import { getSize } from './core/size_utils';

/** "Gilroy" stands for a freely licensed sans-serif the platform has. */
export const FONT = "Gilroy, 'Nunito Sans', Roboto, 'Helvetica Neue', sans-serif";

export const AppStyle = {
  txtGilroySemiBold24: (): CSSProperties => ({ fontFamily: FONT, fontWeight: 600, fontSize: getSize(24), color: cssColour(ColorConstant.blueGray900) }),
};
