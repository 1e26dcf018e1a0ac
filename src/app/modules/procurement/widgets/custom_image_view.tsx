import type { CSSProperties } from 'react';

export interface CustomImageViewProps {
  imagePath?: string;
  svgPath?: string;
  height?: number;
  width?: number;
  fit?: CSSProperties['objectFit'];
  alignment?: CSSProperties['alignSelf'];
  radius?: number;
  /** What the image shows to assistive technology; decorative when absent. */
  alt?: string;
}

/** An SVG asset, else a raster asset, else an empty box; clipped to `radius` when given. */
export function CustomImageView({ imagePath, svgPath, height, width, fit, alignment, radius, alt = '' }: CustomImageViewProps) {
  const box: CSSProperties = { height, width, alignSelf: alignment, borderRadius: radius, overflow: radius === undefined ? undefined : 'hidden', display: 'block' };
  if (svgPath) return <img src={svgPath} alt={alt} style={{ ...box, objectFit: 'contain' }} />;
  if (imagePath) return <img src={imagePath} alt={alt} style={{ ...box, objectFit: fit ?? 'cover' }} />;
  return <span className="procurement-empty-image" style={{ ...box, display: 'inline-block' }} />;
}
