// The company phone book: one server script on the main server.
import { Http } from '../../platform/http';
import { Settings } from '../config/settings';
import { decodeList } from '../data/model/decode';
import { Contact } from '../data/model/phone_book/contact';
import { printFailure } from './envelope';

export class JsonPlaceHolderProvider {
  /** The whole list in reply order; nothing when the call fails or the body is not a list of contacts. */
  async fetchContacts(): Promise<Contact[] | undefined> {
    try {
      const res = await Http.get(`${Settings.mainRoot}mobex/phonebook.php`);
      return decodeList(res.body, Contact.fromJson, 'phone book');
    } catch (e) {
      printFailure('fetching contacts', e);
      return undefined;
    }
  }
}

export class Repository {
  readonly provider = new JsonPlaceHolderProvider();

  fetchContacts(): Promise<Contact[] | undefined> {
    return this.provider.fetchContacts();
  }
}
