// JPEG compression of any image the platform can decode.
import type { PlatformFile } from './files';

/**
 * How a picture is scaled: down until one side meets its minimum (the
 * shorter fit keeps both at least that large), or down until it fits inside
 * the maximum box. Never up.
 */
export type ImageFit = { minWidth: number; minHeight: number } | { maxWidth: number; maxHeight: number };

export interface ImageCodec {
  /** Decodes and re-encodes as JPEG at `quality` (0..1), scaled to `fit`. */
  toJpeg(blob: Blob, quality: number, fit: ImageFit): Promise<Blob>;
}

/** The scale factor of a picture of this size for `fit`, at most 1. */
export function scaleFor(width: number, height: number, fit: ImageFit): number {
  if ('maxWidth' in fit) return Math.min(1, fit.maxWidth / width, fit.maxHeight / height);
  return Math.min(1, Math.max(fit.minWidth / width, fit.minHeight / height));
}

export const canvasCodec: ImageCodec = {
  async toJpeg(blob, quality, fit) {
    // createImageBitmap honours EXIF orientation with "from-image".
    const bmp = await createImageBitmap(blob, { imageOrientation: 'from-image' });
    const scale = scaleFor(bmp.width, bmp.height, fit);
    const w = Math.max(1, Math.round(bmp.width * scale));
    const h = Math.max(1, Math.round(bmp.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No image compressor');
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, w, h);
    ctx.drawImage(bmp, 0, 0, w, h);
    bmp.close();
    const out = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', quality));
    if (!out) throw new Error('The image compressor gave no file back');
    return out;
  },
};

let codec: ImageCodec = canvasCodec;

/** The compressed file's name: "_out" before the extension, always ".jpg"-family. */
export function compressedName(path: string): string {
  const i = path.toLowerCase().lastIndexOf('.jp');
  if (i >= 0) return `${path.slice(0, i)}_out${path.slice(i)}`;
  const dot = path.lastIndexOf('.');
  const slash = path.lastIndexOf('/');
  const stem = dot > slash ? path.slice(0, dot) : path;
  return `${stem}_out.jpg`;
}

export const ImageCompressor = {
  async compress(file: PlatformFile, quality: number, fit: ImageFit = { minWidth: 1920, minHeight: 1080 }): Promise<PlatformFile> {
    const blob = await codec.toJpeg(file.blob, quality / 100, fit);
    const path = compressedName(file.path);
    return { path, name: path.slice(path.lastIndexOf('/') + 1), mimeType: 'image/jpeg', blob };
  },
  _useCodec(c: ImageCodec | undefined): void {
    codec = c ?? canvasCodec;
  },
};
