// The outstation report's opening load, for the table of every opening.
import { fireEvent, screen, within } from '@testing-library/react';
import { openMarking } from '../../../../test/outstation_session';
import type { OpeningCase } from '../../../../test/opening_cases';

const codes = () => {
  const table = screen.queryByRole('table');
  return table ? [...table.querySelectorAll('tbody tr')].map((r) => within(r as HTMLElement).getAllByRole('cell')[0].textContent) : [];
};

export const outstationOpeningCases: [string, OpeningCase][] = [
  ['OutStation Attendance Report', {
    ready: () => openMarking(),
    open: async () => {
      fireEvent.click(await screen.findByLabelText('Show Attendance Report'));
    },
    path: '/outStationAttendance/report/123',
    filled: () => codes().length > 0 && !codes().includes('999'),
    other: { reply: { body: { status: true, message: 'ok', data: [{ Code: 999, Type: 'IN', Date: '2025-01-01T09:00:00' }] } }, shown: () => codes().includes('999') },
  }],
];
