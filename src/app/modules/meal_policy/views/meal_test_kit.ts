// What the meal screen tests share: a signed-in employee at the drawer and a
// tap on an entry of the drawer's "Meal Policy" group.
import { fireEvent, screen, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { MealPolicyController } from '../controllers/meal_policy_controller';
import { signInAtDrawer } from '../../../../test/drawer_host';
import { drawerTileCase, type TileCase } from '../../../../test/drawer_session';

export const mp = (a: string) => `/mealPolicy/${a}`;

export async function signIn(empId: number): Promise<MealPolicyController> {
  await signInAtDrawer(empId);
  return Get.find(MealPolicyController);
}

export function tapEntry(title: string): void {
  fireEvent.click(screen.getByLabelText('Open navigation menu'));
  const drawer = within(screen.getByRole('navigation', { name: 'Navigation drawer' }));
  for (const t of ['Admin Panel', 'Meal Policy']) {
    if (!drawer.queryByRole('group', { name: t })) fireEvent.click(drawer.getAllByRole('button', { name: t })[0]);
  }
  fireEvent.click(within(drawer.getByRole('group', { name: 'Meal Policy' })).getByRole('button', { name: title }));
}

/** From the meal form, "Create Business Partner" with its contact dialog open. */
export async function openContactOfNewPartner(): Promise<void> {
  // Ionic moves a button's accessible name into its shadow root: the edit icon is the bar's last button.
  fireEvent.click([...document.querySelectorAll('.qora-page:not([aria-hidden]) ion-header ion-button')].at(-1)!);
  await screen.findByText('Create Business Partner', { selector: 'ion-title strong' });
  fireEvent.click(screen.getByLabelText('Add contact'));
  await screen.findByText('Contact Information');
}

const GROUPS = ['Admin Panel', 'Meal Policy'];
const mealTile = (empId: number, entry: string, path: string, screen: string): [string, TileCase] => [`Meal ${entry}`, drawerTileCase({ empId, groups: GROUPS, entry, path, screen })];

/** The meal lists' opening loads, for the table of every opening: each drawer entry loads before its screen opens. */
export const mealOpeningCases: [string, TileCase][] = [
  mealTile(123, 'Meal Policy', mp('configuration/7'), 'MealPolicyView'),
  mealTile(123, 'Created Reports', mp('getCreatedReport/7'), 'CreatedMealRequestScreen'),
  mealTile(1100, 'Pending Approval', mp('getPendingReport/1255'), 'PendingMealRequestScreen'),
  mealTile(123, 'Un Claimed Request', mp('getUnClaimedReport/7'), 'UnClaimedMealRequestScreen'),
  mealTile(123, 'Created Claimed Request', mp('getCreatedClaimReport/7'), 'CreatedMealClaimRequestScreen'),
  mealTile(1100, 'Pending Claimed Request', mp('getPendingClaimReport/1255'), 'PendingMealClaimRequestScreen'),
];
