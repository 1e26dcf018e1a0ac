// A screen that opens or redraws while another load still runs leaves that
// load's busy state up: it ends with its own load, not with a screen's drawing.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Get } from '../../platform/container';
import { Loading } from '../../platform/loading';
import { Nav } from '../../platform/nav';
import { LatestLoad } from '../../platform/opening';
import { signInWithDrawer, tapDrawerEntry, topPage, topText } from '../../test/drawer_session';
import { pushModuleScreen } from './widgets/module_screens';
import { TradeRequestController } from './trade_request/controller/trade_request_controller';

interface KeptCase {
  /** The screen the other load starts on, before the step. */
  ready: () => Promise<void>;
  /** What the user does while the other load runs: a screen opened, a tab chosen, a list redrawn. */
  step: () => void | Promise<void>;
  /** The screen on top once the step is done. */
  screen: string;
}

const overlay = () => (Loading.shown ? `${Loading.shown.kind}|${Loading.shown.text}` : '');

const settled = () => waitFor(() => expect(overlay()).toBe(''));

async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

const rows: [string, KeptCase][] = [
  ['the trade request form opened from the drawer', {
    ready: () => signInWithDrawer(123),
    step: () => tapDrawerEntry(['Marketing', 'Trade Request'], 'Form View'),
    screen: 'TradeRequestFormView',
  }],
  ['the un-claimed meal requests opened', {
    ready: () => signInWithDrawer(123),
    step: () => act(() => void pushModuleScreen('UnClaimedMealRequestScreen')),
    screen: 'UnClaimedMealRequestScreen',
  }],
  ['the loan form\'s "Loans" tab chosen again', {
    ready: async () => {
      await signInWithDrawer(123);
      tapDrawerEntry(['Loan'], 'Apply For Loan');
      fireEvent.click(await screen.findByRole('button', { name: 'Approvals' }, { timeout: 15_000 }));
      await screen.findByTestId('loan-chain');
      await settled();
    },
    step: () => fireEvent.click(screen.getByRole('button', { name: 'Loans' })),
    screen: '/loan-apply',
  }],
  ['the pending survey list redrawn', {
    ready: async () => {
      await signInWithDrawer(2324);
      tapDrawerEntry(['Marketing', 'Trade Request'], 'Pending Survey');
      await waitFor(() => expect(Nav.top?.name).toBe('TradeRequestPendingSurveyView'));
      await settled();
    },
    step: () => act(() => Get.find(TradeRequestController).reportModel.refresh()),
    screen: 'TradeRequestPendingSurveyView',
  }],
];

test.each(rows)('%s: a load still running keeps its busy state until it ends', async (_n, c) => {
  await c.ready();
  let finish!: () => void;
  const other = new LatestLoad();
  const running = other.busy('Still loading', () => new Promise<void>((r) => (finish = r)));
  try {
    await waitFor(() => expect(overlay()).toBe('busy|Still loading'));
    await c.step();
    // The screen drawn on top, its chunk in.
    await waitFor(() => expect([Nav.top?.name, topPage().dataset.route, topText() !== '']).toEqual([c.screen, c.screen, true]), { timeout: 15_000 });
    await flush();
    expect(overlay()).toBe('busy|Still loading');
    finish();
    await running;
    await waitFor(() => expect(overlay()).toBe(''));
  } finally {
    finish();
  }
});
