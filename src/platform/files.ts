// Files the app handles: picked photos and documents, captured images and
// temporary files. In a browser a file is its blob with a virtual path.
import { Shell } from './native';
import { Directory, Filesystem } from '@capacitor/filesystem';

export interface PlatformFile {
  /** Absolute path on the device, or a virtual "/tmp/..." path in a browser. */
  path: string;
  name: string;
  mimeType: string;
  blob: Blob;
}

export function fileFromBlob(blob: Blob, name: string, dir = '/tmp'): PlatformFile {
  return { path: `${dir}/${name}`, name, mimeType: blob.type || guessMime(name), blob };
}

export function guessMime(name: string): string {
  const ext = name.toLowerCase().split('.').pop() ?? '';
  return (
    { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp', heic: 'image/heic', pdf: 'application/pdf', xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', xls: 'application/vnd.ms-excel' }[ext] ??
    'application/octet-stream'
  );
}

export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => {
      const s = String(r.result);
      resolve(s.slice(s.indexOf(',') + 1));
    };
    r.onerror = () => reject(r.error);
    r.readAsDataURL(blob);
  });
}

export function dataUrlToBlob(dataUrl: string): Blob {
  const [head, data] = dataUrl.split(',');
  const mime = /data:([^;]+)/.exec(head)?.[1] ?? 'application/octet-stream';
  const bin = atob(data);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type: mime });
}

/** Opens the platform's file chooser; resolves with nothing when cancelled. */
export function pickFile(accept: string, capture?: 'user' | 'environment'): Promise<PlatformFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const done = (f: PlatformFile | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(f);
    };
    input.addEventListener('change', () => {
      const f = input.files?.[0];
      done(f ? fileFromBlob(f, f.name) : undefined);
    });
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

export const TempFiles = {
  /** Writes a temporary file and returns it. */
  async write(name: string, blob: Blob): Promise<PlatformFile> {
    if (Shell.isNative()) {
      const res = await Filesystem.writeFile({ path: name, data: await blobToBase64(blob), directory: Directory.Cache });
      return { path: res.uri, name, mimeType: blob.type || guessMime(name), blob };
    }
    return fileFromBlob(blob, name);
  },
};

/** Files kept in the app's documents directory; a write replaces a file of the same name. */
export const DocumentFiles = {
  async write(name: string, blob: Blob): Promise<PlatformFile> {
    if (Shell.isNative()) {
      const res = await Filesystem.writeFile({ path: name, data: await blobToBase64(blob), directory: Directory.Documents });
      return { path: res.uri, name, mimeType: blob.type || guessMime(name), blob };
    }
    return fileFromBlob(blob, name, '/documents');
  },
};
