import { Snackbars } from '../../../platform/snackbar';

/** The routing kit's own snackbar (3 s, at the top): on red with white text, or its plain look. */
export function kitSnackbar(title: string, message: string, look: 'red' | 'plain' = 'red'): void {
  void Snackbars.show({ title, message, durationMs: 3000, look });
}
