import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { useObjectUrl } from './object_url';

function Photo({ blob }: { blob?: Blob }) {
  return <img alt="photo" src={useObjectUrl(blob)} />;
}

test('a photo mounted twice (development mode) shows an address that is still live; unmounting revokes it', () => {
  const live = new Set<string>();
  let n = 0;
  const create = vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const u = `blob:test/${++n}`;
    live.add(u);
    return u;
  });
  const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void live.delete(u));
  const view = render(
    <StrictMode>
      <Photo blob={new Blob(['x'], { type: 'image/png' })} />
    </StrictMode>,
  );
  const src = view.getByAltText('photo').getAttribute('src');
  expect(src !== null && live.has(src)).toBe(true);
  expect([...live]).toEqual([src]);
  view.unmount();
  expect([...live]).toEqual([]);
  create.mockRestore();
  revoke.mockRestore();
});

test('no blob, no address', () => {
  const view = render(<Photo />);
  expect(view.getByAltText('photo').getAttribute('src')).toBeNull();
});
