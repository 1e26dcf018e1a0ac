// The trade request screens' steps: the drawer's entries, the request form
// filled with a partner, and a stage's card opened with files picked.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Get } from '../platform/container';
import { fileFromBlob, type PlatformFile } from '../platform/files';
import { ImagePicker } from '../platform/camera';
import { TradeRequestController } from '../app/modules/trade_request/controller/trade_request_controller';
import { signInWithDrawer, tapDrawerEntry } from './drawer_session';

export const tr = (a: string) => `/tradeRequest/${a}`;
export const pdf = () => fileFromBlob(new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'deal.pdf', '/docs');

export async function signIn(empId: number): Promise<TradeRequestController> {
  for (const old of document.querySelectorAll('.trade-partner-list')) old.remove();
  await signInWithDrawer(empId);
  return Get.find(TradeRequestController);
}

export const tapEntry = (title: string) => tapDrawerEntry(['Marketing', 'Trade Request'], title);

export async function openForm(): Promise<TradeRequestController> {
  const c = await signIn(123);
  tapEntry('Form View');
  await screen.findByText('Trade Request Form');
  return c;
}

/** Searches "abc" and takes the partner of the code. */
export async function takePartner(code: string, name: string): Promise<void> {
  fireEvent.change(screen.getByLabelText('Business Partner'), { target: { value: 'abc' } });
  fireEvent.click(screen.getByLabelText('Search business partner'));
  const dialog = await partners();
  fireEvent.click(row(dialog, code));
  await waitFor(() => expect((screen.getByLabelText('Dealer Name') as HTMLInputElement).value).toBe(name));
}

export async function partners(): Promise<HTMLElement> {
  await screen.findByText('Business partners');
  const lists = document.querySelectorAll<HTMLElement>('.trade-partner-list');
  const list = lists[lists.length - 1];
  await waitFor(() => expect(list.querySelectorAll('.trade-partner').length).toBeGreaterThan(0));
  return list;
}

/** The dialog's row of a partner's code. */
export function row(list: HTMLElement, code: string): HTMLElement {
  return [...list.querySelectorAll<HTMLElement>('.trade-partner')].find((b) => b.textContent?.endsWith(code)) as HTMLElement;
}

/** Takes the partner, fills the shop's fields and picks the agreement. */
export async function fillForm(code: string, name: string): Promise<TradeRequestController> {
  const c = await openForm();
  await takePartner(code, name);
  fireEvent.change(screen.getByLabelText('Shop Address'), { target: { value: 'Shop 4, Mall Road, Lahore' } });
  fireEvent.change(screen.getByLabelText('Dealer Contact'), { target: { value: '03001234567' } });
  act(() => void (c.agreementFile.value = pdf()));
  return c;
}

export const photo = (name: string) => fileFromBlob(new Blob(['jpg'], { type: 'image/jpeg' }), name, '/cache');

/** Opens a stage's list as the trade marketing officer and the card of request `code`. */
export async function openStage(entry: 'Pending Survey' | 'Pending Final', code: number): Promise<TradeRequestController> {
  const c = await signIn(2324);
  tapEntry(entry);
  await screen.findByText(entry, { selector: 'strong' });
  fireEvent.click(card(code).querySelector('.trade-card-header') as HTMLElement);
  await screen.findByText('Survey Detail');
  return c;
}

export const card = (code: number) => [...document.querySelectorAll<HTMLElement>('.trade-card')].find((k) => k.querySelector('.trade-avatar')?.textContent === String(code)) as HTMLElement;
/** Picks files through "Choose source to attach" with the gallery. */
export async function pickPhotos(button: string, files: PlatformFile[]): Promise<void> {
  for (const f of files) {
    ImagePicker._override(async () => f);
    fireEvent.click(screen.getByText(button));
    fireEvent.click(await screen.findByText('Gallery'));
    await waitFor(() => expect(screen.queryByText('Choose source to attach')).toBeNull());
  }
}
