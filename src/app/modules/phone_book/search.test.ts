/*
 * Checks the two pure functions behind the phone book list: the copy made for display and the
 * filter run on each search text. Contacts are built through Contact.fromJson, so the cases start
 * from the same shape as a server row.
 */
import { Contact } from '../../data/model/phone_book/contact';
import { listCopy, searchContacts } from './search';

const contact = (Empname?: string, U_OfficialMob?: string) => Contact.fromJson({ Empid: 1, Empname, U_OfficialMob });

// Trimming comes first, then one pass over pairs: three inner blanks are a pair plus one, giving
// two, and four are two pairs, also giving two.
test.each([
  ['  Ali   Raza ', 'Ali  Raza'],
  ['A    B', 'A  B'],
  ['Plain', 'Plain'],
  [undefined, undefined],
])('the name %j is shown as %j', (name, shown) => {
  expect(listCopy(contact(name)).Empname).toBe(shown);
});

test('the number gets a leading plus; an absent one stays absent; other members are kept', () => {
  const c = Contact.fromJson({ Empid: 7, Empname: 'X', U_OfficialMob: '923001234567', U_GradeName: 'Staff' });
  // Empid goes in as the number 7 and is expected back as the string '7'.
  expect([listCopy(c).U_OfficialMob, listCopy(c).Empid, listCopy(c).U_GradeName]).toEqual(['+923001234567', '7', 'Staff']);
  expect(listCopy(contact('X')).U_OfficialMob).toBeUndefined();
});

describe('searchContacts', () => {
  // The third contact has no name, so only its number can match, and it is listed as '-'. The
  // fourth has no number, so '+92' leaves it out.
  const list = [contact('ALI KHAN', '+923214445566'), contact('Zeeshan Ali', '+923001000000'), contact(undefined, '+924200000000'), contact('No Number')];
  const names = (text: string) => searchContacts(list, text).map((c) => c.Empname ?? '-');
  test.each([
    ['ali', ['ALI KHAN', 'Zeeshan Ali']],
    ['KHAN', ['ALI KHAN']],
    ['+92', ['ALI KHAN', 'Zeeshan Ali', '-']],
    ['4200', ['-']],
    ['nobody', []],
    ['', []],
  ])('%j finds %j', (text, want) => expect(names(text)).toEqual(want));
});
