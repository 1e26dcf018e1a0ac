// The fine screens' colours, as 32-bit values with alpha in the top byte.
import { fromHex } from '../../../widgets/design_kit/colors';

export { cssColor as cssColour, fromHex } from '../../../widgets/design_kit/colors';

export const ColorConstant = {
  blueGray900: fromHex('#262b35'),
  whiteA700: fromHex('#ffffff'),
  blueGray100: fromHex('#d6dae2'),
  blueGray200: fromHex('#bac1ce'),
} as const;
