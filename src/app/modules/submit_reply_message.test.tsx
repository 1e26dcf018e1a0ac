// Every guarded submit, answered: its reply's message is drawn for its time
// before the reload or the next screen's load takes the overlay.
import { ImagePicker } from '../../platform/camera';
import { replyMessageRunsItsTime } from '../../test/reply_message';
import { submitCases } from '../../test/submit_cases';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  ImagePicker._override(undefined);
});

test.each(submitCases)("%s: the reply's message is drawn for its time before what follows", async (_n, c) => {
  await replyMessageRunsItsTime(c, 'answered');
}, 40_000);
