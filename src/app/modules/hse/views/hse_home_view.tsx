// The accident report form: the injured employee looked up in the app bar,
// the injury, date and time, area, detail, witness and up to two photos.
// Every value lives in the permanent controller.
import { useRef } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack, attachOutline, calendarOutline, closeCircle, informationCircleOutline, locationOutline, searchOutline, timeOutline } from 'ionicons/icons';
import { Get } from '../../../../platform/container';
import { Nav } from '../../../../platform/nav';
import { useAskBeforeLeaving } from '../../widgets/ask_before_leaving';
import { useObserve, type Obs } from '../../../../platform/state';
import type { PlatformFile } from '../../../../platform/files';
import { ActionButton } from '../../widgets/action_button';
import { BarTitle } from '../../widgets/app_bar';
import { useObjectUrl } from '../../widgets/object_url';
import { anyText, CustomTextFormField, digitsOnly } from '../../widgets/custom_text_form_field';
import { formatDate, valueText } from '../../utils/format';
import { CLASSIFY_LIST, HSEController, NATURE_LIST, shortTime, TYPE_LIST } from '../controllers/hse_controller';
import { EmpFormCard } from '../widgets/emp_card';
import { CusTextFField, TextFieldStatic } from '../widgets/cus_textff_field';
import { CusStyle } from '../widgets/constants';
import { attach, showFileImageDialog } from '../widgets/photo_dialogs';

type C = HSEController;

/**
 * Sits in the app bar, outside the body, so it can be used before any employee is found. Editing
 * the id does not touch the employee already shown; that changes with the next search.
 */
function EmpIdField({ c }: { c: C }) {
  useObserve(c.empIdController);
  const input = useRef<HTMLInputElement>(null);
  const search = () => {
    // Drops the focus first, which closes an on-screen keyboard before the result appears.
    input.current?.blur();
    const t = c.empIdController.text;
    // An empty field sends nothing; without the check Number('') would ask for employee 0. Leading
    // zeros are lost, so "007" asks for 7.
    if (t !== '') void c.getUserDetail(Number(t));
  };
  return (
    <div className="hse-appbar-field">
      <input
        ref={input}
        aria-label="Injured Emp Id"
        placeholder="Emp Id.."
        inputMode="numeric"
        value={c.empIdController.text}
        onChange={(e) => c.empIdController.setText(digitsOnly(e.target.value))}
        onKeyDown={(e) => {
          // Enter runs the same search as the button, and its default action is cancelled.
          if (e.key === 'Enter') {
            e.preventDefault();
            search();
          }
        }}
      />
      <button type="button" aria-label="Search employee" onClick={search}>
        <IonIcon icon={searchOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * Writes the choice straight into the observable it is given, so no save step is needed. Entries
 * of the list have to be distinct, because they serve as keys, and the current value has to be one
 * of them to show as selected.
 */
function Choice({ label, list, value }: { label: string; list: readonly string[]; value: Obs<string> }) {
  useObserve(value);
  return (
    <div className={`${CusStyle.card} hse-choice`}>
      <select
        aria-label={label}
        value={value.value}
        onChange={(e) => {
          value.value = e.target.value;
          e.target.blur();
        }}
      >
        {list.map((v) => (
          <option key={v} value={v}>
            {v}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * The tiles hold no state. A tap starts the controller's picker, and the new value comes back
 * through the two observed fields, which renders the tiles again. March 5, 2024 at 15:07 reads
 * "3/5/2024" and "3:07 PM".
 */
function DateTime({ c }: { c: C }) {
  useObserve(c.accidentDate, c.accidentTime);
  return (
    <div className="hse-row">
      <button type="button" className={`${CusStyle.card} hse-tile`} onClick={() => void c.selectDate()}>
        <b>Accident Date</b>
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <span className={CusStyle.text}>{formatDate(c.accidentDate.value, 'M/d/y')}</span>
      </button>
      <button type="button" className={`${CusStyle.card} hse-tile`} onClick={() => void c.selectTime()}>
        <b>Accident Time</b>
        <IonIcon icon={timeOutline} aria-hidden="true" />
        <span className={CusStyle.text}>{shortTime(c.accidentTime.value)}</span>
      </button>
    </div>
  );
}

/**
 * Shows a name when the flag is set and a record is present; in any other case it falls back to
 * "-". Testing the record too keeps an empty data list from being read.
 */
function Witness({ c }: { c: C }) {
  useObserve(c.witnessDetail, c.isWitnessFound);
  const w = c.witnessDetail.value.data?.[0];
  return <TextFieldStatic label="Witness" text={c.isWitnessFound.value && w ? `${valueText(w.name)} (${valueText(w.docEntry)})` : '-'} maxLines={2} />;
}

/**
 * Each render registers the three checks under a name, and errorOf below reads the message under
 * that same name, so the two have to stay equal. The checks read the controllers when they run,
 * not when they are registered, so they see the latest text. The form cancels its own submit,
 * which would reload the page, and switches off the browser's validation in favour of these
 * messages.
 */
function Fields({ c }: { c: C }) {
  useObserve(c.formKey, c.areaOfAccidentController, c.accidentDetailController, c.witnessIdController);
  c.formKey.field('area', () => (c.areaOfAccidentController.text === '' ? 'Provide Area of Accident' : undefined));
  c.formKey.field('detail', () => (c.accidentDetailController.text === '' ? 'Provide Accident Detail' : undefined));
  c.formKey.field('witness', () => (c.witnessIdController.text === '' ? 'Provide witness EmpId' : undefined));
  return (
    <form className="hse-form" onSubmit={(e) => e.preventDefault()} noValidate>
      <CusTextFField controller={c.areaOfAccidentController} error={c.formKey.errorOf('area')} label="Area of Accident" icon={locationOutline} />
      <hr />
      <CusTextFField controller={c.accidentDetailController} error={c.formKey.errorOf('detail')} label="Accident Detail" icon={informationCircleOutline} />
      <hr />
      <CustomTextFormField
        controller={c.witnessIdController}
        label="Emp Id"
        kind="id"
        hint="type id"
        keyboardType="number"
        isDigitOnly={anyText}
        showSufix
        suffixIcon={searchOutline}
        suffixLabel="Search witness"
        onSufixIconTap={() => void c.searchWitnessByEmpId(c.witnessIdController.text)}
        error={c.formKey.errorOf('witness')}
      />
      <hr />
      <Witness c={c} />
    </form>
  );
}

/**
 * Until useObjectUrl gives an address there is no image and a tap does nothing. The index counts
 * from zero, the labels from one.
 */
function Thumb({ file, index, onRemove }: { file: PlatformFile; index: number; onRemove: () => void }) {
  const url = useObjectUrl(file.blob);
  return (
    <span className="hse-thumb">
      <button type="button" className="hse-thumb-image" aria-label={`Photo ${index + 1}`} onClick={() => url && showFileImageDialog(url)}>
        {url && <img src={url} alt="" />}
      </button>
      <button type="button" className="hse-thumb-remove" aria-label={`Remove photo ${index + 1}`} onClick={onRemove}>
        <IonIcon icon={closeCircle} aria-hidden="true" />
      </button>
    </span>
  );
}

/**
 * The key joins position and path, so the same file picked twice still gives two keys. Removing
 * the first photo moves the second to position 0, which changes its key: its thumbnail is mounted
 * again and takes a new address from useObjectUrl.
 */
function Attachments({ c }: { c: C }) {
  useObserve(c.images);
  return (
    <div className="hse-attachments">
      <button type="button" className="hse-attach" onClick={() => attach(c)}>
        <IonIcon icon={attachOutline} aria-hidden="true" />
        <span>Attachments</span>
      </button>
      {c.imageCount >= 1 && (
        <div className="hse-strip">
          {c.images.value.map((f, i) => (
            <Thumb key={`${i}-${f.path}`} file={f} index={i} onRemove={() => c.removeImage(i)} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Gate for the whole form: nothing below the app bar is drawn until an employee is found. The
 * parts inside observe their own values, so typing in a field renders that part and not this one.
 */
function Body({ c }: { c: C }) {
  useObserve(c.isEmpFound, c.empDetail);
  const e = c.empDetail.value.data?.[0];
  // Comes after useObserve because hooks have to run on every render. Both the flag and the first
  // record are needed, since the card reads the record's fields directly.
  if (!c.isEmpFound.value || !e) return null;
  return (
    <div className="hse-page">
      <EmpFormCard
        empId={e.EmpID}
        name={valueText(e.Name)}
        position={`${valueText(e.PositionName)} (${valueText(e.EmployeeContractType)})`}
        department={`${valueText(e.DepartmentName)} (${valueText(e.SubDepartment)})`}
        location={valueText(e.LocationName)}
        first={valueText(e.FirstSUperVisorName)}
        second={valueText(e.SecondSUperVisorName)}
        supervisors
      />
      <div className={CusStyle.gap} />
      <div className="hse-row hse-choices">
        <Choice label="Nature" list={NATURE_LIST} value={c.selectedNature} />
        <Choice label="Classify" list={CLASSIFY_LIST} value={c.selectedClassify} />
        <Choice label="Type" list={TYPE_LIST} value={c.selectedType} />
      </div>
      <hr />
      <DateTime c={c} />
      <hr />
      <Fields c={c} />
      <hr />
      <Attachments c={c} />
      <hr />
      <ActionButton title="Save Report" onTap={() => void c.submitAccidentDetail()} />
    </div>
  );
}

/**
 * Observes nothing itself; the app bar field and the body each follow the controller. Since that
 * controller outlives the screen, the values are not lost when the page is unmounted.
 */
export default function HSEHomeView() {
  const c = Get.find(HSEController);
  // The system back asks first; the arrow leaves at once.
  useAskBeforeLeaving();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar className="hse-appbar">
          <IonButtons slot="start">
            <IonButton className="hse-back" aria-label="Back" onClick={() => Nav.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <BarTitle>Accident Report</BarTitle>
          <IonButtons slot="end">
            <EmpIdField c={c} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <Body c={c} />
      </IonContent>
    </IonPage>
  );
}
