// The phone book's list as shown, and its search.
import type { Contact } from '../../data/model/phone_book/contact';

/**
 * The copy a row shows: the name trimmed with each pair of blanks made one
 * (one pass, so three blanks become two), the number with a leading "+".
 */
export function listCopy(c: Contact): Contact {
  return c.copyWith({
    Empname: c.Empname?.trim().replace(/ {2}/g, ' '),
    U_OfficialMob: c.U_OfficialMob === undefined ? undefined : `+${c.U_OfficialMob}`,
  });
}

/** Contacts whose name holds the text (any case), or else whose number holds it as typed. */
export function searchContacts(contacts: readonly Contact[], text: string): Contact[] {
  if (text === '') return [];
  const lower = text.toLowerCase();
  return contacts.filter((c) => c.Empname?.toLowerCase().includes(lower) || c.U_OfficialMob?.includes(text));
}
