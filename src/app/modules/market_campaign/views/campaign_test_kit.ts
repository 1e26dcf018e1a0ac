// Steps the campaign screen tests share: the request form opened and filled,
// and the seeded centre brought to its final selection.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { MarketCampaignController } from '../controllers/market_campaign_controller';
import { signInWithDrawer, tapDrawerEntry } from '../../../../test/drawer_session';
import { demoState } from '../../../../test/demo';

export const tapCampaignEntry = (title: string) => tapDrawerEntry(['Marketing', 'Market Campaign'], title);

/** "Create Request" of 1950, once its items are in. */
export async function openCampaignForm(): Promise<MarketCampaignController> {
  await signInWithDrawer(1950);
  const c = Get.find(MarketCampaignController);
  tapCampaignEntry('Create Request');
  await screen.findByText('Create Campagin');
  await waitFor(() => expect(c.itemNames.value.length).toBeGreaterThan(0));
  return c;
}

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

/** "Spring Drive": one item of 100 at 15 with the first category, and Center North's quota of 60. */
export function fillCampaignRequest(c: MarketCampaignController): void {
  type('Type campaign title..', 'Spring Drive');
  type('Item Name', 'Weather Shield 4L');
  type('Rate per item', '15');
  fireEvent.click(document.querySelectorAll<HTMLInputElement>('.campaign-category input')[0]);
  act(() => {
    c.setDate(new Date(2024, 2, 5), 'start');
    c.setDate(new Date(2024, 2, 30), 'end');
  });
  type('Type Quantitiy..', '100');
  type('Type description..', 'Students only');
  fireEvent.click(screen.getByLabelText('Add Item Here'));
  type('Center Name', 'Center North');
  type('Type Qouta..', '60');
  fireEvent.click(screen.getByLabelText('Add center'));
}

/** The seeded approved campaign's centre with two customers added, waiting for the final selection. */
export function customersAdded(): void {
  const row = demoState().customerRows[0];
  const [a, b] = demoState().campaignContacts;
  row.stage = 'added';
  row.customers = [
    { Code: 31, contact: a, final: true, CreateDate: '2024-01-05T10:00:00' },
    { Code: 32, contact: b, final: false, CreateDate: '2024-01-05T10:00:00' },
  ];
}

/** The report's labelled fields: label, shown text, whether it is disabled, its tab index. */
export const displayFields = () =>
  ['Title', 'Description', 'Whole Amount', 'Start Date', 'End Date'].map((label) => {
    const field = screen.getByLabelText(label) as HTMLTextAreaElement | HTMLInputElement;
    return [label, field.value, field.disabled, field.tabIndex];
  });
