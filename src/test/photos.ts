// Photo picks in screen tests: every pick gives a tiny JPEG, which the
// compressor keeps as it is; and the object addresses made for them.
import { ImagePicker } from '../platform/camera';
import { fileFromBlob } from '../platform/files';
import { ImageCompressor } from '../platform/image';

export function stubPhotoPicks(name = 'photo.jpg', type = 'image/jpeg'): void {
  ImageCompressor._useCodec({ toJpeg: async (b) => b });
  ImagePicker._override(async () => fileFromBlob(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2])], { type }), name));
}

/**
 * The object addresses made and not yet revoked, from now to the end of the
 * test: a picture whose `src` is not in it shows nothing.
 */
export function liveObjectUrls(): ReadonlySet<string> {
  const live = new Set<string>();
  let n = 0;
  const create = vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const u = `blob:test/${++n}`;
    live.add(u);
    return u;
  });
  const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void live.delete(u));
  onTestFinished(() => {
    create.mockRestore();
    revoke.mockRestore();
  });
  return live;
}
