// One colleague's page: the name in the title bar calls them; below, their
// mail, chat number, location, department, sub-department and grade.
import type { ReactNode } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { Launcher } from '../../../../platform/launcher';
import { Snackbars } from '../../../../platform/snackbar';
import { Settings } from '../../../config/settings';
import type { Contact } from '../../../data/model/phone_book/contact';
import { AppBar } from '../../widgets/app_bar';
import { home, homeOutline, locationOutline, logoWhatsapp, mailOutline, snowOutline } from 'ionicons/icons';
import './phone_book.css';

/**
 * The contact comes from a phone book row, so its name is already trimmed and its number already
 * has the leading plus. An absent number makes the title button dial Settings.fallbackPhone.
 * Absent values are shown as the literal words 'NULL' or 'null', and the screen tests find cards
 * by these texts, for example 'E-mail: NULL'.
 */
export function ContactPage({ contact }: { contact: Contact }) {
  const mail = () => {
    // The test is for a falsy value, so an empty address gets the toast just as an absent one
    // does, and no mail link is opened.
    if (!contact.U_OfficialMail) return void Snackbars.toast('Found no email!');
    Launcher.mail(contact.U_OfficialMail);
  };
  // The toast joins Empid and U_PositionID with a blank, for example '2101 68'.
  const grade = () => void Snackbars.toast(`${contact.Empid ?? 'null'} ${contact.U_PositionID ?? 'null'}`);
  return (
    <IonPage>
      <AppBar
        title={
          <button type="button" className="qora-contact-title" onClick={() => Launcher.dial(contact.U_OfficialMob ?? Settings.fallbackPhone)}>
            {contact.Empname ?? 'NULL'}
          </button>
        }
      />
      <IonContent className="qora-contact">
        <Card icon={mailOutline} label="E-mail" value={contact.U_OfficialMail ?? 'NULL'} onTap={mail} />
        <Card icon={logoWhatsapp} label="WhatsApp" value={contact.U_OfficialMob ?? 'NULL'} onTap={() => launchWhatsApp(contact)} />
        <Card icon={locationOutline} label="Location" value={contact.U_LocationName ?? 'null'} />
        <Card icon={home} label="Department" value={contact.U_DepartmentName ?? 'null'} />
        <Card icon={homeOutline} label="Sub-department" value={contact.U_SubDept ?? 'NULL'} />
        <Card icon={snowOutline} label="Grade" value={contact.U_GradeName ?? 'null'} onTap={grade} />
      </IonContent>
    </IonPage>
  );
}

/** The click-to-chat link with a greeting; without a number, only a toast. */
export function launchWhatsApp(contact: Contact): void {
  // Unlike the title button, the chat has no fallback number: an absent or empty number ends here.
  if (!contact.U_OfficialMob) return void Snackbars.toast('Found no number!');
  // With a name the greeting ends in a comma and a blank, as in 'Asalamoalaikom ALI KHAN, ', ready
  // for the user to type on. Without one it is the bare greeting.
  const greeting = contact.Empname === undefined ? 'Asalamoalaikom' : `Asalamoalaikom ${contact.Empname}, `;
  Launcher.chat(Settings.chatBase, contact.U_OfficialMob, greeting);
}

/**
 * One line of the page, with an icon and a value. The label is not drawn; it is only part of the
 * accessible name.
 */
function Card({ icon, label, value, onTap }: { icon: string; label: string; value: string; onTap?: () => void }): ReactNode {
  const inner = (
    <>
      <IonIcon aria-hidden="true" icon={icon} />
      <span className="qora-contact-value">{value}</span>
    </>
  );
  // A card with an action becomes a real button, reachable by keyboard. One without, such as
  // Location, is a plain group, so it is not announced as something to press.
  return onTap ? (
    <button type="button" className="qora-contact-card" aria-label={`${label}: ${value}`} onClick={onTap}>
      {inner}
    </button>
  ) : (
    <div className="qora-contact-card" aria-label={`${label}: ${value}`} role="group">
      {inner}
    </div>
  );
}
