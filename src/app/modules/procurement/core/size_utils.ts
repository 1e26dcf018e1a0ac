// Lengths scaled from the 428 x 879 design frame to the screen.
import { designScaling, type ScreenSize } from '../../widgets/design_kit/scaling';

export { cssInsets, type Insets, type InsetArgs, type ScreenSize } from '../../widgets/design_kit/scaling';

let width: number | undefined;

/** The screen: its width taken once, its usable height read anew. */
export function currentScreen(): ScreenSize {
  width ??= window.innerWidth;
  return { width, height: window.innerHeight };
}

export const { getHorizontalSize, getVerticalSize, getSize, getMarginOrPadding, getPadding, getMargin } = designScaling(currentScreen);
