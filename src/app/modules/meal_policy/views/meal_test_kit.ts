// What the meal screen tests share: a signed-in employee at the drawer and a
// tap on an entry of the drawer's "Meal Policy" group.
import { fireEvent, screen, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { MealPolicyController } from '../controllers/meal_policy_controller';
import { signInAtDrawer } from '../../../../test/drawer_host';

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
