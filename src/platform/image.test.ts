/*
 * Checks how a compressed picture is named, scaled and handed to the codec. A recording codec
 * takes the canvas's place, so the expected values are the arguments it gets and the file built
 * around its answer.
 */
import { compressedName, ImageCompressor, scaleFor, type ImageCodec } from './image';
import { fileFromBlob } from './files';
import { Methods } from '../app/modules/utils/methods';

// A ".jp" extension is kept and the rest become ".jpg", since the bytes are JPEG by then.
// "/tmp/blob" has no dot after its last slash, so the suffix goes on the whole path.
test.each([
  ['/x/cache/IMG_1042.jpg', '/x/cache/IMG_1042_out.jpg'],
  ['/x/cache/IMG_1042.jpeg', '/x/cache/IMG_1042_out.jpeg'],
  ['/x/a.b/photo.png', '/x/a.b/photo_out.jpg'],
  ['/x/cache/shot.webp', '/x/cache/shot_out.jpg'],
  ['/x/cache/IMG.HEIC', '/x/cache/IMG_out.jpg'],
  ['/tmp/blob', '/tmp/blob_out.jpg'],
])('the compressed file of %s is %s', (src, out) => expect(compressedName(src)).toBe(out));

test('compression hands any image to the codec at quality 30 with the minimum size 1920 by 1080', async () => {
  const calls: unknown[] = [];
  const codec: ImageCodec = {
    async toJpeg(blob, quality, fit) {
      calls.push([blob.type, quality, fit]);
      return new Blob(['jpeg'], { type: 'image/jpeg' });
    },
  };
  ImageCompressor._useCodec(codec);
  const png = fileFromBlob(new Blob(['png'], { type: 'image/png' }), 'sign.png');
  const out = await new Methods().testCompressAndGetFile(png);
  expect(out).toMatchObject({ path: '/tmp/sign_out.jpg', name: 'sign_out.jpg', mimeType: 'image/jpeg' });
  expect(calls).toEqual([['image/png', 0.3, { minWidth: 1920, minHeight: 1080 }]]);
});

// For 480 by 1280 the sides give 640/480 = 1.33 and 480/1280 = 0.375, and the smaller wins. For
// 320 by 240 both give 2, capped at 1.
test.each([
  [1280, 960, { maxWidth: 640, maxHeight: 480 }, 0.5],
  [480, 1280, { maxWidth: 640, maxHeight: 480 }, 0.375],
  [320, 240, { maxWidth: 640, maxHeight: 480 }, 1],
  [3840, 2160, { minWidth: 1920, minHeight: 1080 }, 0.5],
])('a %s by %s picture fitted to %o scales by %s', (w, h, fit, scale) => expect(scaleFor(w, h, fit)).toBe(scale));
