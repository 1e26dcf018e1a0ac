import { compressedName, ImageCompressor, type ImageCodec } from './image';
import { fileFromBlob } from './files';
import { Methods } from '../app/modules/utils/methods';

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
