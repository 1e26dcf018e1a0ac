/*
 * Turns optional shape, padding and variant choices into the inline styles of a box around a
 * child. Each choice goes through a small lookup whose last branch also covers an absent value, so
 * the component renders with no props set.
 */
import type { CSSProperties, ReactNode } from 'react';
import { getHorizontalSize, getPadding, getSize, cssInsets } from '../core/size_utils';
import { color } from '../utils/color_constants';

export enum IconButtonShape {
  CircleBorder15 = 'CircleBorder15',
  RoundedBorder6 = 'RoundedBorder6',
}
export enum IconButtonPadding {
  PaddingAll3 = 'PaddingAll3',
}
export enum IconButtonVariant {
  FillBlueA700 = 'FillBlueA700',
  OutlineBluegray100 = 'OutlineBluegray100',
  OutlineBlue50 = 'OutlineBlue50',
}

export interface CustomIconButtonProps {
  shape?: IconButtonShape;
  padding?: IconButtonPadding;
  variant?: IconButtonVariant;
  style?: CSSProperties;
  width?: number;
  height?: number;
  children?: ReactNode;
}

/**
 * A missing shape falls through to a radius of 30; the two named shapes give 15 and 6, scaled like
 * the rest.
 */
const radiusOf = (s?: IconButtonShape) => getHorizontalSize(s === IconButtonShape.CircleBorder15 ? 15 : s === IconButtonShape.RoundedBorder6 ? 6 : 30);
const fillOf = (v?: IconButtonVariant) => (v === IconButtonVariant.FillBlueA700 ? color('blueA700') : v === IconButtonVariant.OutlineBluegray100 ? color('whiteA700') : 'transparent');
/**
 * An absent variant is drawn like OutlineBlue50: a transparent fill with a blue50 border. The
 * filled variant alone has no border.
 */
const borderOf = (v?: IconButtonVariant) =>
  v === IconButtonVariant.FillBlueA700 ? 'none' : `${getHorizontalSize(1)}px solid ${color(v === IconButtonVariant.OutlineBluegray100 ? 'blueGray100' : 'blue50')}`;

/** A decorated box around its child; it has no action of its own, so it is no button to assistive technology. */
export function CustomIconButton({ shape, padding, variant, style, width = 0, height = 0, children }: CustomIconButtonProps) {
  // The caller's `style` is spread first, so the properties listed after it win: a margin passed
  // in takes effect, a width or background does not.
  return (
    <span
      className="procurement-icon-button"
      style={{
        ...style,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: getSize(width),
        height: getSize(height),
        padding: cssInsets(getPadding({ all: padding === IconButtonPadding.PaddingAll3 ? 3 : 12 })),
        borderRadius: radiusOf(shape),
        background: fillOf(variant),
        border: borderOf(variant),
      }}
    >
      {children}
    </span>
  );
}
