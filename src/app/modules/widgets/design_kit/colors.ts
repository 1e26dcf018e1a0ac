// Colours of the design-frame screens as 32-bit ARGB values.

/** A hex text as ARGB: six digits (with or without "#") get full opacity; eight keep their own alpha. */
export function fromHex(hex: string): number {
  const digits = (hex.length === 6 || hex.length === 7 ? 'ff' : '') + hex.replace('#', '');
  return Number.parseInt(digits, 16) >>> 0;
}

/** An ARGB value as a CSS colour. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${+(a / 255).toFixed(3)})`;
}
