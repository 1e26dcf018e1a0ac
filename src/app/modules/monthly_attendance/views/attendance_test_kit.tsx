// The monthly attendance report's opening load, for the table of every opening.
import { act, screen } from '@testing-library/react';
import { GlobalBindings } from '../../bindings/global_bindings';
import { pushModuleScreen } from '../../widgets/module_screens';
import { renderApp, resetApp } from '../../../../test/app';
import { leaveSession } from '../../../../test/leave_session';
import type { OpeningCase } from '../../../../test/opening_cases';

const Home = () => <p>home</p>;
const rows = () => screen.queryAllByTestId('day-row').length;

export const monthlyAttendanceOpeningCases: [string, OpeningCase][] = [
  ['Attendance Report', {
    ready: async () => {
      await resetApp(leaveSession());
      GlobalBindings.dependencies();
      renderApp({ component: Home, name: '/home' });
      await screen.findByText('home');
    },
    open: () => act(() => void pushModuleScreen('AttendanceReport')),
    path: '/Mobex/HR/Attendance.php',
    filled: () => rows() > 0,
    other: { reply: { body: [] }, shown: () => screen.queryByText('Attendance Report') !== null && rows() === 0 },
  }],
];
