// A photo picked for one of the port forms' tiles, as the tests pick it.
import { fireEvent, screen, waitFor } from '@testing-library/react';

/** Picks the tile's photo from `source` and waits for the choice dialog to have gone. */
export async function pickPhoto(tile: string, source: 'Gallery' | 'Camera' = 'Gallery'): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: tile }));
  await screen.findByText('Choose option');
  fireEvent.click(screen.getByText(source).closest('button')!);
  await waitFor(() => expect(screen.getByRole('button', { name: tile }).querySelector('img')).not.toBeNull());
  // The dialog has gone (its leaving takes the focus back to the form).
  await waitFor(() => expect(document.querySelector('.qora-choice')).toBeNull());
}
