// What the engineer sheet's and the attendance card's screen tests share.
import { act, screen } from '@testing-library/react';
import { Nav } from '../../../platform/nav';
import type { OpeningCase } from '../../../test/opening_cases';
import { renderApp, resetApp } from '../../../test/app';
import { storeSession } from '../../../test/session';
import { GlobalBindings } from '../bindings/global_bindings';
import { registerRootHolders } from '../bindings/root_registrations';
import { moduleScreen } from '../widgets/module_screens';

/**
 * Prefix of the request paths: a case built with 'getShiftIncharge' listens on
 * `${C}getShiftIncharge`.
 */
export const C = '/Mobex/QV/EngineerSheetC/';

/** Mounts one of the two screens for a signed-in employee (1201 is a shift in-charge). */
export async function mountSheet(name: 'EngineerSheetMain' | 'AttendanceCardMain', empId = 1201): Promise<void> {
  // The session is stored and the holders registered before the render, because the screen looks
  // its holder up as it mounts.
  await resetApp();
  await storeSession(empId);
  GlobalBindings.dependencies();
  registerRootHolders();
  renderApp({ component: moduleScreen(name), name });
}

/**
 * getByRole throws when no article, or more than one, has that name, so a call also asserts that
 * the card is there exactly once.
 */
export const card = (id: string) => screen.getByRole('article', { name: `Employee ${id}` });
/**
 * Gives an empty array, not an error, while no card is shown.
 */
export const cards = () => screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'));

const other = { reply: { body: { status: true, data: [{ DocEntry: 999, FULLNAME: 'Left Behind' }] } }, shown: () => cards().includes('Employee 999') };
const sheetRow = (name: 'EngineerSheetMain' | 'AttendanceCardMain', path: string): OpeningCase => ({
  ready: async () => {
    await resetApp();
    await storeSession(1201);
    GlobalBindings.dependencies();
    registerRootHolders();
    renderApp({ component: () => null, name: 'Home' });
  },
  // The void drops whatever push returns, so act stays synchronous and does not wait for the load.
  open: () => act(() => void Nav.push({ component: moduleScreen(name), name })),
  path: `${C}${path}`,
  // An empty list does not count as filled, and neither does one still holding the 999 record of
  // `other`.
  filled: () => cards().length > 0 && !cards().includes('Employee 999'),
  other,
});

/** The two screens' opening loads, for the table of every opening. */
export const engineerSheetOpeningCases: [string, OpeningCase][] = [
  ['Engineer sheet', sheetRow('EngineerSheetMain', 'getShiftIncharge')],
  ['Attendance card', sheetRow('AttendanceCardMain', 'attendanceCardEmployees')],
];
