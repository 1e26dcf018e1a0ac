// The company phone book: one server script on the main server.
import { Http } from '../../platform/http';
import { Settings } from '../config/settings';
import { Contact } from '../data/model/phone_book/contact';
import { bodyOf, readList } from './envelope';

export class JsonPlaceHolderProvider {
  /** The whole list in reply order; nothing when the call fails (the screen shows it). */
  fetchContacts(): Promise<Contact[] | undefined> {
    return readList(() => bodyOf(Http.get(`${Settings.mainRoot}mobex/phonebook.php`)), Contact.fromJson, {
      failure: 'dismiss',
      print: 'There was an error while fetching contacts: ',
    });
  }
}

export class Repository {
  readonly provider = new JsonPlaceHolderProvider();

  fetchContacts(): Promise<Contact[] | undefined> {
    return this.provider.fetchContacts();
  }
}
