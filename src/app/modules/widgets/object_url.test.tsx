/*
 * Renders an image through useObjectUrl and compares its src with the set of live addresses,
 * covering mount, unmount and a missing blob.
 */
import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { liveObjectUrls } from '../../../test/photos';
import { useObjectUrl } from './object_url';

function Photo({ blob }: { blob?: Blob }) {
  return <img alt="photo" src={useObjectUrl(blob)} />;
}

test('a photo mounted twice (development mode) shows an address that is still live; unmounting revokes it', () => {
  const live = liveObjectUrls();
  const view = render(
    <StrictMode>
      <Photo blob={new Blob(['x'], { type: 'image/png' })} />
    </StrictMode>,
  );
  const src = view.getByAltText('photo').getAttribute('src');
  expect(src !== null && live.has(src)).toBe(true);
  // Strict mode runs the effect, its cleanup and the effect again; a single live address shows the
  // first was revoked.
  expect([...live]).toEqual([src]);
  view.unmount();
  expect([...live]).toEqual([]);
});

test('no blob, no address', () => {
  const view = render(<Photo />);
  expect(view.getByAltText('photo').getAttribute('src')).toBeNull();
});
