// Every guarded submit whose following loads fail: the success is drawn for
// its time first, the failure after it, never in its place.
import { ImagePicker } from '../../platform/camera';
import { replyMessageRunsItsTime } from '../../test/reply_message';
import { submitCases } from '../../test/submit_cases';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  ImagePicker._override(undefined);
});

const accepted = submitCases.filter(([name]) => !name.endsWith(', refused'));

test.each(accepted)('%s: the success is drawn for its time before a failure of what follows', async (_n, c) => {
  await replyMessageRunsItsTime(c, 'failing');
}, 40_000);
