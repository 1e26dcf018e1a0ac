/*
 * Runs ImagePicker.pick down its browser path to check which files are taken, under what name, and
 * what is shown on a refusal. A stubbed file input supplies the file and a stubbed codec decides
 * whether it decodes. Codec, spies and toast outlive a test, so each is reset after it.
 */
import { ImagePicker, NOT_A_PICTURE } from './camera';
import { ImageCompressor } from './image';
import { Loading } from './loading';
import { Shell } from './native';

/** The browser's file picker hands back `file`. */
function browserPicks(file: File) {
  vi.spyOn(Shell, 'isNative').mockReturnValue(false);
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // An own property hides the prototype's `files`, which accepts only a FileList.
    Object.defineProperty(this, 'files', { value: [file] });
    this.dispatchEvent(new Event('change'));
  });
}

// Decodes only what starts with the PNG signature.
const PNG = '\x89PNG';
beforeEach(() =>
  ImageCompressor._useCodec({
    toJpeg: async (blob) => {
      // The marker is encoded and read back as UTF-8, so the text comparison holds.
      if (!(await blob.text()).startsWith(PNG)) throw new Error('cannot decode');
      return new Blob(['jpeg'], { type: 'image/jpeg' });
    },
  }),
);
afterEach(() => {
  ImageCompressor._useCodec(undefined);
  vi.restoreAllMocks();
  void Loading._reset();
});

describe('a picture from a browser', () => {
  test.each([
    ['a text file', new File(['hello'], 'notes.txt', { type: 'text/plain' })],
    ['an HTML page named .png', new File(['<html></html>'], 'receipt.png', { type: 'image/png' })],
  ])('%s is refused with "%s"', async (_what, file) => {
    // The text file fails on its type, while the HTML page passes as image/png and fails only at
    // decoding.
    browserPicks(file);
    expect(await ImagePicker.pick('gallery')).toBeUndefined();
    expect(Loading.shown?.kind).toBe('info');
    expect(Loading.shown?.text).toBe(NOT_A_PICTURE);
    expect(NOT_A_PICTURE).toBe('The chosen file is not a picture');
  });

  test.each([
    ['unboxed, as it came', {}, 'receipt.png'],
    ['in a box, compressed', { maxWidth: 640, maxHeight: 480 }, 'receipt_out.jpg'],
  ])('a real picture is taken %s', async (_what, opts, name) => {
    browserPicks(new File([`${PNG}data`], 'receipt.png', { type: 'image/png' }));
    expect((await ImagePicker.pick('gallery', opts))?.name).toBe(name);
  });
});
