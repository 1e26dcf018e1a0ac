// Every guarded submit, tapped twice with no pause: one request reaches the server;
// tapped again right after its reply: nothing more is sent and nothing is drawn.
import { ImagePicker } from '../../platform/camera';
import { doubleTapSendsOne, tapAfterReplyDrawsNothing } from '../../test/double_tap';
import { submitCases } from '../../test/submit_cases';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  ImagePicker._override(undefined);
});

test.each(submitCases)('%s: a double tap sends one request', async (_n, c) => {
  await doubleTapSendsOne(c);
});

test.each(submitCases)('%s: a tap right after the reply sends nothing and draws nothing', async (_n, c) => {
  await tapAfterReplyDrawsNothing(c);
}, 20_000);
