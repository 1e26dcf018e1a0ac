// Every place that plays a JSON animation in place of an icon: the animation,
// its box and whether it loops; a button keeps its accessible name.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { animationIn, renderApp } from '../../test/app';
import { cannedReply } from '../../test/demo';
import { onDate, signedIn } from './advance_salary/screens/advance_test_kit';
import { fillCampaignRequest, openCampaignForm } from './market_campaign/views/campaign_test_kit';
import { addLine, chooseWarehouse, openForm, radio } from './item_issuance/item_issuance_test_kit';
import { moduleScreen } from './widgets/module_screens';

afterEach(() => vi.useRealTimers());

const QV = '/Mobex/QV/RadUROVA/';
const button = (name: string | RegExp) => screen.getAllByRole('button', { name })[0];

async function home(): Promise<void> {
  await signedIn();
  renderApp('/dashboard');
}

async function campaignFilled(): Promise<void> {
  fillCampaignRequest(await openCampaignForm());
}

async function imprestApproval(): Promise<void> {
  onDate(new Date(2026, 11, 15, 10, 0));
  await signedIn(1101);
  renderApp({ component: moduleScreen('ImprestApproval'), name: 'ImprestApproval' }, { empID: '1101' });
  await waitFor(() => expect(document.querySelector('.qora-imprest-card')).not.toBeNull());
}

test.each<[string, () => Promise<Element>, string]>([
  [
    'the update screen',
    async () => {
      cannedReply(`${QV}checkUpdates`, { body: { status: true, data: [{ value: '99', link: 'https://downloads.qora.example/qora-99.apk' }] } });
      await home();
      return screen.findByRole('button', { name: 'Download' });
    },
    'hr.json 125x125 looping',
  ],
  [
    'the work-anniversary greeting',
    async () => {
      cannedReply(`${QV}myWorkAnniversary`, { body: { status: true, data: [{ content: 'Happy 8th work anniversary, Ahmed!' }] } });
      await home();
      return (await screen.findByText('Happy 8th work anniversary, Ahmed!')).closest('.qora-alert')!;
    },
    'anniversary.json 150x150 looping',
  ],
  [
    'the campaign form\'s "Add Item Here"',
    async () => {
      await openCampaignForm();
      return button('Add Item Here');
    },
    'add.json 48x48 looping',
  ],
  [
    'the campaign form\'s last centre',
    async () => {
      await campaignFilled();
      return button('Remove center');
    },
    'close.json 26x26 looping',
  ],
  [
    'the campaign form\'s item card',
    async () => {
      await campaignFilled();
      return button('Remove item');
    },
    'close.json 26x26 looping',
  ],
  [
    'an item issuance line',
    async () => {
      await openForm();
      fireEvent.click(radio('Give Aways'));
      await chooseWarehouse('W1');
      await addLine('Ball PEN', '1');
      return button('Remove Ball PEN');
    },
    'close.json 40x40 looping',
  ],
  [
    'an advance request\'s reject',
    async () => {
      await imprestApproval();
      return button(/^Reject /);
    },
    'close.json 40x40 looping',
  ],
  [
    'an advance request\'s approve',
    async () => {
      await imprestApproval();
      return button(/^Approve (?!All)/);
    },
    'tick.json 40x40 looping',
  ],
])('%s plays its animation', async (_place, open, shown) => {
  const host = await open();
  await waitFor(() => expect(animationIn(host)).toBe(shown));
});
