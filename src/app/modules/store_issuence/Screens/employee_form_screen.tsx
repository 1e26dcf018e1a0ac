// "Employee Form Screen": the sender read from the session, the receiver
// looked up by id, and "Next" to the item screen with the request's map.
import { useEffect, useState } from 'react';
import { IonButton } from '@ionic/react';
import { person, personOutline, search } from 'ionicons/icons';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { valueText } from '../../../../format/format';
import { useHolder } from '../../bindings/root_registrations';
import { CustomTextFormField, anyText, useTextController } from '../../widgets/custom_text_form_field';
import { StoreIssuanceCustomTextField } from '../Cutom_widget/store_issuance_widgets';
import { ApiProvider, asWhole, type SenderReceiverMap } from '../provider/api_provider';
import { EmpProvider } from '../provider/emp_provider';
import { SIPage } from '../Widget/si_page';
import { ItemInformationScreen } from './item_information_screen';
import { Stored, type SessionKey } from '../../../data/services/prefs_data';

/** The pause before the sender's values are read. */
export const SENDER_DELAY_MS = 2000;

/**
 * What the session gives about the sender. The texts always hold something, if only the word
 * "null"; senderId is undefined when the stored id is no whole number.
 */
export interface Sender {
  senderName: string;
  senderPosition: string;
  senderDepartment: string;
  senderId: number | undefined;
  senderLocation: string;
  senderSection: string;
}

/** The signed-in user as the sender; a missing key reads as "null". */
export function fetchSenderInformation(): Sender {
  const text = (k: SessionKey) => valueText(Stored.text(k));
  // The id skips the text helper: a missing empId goes to asWhole as empty text, so the word
  // "null" never stands in for a number.
  return {
    senderName: text('name'),
    senderPosition: text('positionName'),
    senderDepartment: text('departmentName'),
    senderId: asWhole(Stored.text('empId') ?? ''),
    senderLocation: text('locationName'),
    senderSection: text('subDepartment'),
  };
}

/** The sender/receiver map of a request, in its wire order. */
export function collectEmpData(s: Sender, emp: EmpProvider, senderRemarks: string): SenderReceiverMap {
  // Reads the receiver's fields at the moment of the call, so it has to run before they are
  // cleared. receiverId stays the text as typed, while senderId is a number or undefined.
  return {
    senderName: s.senderName,
    senderPosition: s.senderPosition,
    senderDepartment: s.senderDepartment,
    senderId: s.senderId,
    senderLocation: s.senderLocation,
    senderSection: s.senderSection,
    receiverId: emp.receiverIdController.text,
    receiverName: emp.receiverNameController.text,
    receiverDepartment: emp.receiverDepartmentController.text,
    receiverSection: emp.receiverSectionController.text,
    senderRemarks,
  };
}

/**
 * The receiver's fields live in EmpProvider, where the search can fill them; the sender and the
 * general remarks belong to this screen alone and go when it closes.
 */
export function EmployeeFormScreen() {
  const emp = useHolder(EmpProvider);
  // Undefined means not read yet: the card then shows "ID: 0" and "Next" is disabled.
  const [sender, setSender] = useState<Sender | undefined>(undefined);
  const remarks = useTextController();
  useEffect(() => {
    // The session is read when the timer fires, not when the screen opens.
    const t = setTimeout(() => setSender(fetchSenderInformation()), SENDER_DELAY_MS);
    // Leaving within the 2000 ms cancels the timer, so a closed screen is not given a sender.
    return () => clearTimeout(t);
  }, []);
  // Taken only once the sender has been read.
  const next = () => {
    // The disabled button already stops a tap this early; the check also lets the compiler treat
    // sender as present below.
    if (!sender) return;
    // The map must be built and handed over before clearReceiver runs, or the request would carry
    // the emptied receiver fields. The item screen is given no props and works from the shared
    // ApiProvider, so the data has to be there before the push.
    Get.find(ApiProvider).addEmpData(collectEmpData(sender, emp, remarks.text));
    emp.clearReceiver();
    void Nav.push({ component: ItemInformationScreen, name: 'ItemInformationScreen' }, { transition: 'default' });
  };
  // preventDefault keeps the Enter key in a field from submitting the form and reloading the page;
  // moving on happens only through the button. The search reads the id at the tap, so it uses the
  // latest text.
  return (
    <SIPage title="Employee Form Screen" route="EmployeeFormScreen">
      <form className="si-form" onSubmit={(e) => e.preventDefault()}>
        <section className="si-card">
          <h2 className="si-card-title">Sender Information</h2>
          <p className="si-sender-id">{`ID: ${sender?.senderId ?? 0}`}</p>
        </section>
        <section className="si-card">
          <h2 className="si-card-title">Receiver Information</h2>
          <StoreIssuanceCustomTextField
            controller={emp.receiverIdController}
            editable
            icon={personOutline}
            label="Enter Id"
            kind="id"
            iconButton={{ icon: search, label: 'Search receiver', onTap: () => void emp.fetchItem(emp.receiverIdController.text) }}
          />
          <StoreIssuanceCustomTextField controller={emp.receiverNameController} editable={false} icon={person} label="Receiver Name" />
          <StoreIssuanceCustomTextField controller={emp.receiverDepartmentController} editable={false} icon={person} label="Department" />
          <StoreIssuanceCustomTextField controller={emp.receiverSectionController} editable={false} icon={person} label="Section" />
          <CustomTextFormField controller={remarks} label="General Remarks" isDigitOnly={anyText} />
        </section>
        <div className="si-actions">
          <IonButton className="si-button" disabled={!sender} onClick={next}>
            Next
          </IonButton>
        </div>
      </form>
    </SIPage>
  );
}
