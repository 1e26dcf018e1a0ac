/*
 * Drives the whole phone book screen against the demo server: loading, searching, calling, texting
 * and the contact page. Most tests go through open(), which waits for the full list, and then act
 * through search() and clicks. Links the app would open are collected in `opened` instead of being
 * followed, so a test can compare them exactly and in order. Failed and empty answers are set up
 * with a canned reply before the screen is rendered.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { Launcher } from '../../../../platform/launcher';
import { Nav } from '../../../../platform/nav';
import { Settings } from '../../../config/settings';
import { cannedReply, demoState, requestsTo } from '../../../../test/demo';
import { renderApp, snackTexts } from '../../../../test/app';
import PhoneBook from './phone_book_view';

const PATH = '/mobex/phonebook.php';
/**
 * By default the text matcher trims and collapses blanks, which would hide the difference between
 * one blank and two.
 */
const asIs = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
const total = () => screen.getByText(/^Total Contacts/).textContent;
const names = () => [...document.querySelectorAll('.qora-phonebook-name')].map((e) => e.textContent);

let opened: string[];
beforeEach(() => {
  // A fresh list for each test keeps links from an earlier one out of the comparison.
  opened = [];
  Launcher._useOpener((u) => opened.push(u));
});

/**
 * Renders the screen and returns the full count once the total shows it, so callers never search a
 * list that is still loading.
 */
async function open() {
  renderApp({ component: PhoneBook, name: 'PhoneBook' });
  // The phone book answers with four entries beyond the demo employees, so this sum has to follow
  // any change in the demo data.
  const n = demoState().employees.length + 4;
  await waitFor(() => expect(total()).toBe(`Total Contacts (${n})`));
  return n;
}
/**
 * Each call replaces the whole search text and does not add to the previous one.
 */
const search = (text: string) => fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: text } });

test('counts 0 until the list is in, then the whole list', async () => {
  renderApp({ component: PhoneBook, name: 'PhoneBook' });
  // This is checked before anything is awaited, while the request is still unanswered.
  expect(total()).toBe('Total Contacts (0)');
  expect(screen.getByLabelText('Loading')).toBeInTheDocument();
  await waitFor(() => expect(total()).toBe(`Total Contacts (${demoState().employees.length + 4})`));
  expect(requestsTo(PATH)).toHaveLength(1);
});

test('search: any case on names, as typed on numbers; no match says "No record found"; clearing brings all back', async () => {
  const n = await open();
  search('ali');
  // arrayContaining lets further names match; the next check ties the total to whatever is listed.
  expect(names()).toEqual(expect.arrayContaining(['ALI KHAN', 'Ali  Raza', 'Ali Hassan', 'Zeeshan Ali']));
  expect(total()).toBe(`Total Contacts (${names().length})`);
  // The typed plus matches only because the displayed copy puts one before the number.
  search('+9232144');
  expect(names()).toEqual(['ALI KHAN']);
  search('zzz');
  expect([names(), total()]).toEqual([[], 'Total Contacts (0)']);
  expect(document.querySelector('.empty-state-text')?.textContent).toBe('No record found');
  fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
  expect(total()).toBe(`Total Contacts (${n})`);
  expect(names().length).toBeGreaterThan(0);
});

test('a name with blanks around and between shows trimmed, two blanks between', async () => {
  await open();
  // The name is searched by its last word, so the blanks under test play no part in finding it.
  search('raza');
  expect(screen.getByText('Ali  Raza', asIs)).toBeInTheDocument();
});

test('without a number the row calls and texts the configured number; the page shows "NULL" and refuses the chat', async () => {
  await open();
  search('Shazia');
  fireEvent.click(screen.getByRole('button', { name: 'Call Shazia Bano' }));
  fireEvent.click(screen.getByRole('button', { name: 'Text Shazia Bano' }));
  // The expected links hold the number in encoded form, since a leading plus would appear as %2B.
  const fallback = encodeURIComponent(Settings.fallbackPhone);
  expect(opened).toEqual([`tel:${fallback}`, `sms:${fallback}`]);
  fireEvent.click(screen.getByText('Shazia Bano'));
  await waitFor(() => expect(Nav.currentRoute).toBe('ContactPage'));
  fireEvent.click(await screen.findByRole('button', { name: 'WhatsApp: NULL' }));
  await waitFor(() => expect(snackTexts()).toContain('|Found no number!'));
  fireEvent.click(screen.getByRole('button', { name: 'Shazia Bano' }));
  // The third link comes from the title button. The refused chat added none between.
  expect(opened).toEqual([`tel:${fallback}`, `sms:${fallback}`, `tel:${fallback}`]);
});

test('the contact page: mail, chat with the greeting, and the grade toast; without e-mail "Found no email!"', async () => {
  await open();
  search('ALI KHAN');
  fireEvent.click(screen.getByText('ALI KHAN'));
  fireEvent.click(await screen.findByRole('button', { name: 'E-mail: ali.khan@qora.example' }));
  fireEvent.click(screen.getByRole('button', { name: 'WhatsApp: +923214445566' }));
  fireEvent.click(screen.getByRole('button', { name: 'Grade: Staff' }));
  // The links are compared in encoded form: '@' becomes %40, the number loses its plus, and the
  // comma and blank after the name become %2C%20.
  expect(opened).toEqual(['mailto:ali.khan%40qora.example', `${Settings.chatBase}923214445566?text=Asalamoalaikom%20ALI%20KHAN%2C%20`]);
  await waitFor(() => expect(snackTexts()).toContain('|2101 68'));
  expect(screen.getByLabelText('Location: Plant Sheikhupura')).toBeInTheDocument();

  // Leaves the contact page, so the next search works on the list that is still there beneath it.
  act(() => void Nav.pop());
  search('Tanveer');
  fireEvent.click(await screen.findByText('Tanveer Akram'));
  fireEvent.click(await screen.findByRole('button', { name: 'E-mail: NULL' }));
  await waitFor(() => expect(snackTexts()).toContain('|Found no email!'));
  // Still the two links from the first contact: tapping the missing address opened nothing.
  expect(opened).toHaveLength(2);
});

test('a failed fetch ends the spinner with "Failed"; opening again fetches again', async () => {
  // The failure covers the first request only; the second opening below gets the full demo list.
  cannedReply(PATH, { status: 500, body: '<html>500</html>', contentType: 'text/html' });
  const { unmount } = renderApp({ component: PhoneBook, name: 'PhoneBook' });
  await waitFor(() => expect(document.querySelector('.empty-state-text')?.textContent).toBe('Failed'));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  unmount();
  // The navigation state lives outside the rendered tree, so unmounting alone does not clear it.
  Nav.reset();
  await open();
  expect(requestsTo(PATH)).toHaveLength(2);
});

test('an empty phone book says "No record found"', async () => {
  // An empty array is a successful answer, so the text must differ from the 'Failed' of a broken
  // fetch.
  cannedReply(PATH, { body: [] });
  renderApp({ component: PhoneBook, name: 'PhoneBook' });
  await waitFor(() => expect(document.querySelector('.empty-state-text')?.textContent).toBe('No record found'));
  expect(total()).toBe('Total Contacts (0)');
});

