// Every guarded submit, answered with a failure: what the screen shows of it is
// drawn for its time as a reply's message.
import { ImagePicker } from '../../platform/camera';
import { replyMessageRunsItsTime } from '../../test/reply_message';
import { failedSubmitCases } from '../../test/submit_cases';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  ImagePicker._override(undefined);
});

test.each(failedSubmitCases)("%s: the failure's message is drawn for its time", async (_n, c) => {
  await replyMessageRunsItsTime(c, 'answered');
}, 40_000);
