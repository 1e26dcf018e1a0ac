// A drawer entry's list tapped again on the same screen while its first load
// is on its way: the first reply, a failure or a refusal answered after the
// second, shows nothing (its repository's toasts and snackbars included).
import { act, waitFor } from '@testing-library/react';
import { Loading } from '../../platform/loading';
import { Nav } from '../../platform/nav';
import { snackTexts } from '../../test/app';
import { cannedReply, holdReplies, requestsTo, unansweredRequests } from '../../test/demo';
import { STALE_FAULTS } from '../../test/opening_cases';
import { requestTileCases } from '../../test/opening_cases_requests';

const spoken = () => ({ snacks: snackTexts(), overlay: Loading.shown ? `${Loading.shown.kind}|${Loading.shown.text}` : '' });

async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

const rows = requestTileCases.flatMap(([n, c]) => STALE_FAULTS.map(([f, reply]) => [n, f, c, reply] as const));

test.each(rows)('%s: tapped again, the first reply, %s, answered after the second shows nothing', async (_n, _f, c, reply) => {
  await c.ready();
  const release = holdReplies(c.path, 1);
  try {
    c.tapOnHost();
    await waitFor(() => expect(requestsTo(c.path)).toHaveLength(1));
    c.tapOnHost();
    await waitFor(() => expect(c.filled()).toBe(true));
    await waitFor(() => expect(unansweredRequests()).toBe(1));
    await flush();
    const stack = Nav.stack.map((e) => e.name);
    const before = spoken();
    cannedReply(c.path, reply);
    release();
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    await flush();
    expect(Nav.stack.map((e) => e.name)).toEqual(stack);
    expect(spoken()).toEqual(before);
  } finally {
    release();
  }
});
