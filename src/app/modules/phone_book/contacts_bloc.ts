// Fetches the phone book once and publishes the list to the screen; the
// stream keeps the latest list for a listener that comes later.
import { obs, StreamController } from '../../../platform/state';
import { listAnswered, listFailed, type ListEnd } from '../widgets/empty_state';
import { Repository } from '../../repository/phone_book_repo';
import type { Contact } from '../../data/model/phone_book/contact';

export class ContactsBloc {
  readonly contactsSubject = new StreamController<Contact[]>();
  readonly repository = new Repository();
  /** How the fetch ended, so the screen stops waiting. */
  readonly end = obs<ListEnd | undefined>(undefined);

  constructor() {
    void this._fetchContacts();
  }

  get contacts(): StreamController<Contact[]> {
    return this.contactsSubject;
  }

  changeContacts(list: Contact[]): void {
    this.contactsSubject.add(list);
  }

  private async _fetchContacts(): Promise<void> {
    const list = await this.repository.fetchContacts();
    if (list) this.changeContacts(list);
    this.end.value = list ? listAnswered() : listFailed();
  }
}
