// The dashboard's own openings, for the table of every opening: the
// registration's "New User" loads the installations, then pushes their list.
import { Nav } from '../../../platform/nav';
import { signInWithDrawer, tapOnPushedDrawer, topPage } from '../../../test/drawer_session';
import type { OpeningCase } from '../../../test/opening_cases';

const userNumbers = () => [...topPage().querySelectorAll('.reguser-name')].map((b) => b.textContent ?? '');

export const dashboardOpeningCases: [string, OpeningCase][] = [
  ['Registeration: New User', {
    ready: () => signInWithDrawer(1100),
    open: () => tapOnPushedDrawer(['Registeration'], 'New User'),
    path: '/Mobex/QV/RadUROVA/getNewUser',
    filled: () => Nav.currentRoute === 'RegisterUser' && userNumbers().length > 0 && !userNumbers().includes('9999'),
    other: { reply: { body: { status: true, message: 'ok', data: [{ UserNo: 9999 }] } }, shown: () => userNumbers().includes('9999') },
  }],
];
