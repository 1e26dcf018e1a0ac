// The platform's share sheet for a text or a file.
import { Shell } from './native';
import { Share } from '@capacitor/share';
import type { PlatformFile } from './files';

export interface ShareRecord {
  text?: string;
  file?: PlatformFile;
}

let sink: ((r: ShareRecord) => void) | undefined;

export const Sharing = {
  async shareText(text: string): Promise<void> {
    if (sink) return sink({ text });
    if (Shell.isNative()) {
      await Share.share({ text });
      return;
    }
    if (navigator.share) await navigator.share({ text }).catch(() => undefined);
  },
  async shareFile(file: PlatformFile, text?: string): Promise<void> {
    if (sink) return sink({ file, text });
    if (Shell.isNative()) {
      await Share.share({ files: [file.path], text });
      return;
    }
    const f = new File([file.blob], file.name, { type: file.mimeType });
    if (navigator.canShare?.({ files: [f] })) {
      await navigator.share({ files: [f], text }).catch(() => undefined);
      return;
    }
    // Without a share sheet the browser downloads the file.
    const a = document.createElement('a');
    a.href = URL.createObjectURL(f);
    a.download = file.name;
    a.click();
    setTimeout(() => URL.revokeObjectURL(a.href), 10_000);
  },
  /** Test and browser-test hook: records shares instead of opening a sheet. */
  _useSink(fn: ((r: ShareRecord) => void) | undefined): void {
    sink = fn;
  },
};
