// Every guarded submit, tapped twice with no pause: one request reaches the server.
import { ImagePicker } from '../../platform/camera';
import { doubleTapSendsOne } from '../../test/double_tap';
import { submitCases } from '../../test/submit_cases';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  ImagePicker._override(undefined);
});

test.each(submitCases)('%s: a double tap sends one request', async (_n, c) => {
  await doubleTapSendsOne(c);
});

