// The company phone book: a searchable list of every colleague with a call
// and a text-message button; a row opens the contact's page.
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { Nav } from '../../../../platform/nav';
import { Launcher } from '../../../../platform/launcher';
import { useObserve } from '../../../../platform/state';
import { useOnOpen } from '../../../../platform/opening';
import { Settings } from '../../../config/settings';
import type { Contact } from '../../../data/model/phone_book/contact';
import { callOutline, chatboxEllipsesOutline, close } from 'ionicons/icons';
import { VirtualList } from '../../widgets/virtual_list';
import { ListRows } from '../../widgets/empty_state';
import { ContactsBloc } from '../contacts_bloc';
import { listCopy, searchContacts } from '../search';
import { ContactPage } from './contact_page';
import './phone_book.css';

const ROW_HEIGHT = 72;

/**
 * Eighteen colours. Math.random() stays below 1, so the floor of random times 18 falls between 0
 * and 17 and cannot run past the end.
 */
const PALETTE = [
  '#F44336', '#E91E63', '#9C27B0', '#673AB7', '#3F51B5', '#2196F3', '#03A9F4', '#00BCD4', '#009688',
  '#4CAF50', '#8BC34A', '#CDDC39', '#FFEB3B', '#FFC107', '#FF9800', '#FF5722', '#795548', '#607D8B',
];

/** The number a row calls or texts: the contact's own, else the configured one. */
const numberOf = (c: Contact) => c.U_OfficialMob ?? Settings.fallbackPhone;

/** Every opening fetches the list anew. */
export default function PhoneBook() {
  // Undefined on the first render, so HomePage2 has to draw its waiting state without a bloc.
  const [contactsBloc, setContactsBloc] = useState<ContactsBloc>();
  // Made once the screen is in place: a render React throws away must not fetch.
  useOnOpen(() => setContactsBloc(new ContactsBloc()), []);
  return <HomePage2 contactsBloc={contactsBloc} />;
}

/**
 * The fetched list passes through three stages: the bloc's stream holds it raw, the effect turns
 * it into display copies, and the search picks from those copies. Rows and search therefore see
 * the same trimmed names and plus-prefixed numbers.
 */
function HomePage2({ contactsBloc }: { contactsBloc: ContactsBloc | undefined }) {
  // Both are observed because they change separately: the bloc publishes the list first and then
  // sets how the fetch ended, and a failure sets only the end.
  useObserve(contactsBloc?.contacts, contactsBloc?.end);
  // Undefined means no copy has been made yet; an empty array means the phone book was answered
  // and holds nobody.
  const [contactList, setContactList] = useState<Contact[] | undefined>();
  const [searchResults, setSearchResults] = useState<Contact[]>([]);
  const [searchText, setSearchText] = useState('');
  // A ref survives renders and does not cause one when set, which suits a flag that is never
  // drawn.
  const copied = useRef(false);
  const arrived = contactsBloc?.contacts.latest;

  // The list is copied once, from the first one that arrives.
  useEffect(() => {
    // An empty array is truthy, so an empty phone book is copied too and can end the waiting.
    if (arrived && !copied.current) {
      copied.current = true;
      setContactList(arrived.map(listCopy));
    }
  }, [arrived]);

  const all = contactList ?? [];
  const totalCount = all.length;
  const onSearchTextChanged = (text: string) => {
    setSearchText(text);
    // The new text is passed on directly, because searchText keeps its old value until the next
    // render. The search covers all contacts rather than the last results, so deleting a letter
    // widens the list again.
    setSearchResults(searchContacts(all, text));
  };
  // A search without matches must show nothing rather than everything: 'zzz' gives no results but
  // a non-empty text, so the empty result is used and the count is 0. After clearing, the results
  // are empty and so is the text, so the full list returns.
  const shown = searchResults.length > 0 || searchText !== '' ? searchResults : all;
  const count = searchText === '' ? totalCount : searchResults.length;

  // The rows are the copy: until it is made only a failure ends the waiting.
  const end = contactsBloc?.end.value;
  // The effect makes the copy only after a render, so there can be a moment when the fetch has
  // ended well but no rows exist. Passing undefined then keeps the spinner up instead of flashing
  // the text for an empty list.
  const body = (
    <ListRows rows={shown.length} end={contactList || end?.failed ? end : undefined} waiting={<IonSpinner className="qora-phonebook-spinner" name="crescent" aria-label="Loading" />}>
      <ContactLVb contacts={shown} />
    </ListRows>
  );

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className="qora-phonebook">
          <div className="qora-phonebook-search">
            <div className="qora-phonebook-field">
              <input type="search" placeholder="Search" aria-label="Search" value={searchText} onChange={(e) => onSearchTextChanged(e.target.value)} />
              <button type="button" aria-label="Clear search" onClick={() => onSearchTextChanged('')}>
                <IonIcon aria-hidden="true" icon={close} />
              </button>
            </div>
            <span className="qora-phonebook-total">{`Total Contacts (${count})`}</span>
          </div>
          {body}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Rows are keyed by Empid, so a row is identified by the person and not by its place in a filtered
 * list. The index stands in when Empid is absent.
 */
function ContactLVb({ contacts }: { contacts: Contact[] }) {
  return (
    <VirtualList
      className="qora-phonebook-list"
      label="Contacts"
      count={contacts.length}
      rowHeight={ROW_HEIGHT}
      renderRow={(i) => <ContactRow key={contacts[i].Empid ?? i} contact={contacts[i]} />}
    />
  );
}

/**
 * The colour is drawn in a state initializer, so it stays the same while the row is mounted and
 * may differ once the row is built again. Opening, texting and calling are three sibling buttons,
 * so a tap on one does not trigger another.
 */
function ContactRow({ contact }: { contact: Contact }) {
  // A colour of the palette each time the row is built.
  const [colour] = useState(() => PALETTE[Math.floor(Math.random() * PALETTE.length)]);
  const name = contact.Empname;
  // The page receives this displayed copy as a prop, so it opens without another request.
  const open = () => void Nav.push({ component: ContactPage, name: 'ContactPage', props: { contact } });
  return (
    <div className="qora-phonebook-row">
      <button type="button" className="qora-phonebook-open" onClick={open}>
        <span className="qora-phonebook-avatar" style={{ background: colour }} aria-hidden="true">
          {name?.charAt(0) ?? ''}
        </span>
        <span className="qora-phonebook-texts">
          <span className="qora-phonebook-name">{name ?? 'NULL'}</span>
          <span className="qora-phonebook-position">{contact.U_PositionName ?? 'NULL'}</span>
        </span>
      </button>
      <button type="button" className="qora-phonebook-action" aria-label={`Text ${name ?? 'NULL'}`} onClick={() => Launcher.sms(numberOf(contact))}>
        <IonIcon aria-hidden="true" icon={chatboxEllipsesOutline} />
      </button>
      <button type="button" className="qora-phonebook-action" aria-label={`Call ${name ?? 'NULL'}`} onClick={() => Launcher.dial(numberOf(contact))}>
        <IonIcon aria-hidden="true" icon={callOutline} />
      </button>
    </div>
  );
}
