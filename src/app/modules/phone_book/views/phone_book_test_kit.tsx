// The phone book's opening load, for the table of every opening.
import { act, screen } from '@testing-library/react';
import { renderApp, resetApp } from '../../../../test/app';
import { pushModuleScreen } from '../../widgets/module_screens';
import type { OpeningCase } from '../../../../test/opening_cases';

const Home = () => <p>home</p>;
/**
 * Reads the page anew on each call, so the checks below see the rows drawn at that moment.
 */
const names = () => [...document.querySelectorAll('.qora-phonebook-name')].map((e) => e.textContent);

export const phoneBookOpeningCases: [string, OpeningCase][] = [
  ['Phone Book', {
    // The home screen must be up before the phone book is pushed on top of it.
    ready: async () => {
      await resetApp();
      renderApp({ component: Home, name: '/home' });
      await screen.findByText('home');
    },
    open: () => act(() => void pushModuleScreen('PhoneBook')),
    path: '/mobex/phonebook.php',
    // The substitute reply holds a single row, so asking for more than one name tells the real
    // list from it.
    filled: () => names().length > 1 && !names().includes('Other Person'),
    other: { reply: { body: [{ Empname: 'Other Person', U_OfficialMob: '+923000000000' }] }, shown: () => names().includes('Other Person') },
  }],
];
