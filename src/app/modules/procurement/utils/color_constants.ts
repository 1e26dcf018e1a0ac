// The procurement colours, each made from its hex text once, on first use.

/** A hex text as a 32-bit ARGB value: six digits (with or without "#") get full opacity. */
export function fromHex(hex: string): number {
  const digits = (hex.length === 6 || hex.length === 7 ? 'ff' : '') + hex.replace('#', '');
  return parseInt(digits, 16) >>> 0;
}

/** An ARGB value as a CSS colour. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${+(a / 255).toFixed(3)})`;
}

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
