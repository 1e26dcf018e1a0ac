// Photo picks in screen tests: every pick gives a tiny JPEG, which the
// compressor keeps as it is.
import { ImagePicker } from '../platform/camera';
import { fileFromBlob } from '../platform/files';
import { ImageCompressor } from '../platform/image';

export function stubPhotoPicks(name = 'photo.jpg', type = 'image/jpeg'): void {
  ImageCompressor._useCodec({ toJpeg: async (b) => b });
  ImagePicker._override(async () => fileFromBlob(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2])], { type }), name));
}
