// Lengths scaled from the 428 x 879 design frame to the screen.
export interface ScreenSize {
  width: number;
  /** Less the system insets. */
  height: number;
}

let width: number | undefined;

/** The screen: its width taken once, its usable height read anew. */
export function currentScreen(): ScreenSize {
  width ??= window.innerWidth;
  return { width, height: window.innerHeight };
}

export const getHorizontalSize = (px: number, s = currentScreen()): number => (px * s.width) / 428;
export const getVerticalSize = (px: number, s = currentScreen()): number => (px * s.height) / 879;
export const getSize = (px: number, s = currentScreen()): number => Math.trunc(Math.min(getVerticalSize(px, s), getHorizontalSize(px, s)));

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

/** The all-sides length wins over single sides; a side not given is 0. */
export function getMarginOrPadding(a: InsetArgs, s = currentScreen()): Insets {
  const side = (v: number | undefined) => a.all ?? v ?? 0;
  return {
    left: getHorizontalSize(side(a.left), s),
    top: getVerticalSize(side(a.top), s),
    right: getHorizontalSize(side(a.right), s),
    bottom: getVerticalSize(side(a.bottom), s),
  };
}
export const getPadding = getMarginOrPadding;
export const getMargin = getMarginOrPadding;

/** Insets as a CSS length list. */
export const cssInsets = (i: Insets): string => `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`;
