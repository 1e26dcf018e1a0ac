// The fine screens' colours, as 32-bit values with alpha in the top byte.

/** "#rrggbb" (or six digits) becomes opaque; eight digits keep their own alpha. */
export function fromHex(hex: string): number {
  const digits = (hex.length === 6 || hex.length === 7 ? 'ff' : '') + hex.replace('#', '');
  return Number.parseInt(digits, 16) >>> 0;
}

/** A colour value as CSS takes it. */
export function cssColour(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}

export const ColorConstant = {
  blueGray900: fromHex('#262b35'),
  whiteA700: fromHex('#ffffff'),
  blueGray100: fromHex('#d6dae2'),
  blueGray200: fromHex('#bac1ce'),
} as const;
