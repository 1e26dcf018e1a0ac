// Sign-in, drawer and photo steps the accident screen tests share.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Dialogs } from '../../../../platform/dialogs';
import { fileFromBlob } from '../../../../platform/files';
import { ImageCompressor } from '../../../../platform/image';
import { ImagePicker } from '../../../../platform/camera';
import { GlobalBindings } from '../../bindings/global_bindings';
import { HSEController } from '../controllers/hse_controller';
import { DrawerTestHost as Host, drawerReady } from '../../../../test/drawer_host';
import { renderApp, resetApp } from '../../../../test/app';
import { storeSession } from '../../../../test/session';
import { drawerTileCase, rowTapCase, type TileCase } from '../../../../test/drawer_session';
import type { OpeningCase } from '../../../../test/opening_cases';

/** A JPEG's first bytes: what the compressor hands back. */
export const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]);

export async function signIn(empId: number): Promise<HSEController> {
  act(() => Dialogs.closeAll());
  await resetApp();
  await storeSession(empId, empId === 123 ? 'pw' : 'demo123');
  GlobalBindings.dependencies();
  drawerReady();
  ImagePicker._override(async (source) => fileFromBlob(new Blob([source], { type: 'image/jpeg' }), `${source}.jpg`, '/cache'));
  ImageCompressor._useCodec({ toJpeg: async () => new Blob([JPEG], { type: 'image/jpeg' }) });
  renderApp({ component: Host, name: '/host' });
  return Get.find(HSEController);
}

/** Taps "HR Panel" > "Incident" > `title`. */
export function tapIncident(title: string): void {
  fireEvent.click(screen.getByLabelText('Open navigation menu'));
  const drawer = within(screen.getByRole('navigation', { name: 'Navigation drawer' }));
  for (const t of ['HR Panel', 'Incident']) {
    if (!drawer.queryByRole('group', { name: t })) fireEvent.click(drawer.getByRole('button', { name: t }));
  }
  fireEvent.click(within(drawer.getByRole('group', { name: 'Incident' })).getByRole('button', { name: title }));
}

const hseTile = (empId: number, entry: string, action: string, screen: string): [string, TileCase] => [
  `Incident ${entry}`,
  drawerTileCase({ empId, groups: ['HR Panel', 'Incident'], entry, path: `/Mobex/QV/HSEController/${action}`, screen }),
];

/** The accident lists' opening loads, for the table of every opening: each drawer entry loads its list before its screen opens. */
export const hseOpeningCases: [string, TileCase][] = [
  hseTile(123, 'Pending', 'getPendingApprovals', 'ApprovalsView'),
  hseTile(1818, 'Approved', 'approvedAllForms', 'ApprovedFormsView'),
];

/** An approved accident report, whose detail its card loads before it opens. */
export const hseReportOpeningCases: [string, OpeningCase][] = [
  ['Incident Approved Report', rowTapCase({
    empId: 1818, groups: ['HR Panel', 'Incident'], entry: 'Approved', list: 'ApprovedFormsView', args: '60', row: '.hse-list-card',
    path: '/Mobex/QV/HSEController/approvalDetailReport', screen: 'ViewApprovedReportsView',
  })],
];
