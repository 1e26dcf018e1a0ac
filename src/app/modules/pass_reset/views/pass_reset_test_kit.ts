// The password reset tests' steps: the screen over a login-like one, and its form filled.
import { fireEvent, screen } from '@testing-library/react';
import { Nav } from '../../../../platform/nav';
import { GlobalBindings } from '../../bindings/global_bindings';
import { renderApp, resetApp } from '../../../../test/app';

/** The reset screen over a login-like screen below it. */
export async function openReset(): Promise<void> {
  await resetApp({ userNoStatus: true });
  GlobalBindings.dependencies();
  Nav.offAllNamed('/home');
  void Nav.pushNamed('/pass-reset');
  renderApp();
  await screen.findByText('Reset Your Password');
}

export function fillReset(id = '123', pw = 'new', confirm = pw): void {
  for (const [label, text] of [['Employee id', id], ['New password', pw], ['Confirm password', confirm]]) fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}
