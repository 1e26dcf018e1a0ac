// The fine screens' design measures: the shared 428 x 879 frame, scaled to the
// screen's logical size less its top and bottom insets, taken once.
import { designScaling, type ScreenSize } from '../../../widgets/design_kit/scaling';

export { cssInsets, DESIGN_HEIGHT, DESIGN_WIDTH, type Insets, type InsetArgs as InsetSides, type ScreenSize } from '../../../widgets/design_kit/scaling';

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

let measured: ScreenSize | undefined;

/** The window's logical size less the top and bottom insets, taken once. */
export function screenSize(): ScreenSize {
  measured ??= { width: window.innerWidth, height: window.innerHeight - verticalInsets() };
  return measured;
}

export const { getHorizontalSize, getVerticalSize, getSize, getPadding, getMargin } = designScaling(screenSize);
