// A number kept whole on one line (a weight, a CNIC): its box brings its size
// down where it is narrower than the number (theme/app.css, `qora-field-whole`).
import type { CSSProperties } from 'react';

/** The width of a digit or sign at full size, in em: no font a phone draws figures in is wider. */
const FIGURE_EM = 0.65;

/** The style that tells a whole number's box how wide `text` is at full size. */
export const wholeNumberStyle = (text: string): CSSProperties => ({ '--qora-whole-em': Math.max(1, [...text].length * FIGURE_EM) }) as CSSProperties;
