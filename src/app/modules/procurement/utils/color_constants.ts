// The procurement colours, each made from its hex text once, on first use.

import { cssColor, fromHex } from '../../widgets/design_kit/colors';

export { cssColor, fromHex };

const HEX = {
  blueGray900: '#262b35',
  blue50: '#e0ebff',
  blueGray100: '#d6dae2',
  whiteA700: '#ffffff',
  blueA700: '#0061ff',
  blueGray400: '#74839d',
  gray5001: '#f9fbff',
} as const;

export type ColorName = keyof typeof HEX;
const made = new Map<ColorName, string>();

/** The CSS colour of a name. */
export function color(name: ColorName): string {
  let c = made.get(name);
  if (c === undefined) {
    c = cssColor(fromHex(HEX[name]));
    made.set(name, c);
  }
  return c;
}
