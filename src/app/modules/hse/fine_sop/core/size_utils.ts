// The fine screens' design measures: a frame 428 wide and 879 high, scaled to
// the screen's logical size (its height less the top and bottom insets).

export const DESIGN_WIDTH = 428;
export const DESIGN_HEIGHT = 879;

export interface ScreenSize {
  width: number;
  height: number;
}

/** The safe-area insets at the top and bottom, as the browser resolves them. */
function verticalInsets(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.appendChild(probe);
  const css = getComputedStyle(probe);
  const px = (Number.parseFloat(css.paddingTop) || 0) + (Number.parseFloat(css.paddingBottom) || 0);
  probe.remove();
  return px;
}

/** The window's logical size less the top and bottom insets, taken once. */
let measured: ScreenSize | undefined;
export function screenSize(): ScreenSize {
  measured ??= { width: window.innerWidth, height: window.innerHeight - verticalInsets() };
  return measured;
}

export const getHorizontalSize = (px: number, s: ScreenSize = screenSize()): number => (px * s.width) / DESIGN_WIDTH;
export const getVerticalSize = (px: number, s: ScreenSize = screenSize()): number => (px * s.height) / DESIGN_HEIGHT;
/** The smaller of both scalings, cut to a whole number. */
export const getSize = (px: number, s: ScreenSize = screenSize()): number => Math.trunc(Math.min(getVerticalSize(px, s), getHorizontalSize(px, s)));

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface InsetSides {
  all?: number;
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

function getMarginOrPadding(sides: InsetSides, s: ScreenSize): Insets {
  const { all } = sides;
  const [left, top, right, bottom] = all !== undefined ? [all, all, all, all] : [sides.left ?? 0, sides.top ?? 0, sides.right ?? 0, sides.bottom ?? 0];
  return { left: getHorizontalSize(left, s), top: getVerticalSize(top, s), right: getHorizontalSize(right, s), bottom: getVerticalSize(bottom, s) };
}

export const getPadding = (sides: InsetSides, s: ScreenSize = screenSize()): Insets => getMarginOrPadding(sides, s);
export const getMargin = (sides: InsetSides, s: ScreenSize = screenSize()): Insets => getMarginOrPadding(sides, s);
