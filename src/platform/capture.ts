// Captures a screen element as a PNG file.
import { dataUrlToBlob } from './files';
import { TempFiles, type PlatformFile } from './files';

export async function captureElementPng(el: HTMLElement, name: string): Promise<PlatformFile> {
  const { toPng } = await import('html-to-image');
  const dataUrl = await toPng(el, { pixelRatio: 2, cacheBust: true });
  return TempFiles.write(name, dataUrlToBlob(dataUrl));
}
