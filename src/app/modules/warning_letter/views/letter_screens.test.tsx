/*
 * Drives the letter screens through the running app: sign in, tap the home entry, fill the form,
 * submit, then read the requests the demo backend received. The first group covers the head's
 * employee list and letter, the second HR's termination letter. A canned reply set before the tap
 * on the submit button stands in for a refusal or a slow server. Since the provider outlives the
 * screens, some tests check what is left after a letter is sent, refused or abandoned.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { waitForSnack } from '../../../../test/app';
import { openLetterForm as openForm, rowOf, signIn, tapEntry, wl } from './warning_test_kit';
import { cannedReply, demoState, formJsonOf, requestsTo } from '../../../../test/demo';
import { lineRange } from '../../../../test/fields';
import { typeKeys } from '../../../../test/keys';
import { HomeProviders } from '../provider/home_providers';

/**
 * Replaces the whole value in one change event, as a paste would; typeKeys is used where the text
 * must grow key by key.
 */
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const choose = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const val = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;

describe('the head\'s warning letter', () => {
  test('the list is tinted by count and searched by any part of a name, in any case', async () => {
    await signIn(1818);
    tapEntry('Send Letter');
    const row = (await rowOf('Arslan Tahir')).closest('button') as HTMLElement;
    expect(requestsTo(wl('getEmpDownHeirarchy'))[0].query).toEqual({ pId: '60' });
    // Yellow is the tint for exactly one warning. The pattern takes the colour as hex or as rgb
    // numbers, since the DOM may rewrite it.
    expect(row.style.background).toMatch(/#FFEB3B1A|255, 235, 59/i);
    fireEvent.click(screen.getByLabelText('Search'));
    // Both sides are lowercased, so "slan t" is found inside "arslan tahir", across the space
    // between the names.
    type('search by name..', 'SLAN t');
    await waitFor(() => expect(document.querySelectorAll('.warning-row')).toHaveLength(1));
    fireEvent.click(screen.getByLabelText('Cancel search'));
    await waitFor(() => expect(document.querySelectorAll('.warning-row').length).toBeGreaterThan(1));
  });

  test('a valid letter is sent as one field "json" and resets the form; commas and apostrophes are dropped', async () => {
    await openForm();
    choose('Reason', 'Others');
    // Lowest and highest line counts: the other reason grows from 2 to 10 lines, the description
    // from 4 to 20.
    expect([lineRange('Provide Reason'), lineRange('Description')]).toEqual([[2, 10], [4, 20]]);
    type('Provide Reason', "Left, the 'site'");
    type('Description', 'x'.repeat(600));
    expect(val('Description')).toHaveLength(500);
    type('Description', "a,b'c");
    expect(val('Description')).toBe('abc');
    choose('Action', 'Suspend');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(requestsTo(wl('parentInsertion'))).toHaveLength(1));
    // The reason travels as its position in the list, where 0 is the placeholder, so "Others" is 3
    // here. The other reason went in as "Left, the 'site'" and arrives without its comma and
    // quotes.
    expect(formJsonOf(requestsTo(wl('parentInsertion'))[0])).toEqual({ empID: 1980, empName: 'Arslan Tahir', reason: 3, otherReason: 'Left the site', description: 'abc', creatorPId: '60', action: 'Suspend' });
    // The request is recorded before its reply has been handled, and the form resets only after a
    // good reply, hence the wait.
    await waitFor(() => expect(val('Reason')).toBe('Select Reason'));
    expect([val('Action'), val('Description')]).toEqual(['Select Action', '']);
    expect(demoState().warningLetters.at(-1)).toMatchObject({ empID: 1980, creatorPId: 60 });
  });

  test('the counters and limits count an emoji as one, joined emoji and flags typed key by key', async () => {
    await openForm();
    choose('Reason', 'Others');
    const counters = () => [...document.querySelectorAll('.warning-counter')].map((c) => c.textContent);
    typeKeys(screen.getByLabelText('Provide Reason'), Array.from({ length: 59 }, () => '👨\u200d👩\u200d👧'));
    // The 59 families leave room for one more. The first half of the Pakistani flag takes place 60
    // and its second half joins it without adding to the count; the British flag would be number
    // 61 and is cut.
    typeKeys(screen.getByLabelText('Provide Reason'), '🇵🇰🇬🇧');
    // A thumb with a skin tone, a flag and an e with a combining accent: three characters, though
    // each is built from several code points.
    typeKeys(screen.getByLabelText('Description'), '👍🏽🇵🇰e\u0301');
    expect(counters()).toEqual(['60/60', '3/500']);
    expect(val('Provide Reason')).toBe('👨\u200d👩\u200d👧'.repeat(59) + '🇵🇰');
  });

  test('a refused letter keeps every choice and text', async () => {
    await openForm();
    cannedReply(wl('parentInsertion'), { body: { status: false, message: 'Not under you' } });
    choose('Reason', 'Misconduct');
    type('Description', 'late');
    choose('Action', 'Penalty');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitForSnack('Failed', 'Not under you');
    expect([val('Reason'), val('Action'), val('Description')]).toEqual(['Misconduct', 'Penalty', 'late']);
  });

  // The description is filled in for every row, so the refusal can only come from the choice or
  // reason the row leaves out.
  test.each([
    ['no action', () => choose('Reason', 'Misconduct')],
    ['"Others" with no reason typed', () => { choose('Reason', 'Others'); choose('Action', 'Penalty'); }],
    ['an action and no reason', () => choose('Action', 'Penalty')],
  ])('%s is refused with "Empty"', async (_n, fill) => {
    await openForm();
    fill();
    type('Description', 'late');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitForSnack('Empty', 'All fields are required');
    // Checked after the refusal has appeared, when a letter wrongly let through would already have
    // been requested.
    expect(requestsTo(wl('parentInsertion'))).toHaveLength(0);
  });

  test('the description is labelled "Description" above its hint', async () => {
    await openForm();
    const field = screen.getByLabelText('Description');
    expect(field.getAttribute('placeholder')).toBe('Type description here');
    expect(document.querySelector('.warning-field-label')?.textContent).toBe('Description');
  });

  test('two quick taps on "Submit" send one letter', async () => {
    await openForm();
    // The delay keeps the first letter under way while the second tap lands, so the guard has
    // something to hold back.
    cannedReply(wl('parentInsertion'), { body: { status: true, message: 'Letter sent' }, delayMs: 200 });
    choose('Reason', 'Misconduct');
    type('Description', 'late');
    choose('Action', 'Penalty');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitForSnack('success', 'Letter sent');
    expect(requestsTo(wl('parentInsertion'))).toHaveLength(1);
  });

  test('a reason chosen at an unsent opening is not sent from the next one', async () => {
    await openForm();
    choose('Reason', 'Misconduct');
    const p = Get.find(HomeProviders);
    // Repeats the load that the head's form makes at each opening, without leaving the screen; its
    // reply must clear the index along with the visible choice, as the index is what would be
    // sent.
    await act(() => p.getWarningReasons());
    expect([p.selectedReason, p.reasonIndex]).toEqual(['Select Reason', 0]);
  });
});

describe('HR\'s termination letter', () => {
  test('keeps apostrophes and commas and asks the reasons once', async () => {
    await signIn(1102);
    tapEntry('Termination Letter');
    fireEvent.click(await rowOf('Arslan Tahir'));
    await screen.findByText('Form', { selector: 'ion-title' }, { timeout: 5000 });
    // Waiting for the option also proves the reasons have arrived. Going back earlier would drop
    // the reply, and the second opening would have to ask again.
    await waitFor(() => expect(screen.getAllByRole('option', { name: 'Others' })).toHaveLength(1));
    act(() => Nav.back());
    fireEvent.click(await rowOf('Arslan Tahir'));
    await screen.findByText('Form', { selector: 'ion-title' }, { timeout: 5000 });
    expect(screen.getByText('0/500')).toBeTruthy();
    expect(document.querySelector('.warning-field-label')).toBeNull();
    expect(screen.getByLabelText('Description').getAttribute('placeholder')).toBe('Type description here');
    choose('Reason', 'Late Arrival');
    type('Description', "a,b'c");
    choose('Action', 'Stop Salary Increment');
    fireEvent.click(screen.getByRole('button', { name: 'Terminate' }));
    await waitFor(() => expect(requestsTo(wl('parentInsertion'))).toHaveLength(1));
    // The same text the head's form turns into "abc" goes out untouched here, and "Late Arrival"
    // is position 1.
    expect(formJsonOf(requestsTo(wl('parentInsertion'))[0])).toMatchObject({ description: "a,b'c", action: 'Stop Salary Increment', reason: 1 });
    // One request over two openings: HR's design loads the reasons only while the provider has
    // none.
    expect(requestsTo(wl('getAllReason'))).toHaveLength(1);
  });
});
