// Captures a screen element as a PNG image.
import { dataUrlToBlob } from './files';
import { TempFiles, type PlatformFile } from './files';
import { debugPrint } from './log';

/** The element drawn as PNG bytes, or nothing when it cannot be drawn. */
export async function capturePng(el: HTMLElement): Promise<Blob | undefined> {
  try {
    const { toPng } = await import('html-to-image');
    const blob = dataUrlToBlob(await toPng(el, { pixelRatio: 2, cacheBust: true }));
    return blob.size > 0 ? blob : undefined;
  } catch (e) {
    debugPrint(`Capture failed: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
}

export async function captureElementPng(el: HTMLElement, name: string): Promise<PlatformFile> {
  const { toPng } = await import('html-to-image');
  const dataUrl = await toPng(el, { pixelRatio: 2, cacheBust: true });
  return TempFiles.write(name, dataUrlToBlob(dataUrl));
}
