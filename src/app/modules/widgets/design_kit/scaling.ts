// Lengths of a 428 x 879 design frame scaled to the screen, for the screens
// drawn from that frame. Each kit says how it measures the screen.
export const DESIGN_WIDTH = 428;
export const DESIGN_HEIGHT = 879;

export interface ScreenSize {
  width: number;
  /** Less the system insets where the kit takes them off. */
  height: number;
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface InsetArgs {
  all?: number;
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** The size functions over the screen that `screen` measures (or the one given). */
export function designScaling(screen: () => ScreenSize) {
  const getHorizontalSize = (px: number, s = screen()): number => (px * s.width) / DESIGN_WIDTH;
  const getVerticalSize = (px: number, s = screen()): number => (px * s.height) / DESIGN_HEIGHT;
  /** The smaller of both scalings, cut to a whole number. */
  const getSize = (px: number, s = screen()): number => Math.trunc(Math.min(getVerticalSize(px, s), getHorizontalSize(px, s)));
  /** The all-sides length wins over single sides; a side not given is 0; each side scales by its own axis. */
  const getMarginOrPadding = (a: InsetArgs, s = screen()): Insets => {
    const side = (v: number | undefined) => a.all ?? v ?? 0;
    return { left: getHorizontalSize(side(a.left), s), top: getVerticalSize(side(a.top), s), right: getHorizontalSize(side(a.right), s), bottom: getVerticalSize(side(a.bottom), s) };
  };
  return { getHorizontalSize, getVerticalSize, getSize, getMarginOrPadding, getPadding: getMarginOrPadding, getMargin: getMarginOrPadding };
}

/** Insets as a CSS length list. */
export const cssInsets = (i: Insets): string => `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`;
