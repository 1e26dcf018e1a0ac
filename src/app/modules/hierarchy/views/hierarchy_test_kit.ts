// Shared steps of the hierarchy tests: the drawer header's "My Hierarchy" for a
// seeded employee, and its opening for the table of every opening.
import { fireEvent, screen } from '@testing-library/react';
import { registerRootHolders } from '../../bindings/root_registrations';
import { signInAtDrawer } from '../../../../test/drawer_host';
import type { OpeningCase } from '../../../../test/opening_cases';

export const HIERARCHY_PATH = '/Mobex/QV/RadUROVA/getTopToBottomheirarichy';

/** Taps "My Hierarchy" in the drawer's header, opening the drawer first. */
export function tapMyHierarchy(): void {
  if (!screen.queryByRole('navigation', { name: 'Navigation drawer' })) fireEvent.click(screen.getByLabelText('Open navigation menu'));
  fireEvent.click(screen.getByRole('button', { name: 'My Hierarchy' }));
}

const names = () => [...document.querySelectorAll('.qora-hierarchy-header .qora-hierarchy-name')].map((e) => e.textContent);
const OTHER = { PositionID: 9, U_Description: 'Lead', U_ParentName: 0, EmployeeLevel: 0, DocEntry: 9, FULLNAME: 'Other Person' };

/** The reporting hierarchy's opening load. */
export const hierarchyOpeningCases: [string, OpeningCase][] = [
  ['My Hierarchy', {
    ready: async () => {
      await signInAtDrawer(1201);
      registerRootHolders();
    },
    open: tapMyHierarchy,
    path: HIERARCHY_PATH,
    filled: () => names().length === 1 && names()[0] !== 'Other Person',
    other: { reply: { body: { status: true, Message: 'Hierarchy Found', msg: [OTHER] } }, shown: () => names().includes('Other Person') },
  }],
];
